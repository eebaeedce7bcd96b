import { App } from '@capacitor/app';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useLocation } from 'react-router-dom';
import { logError } from '@/platform/errorReporting/errorReporting';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { useStepBack } from '@/platform/navigation/useStepBack';
import { platformUtils } from '@/platform/utils/platformUtils';
import { designSystemMessages } from '@/ui/design-system/designSystemMessages';
import { isGlobalLoaderOn } from '@/ui/loader/GlobalLoaderProvider';
import { OVER_POPUPS_ATTRIBUTE } from '@/ui/modal/inertPage';

// The screens a member leaves the app from: home, and the sign-in's first screen. Whatever lies
// behind them: a path the app refused sends the member to home again with a new entry, and after a
// sign-out the history holds the member's screens, which would only lead back to the sign-in.
const ROOT_PATHS = new Set<string>([RoutePath.Home, RoutePath.Auth]);

const isCovered = (element: Element) => Boolean(element.closest('[inert], [aria-hidden="true"]'));

function isShownLayer(element: Element): boolean {
  if (element.hasAttribute(OVER_POPUPS_ATTRIBUTE) || isCovered(element)) return false;
  if (element instanceof HTMLScriptElement || element instanceof HTMLStyleElement) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

interface Layer {
  /** The topmost layer over the screen: a body child the popup's portal put there. */
  element: Element;
  /** Where a key press in it goes: its focused element, else the layer itself. */
  target: Element;
}

// What a layer that covers the screen holds (a tooltip beside a popup covers nothing).
const COVERING_CONTENT = '[role="dialog"], [aria-modal="true"], [role="listbox"], [role="menu"]';

/**
 * Whether something covers the screen (a popup, a select's list), and its topmost layer when the
 * app can tell which that is.
 */
function layerOverScreen(): { covered: boolean; layer?: Layer } {
  const appRoot = document.getElementById('root');
  if (!appRoot || !isCovered(appRoot)) return { covered: false };
  const layers = [...document.body.children].filter(
    (child) => child !== appRoot && isShownLayer(child) && child.querySelector(COVERING_CONTENT) !== null,
  );
  const focused = document.activeElement;
  const holdingFocus = focused ? layers.find((layer) => layer.contains(focused)) : undefined;
  const element = holdingFocus ?? layers.at(-1);
  if (!element) return { covered: true };
  return { covered: true, layer: { element, target: holdingFocus && focused ? focused : element } };
}

/**
 * Leaves the layer as the member would: by its header's back (or close) button where it has one
 * (a full-screen popup closes only that way), else by Escape, which each popup takes or ignores
 * as it may be dismissed.
 */
function leaveLayer({ element, target }: Layer, headerButtonNames: readonly string[]): void {
  const headerButton = [...element.querySelectorAll<HTMLButtonElement>('header button')].find((button) =>
    headerButtonNames.includes(button.getAttribute('aria-label') ?? ''),
  );
  if (headerButton) {
    headerButton.click();
    return;
  }
  target.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true, cancelable: true }),
  );
}

/**
 * Android's back button (the app plugin's "backButton"): it closes the topmost popup first, as its
 * own back button or Escape would, and a popup that may not be dismissed keeps the screen below it.
 * Else it steps back one screen, and an inner screen with nothing of the app behind it (opened from
 * a link) gives way to home. Only home and the sign-in's first screen leave the app, to the
 * background, as the system's back does. While the app-wide loader is on, it does nothing.
 */
export function useBackButton(): void {
  const stepBack = useStepBack(RoutePath.Home);
  const { pathname } = useLocation();
  const { formatMessage } = useIntl();
  const headerButtonNames = [
    formatMessage(designSystemMessages.back),
    formatMessage(designSystemMessages.close),
  ];
  const latest = useRef({ stepBack, pathname, headerButtonNames });
  useEffect(() => {
    latest.current = { stepBack, pathname, headerButtonNames };
  });

  useEffect(() => {
    if (!platformUtils.isAndroid()) return undefined;
    const listener = App.addListener('backButton', () => {
      // The app-wide loader holds back every input while its action runs, this one too.
      if (isGlobalLoaderOn()) return;
      const current = latest.current;
      // Whatever covers the screen is left first; the screen below it stays as it is.
      const { covered, layer } = layerOverScreen();
      if (covered) {
        if (layer) leaveLayer(layer, current.headerButtonNames);
        return;
      }
      const path = current.pathname.replace(/\/+$/, '') || '/';
      if (ROOT_PATHS.has(path)) {
        App.minimizeApp().catch(logError);
        return;
      }
      current.stepBack();
    });
    return () => {
      listener.then((handle) => handle.remove()).catch(logError);
    };
  }, []);
}
