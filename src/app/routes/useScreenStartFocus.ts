import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import { isFocusLost, restFocusOnAppRoot } from '@/ui/utils/isFocusLost';

/** How long after a move a fall of the focus still counts as the move's: a screen may load first. */
const SETTLING_MS = 3000;

/** Entries whose last focused control is kept, for a step back to them. */
const KEPT_ENTRIES = 20;

/**
 * The control that had the focus when a screen was left, and how to know it once drawn again. The
 * control itself is held weakly: a left screen's elements hold its whole tree, which the kept
 * entries would otherwise keep alive for the rest of the run.
 */
interface Opener {
  element: WeakRef<HTMLElement>;
  href: string | null;
  tag: string;
  name: string;
}

function describe(element: HTMLElement): Opener {
  return {
    element: new WeakRef(element),
    href: element.getAttribute('href'),
    tag: element.tagName,
    name: element.getAttribute('aria-label') ?? element.textContent ?? '',
  };
}

function isReachable(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    !element.closest('[inert], [aria-hidden="true"]') &&
    !element.matches(':disabled') &&
    element.checkVisibility?.() !== false
  );
}

/**
 * The opener itself when it is still there, else the control drawn anew in its place (a screen that
 * was left builds its controls again; a windowed list builds a row once it is near the screen).
 */
function findOpener(opener: Opener): HTMLElement | undefined {
  const kept = opener.element.deref();
  if (kept && isReachable(kept)) return kept;
  const root = document.getElementById('root');
  if (!root) return undefined;
  const same = (element: HTMLElement) =>
    opener.href !== null
      ? element.getAttribute('href') === opener.href
      : (element.getAttribute('aria-label') ?? element.textContent ?? '') === opener.name;
  return [...root.querySelectorAll<HTMLElement>(opener.tag)].find(
    (element) => same(element) && isReachable(element),
  );
}

/** A place a screen puts the focus at its start (a list, a heading), which only a script reaches. */
function isScreenStart(element: Element | null): boolean {
  return element instanceof HTMLElement && element.tabIndex < 0 && !element.closest('[role="dialog"]');
}

/**
 * After a move to another screen, a focus that fell to the page (the control that had it went with
 * the old screen, or was covered by the new one) goes to the app's root, so that the next Tab starts
 * at the new screen's start instead of somewhere in its middle. A step back to a screen gives the
 * focus to the control that left it, once it is drawn again, in place of the screen's start. A focus
 * that a popup, the new screen (on a move forward) or the member placed is left alone.
 */
export function useScreenStartFocus(): void {
  const { pathname, key } = useLocation();
  const navigationType = useNavigationType();
  const isFirstScreen = useRef(true);
  const openers = useRef(new Map<string, Opener>());
  const entry = useRef<{
    key: string;
    pathname: string;
    from?: { key: string; pathname: string };
    opener?: Opener;
  }>({ key, pathname });

  // Taken as the entry shows, before its screen's own effects place the focus at its start. A back
  // button that opens the screen below anew (a push) comes back to it as a step back does.
  useLayoutEffect(() => {
    const left = entry.current;
    if (left.key === key) return;
    // Known by what it said as the screen was left: its words may have changed since it took the
    // focus (a screen still loading names it anew once its data is in).
    const leftOpener = openers.current.get(left.key)?.element.deref();
    if (leftOpener) openers.current.set(left.key, describe(leftOpener));
    const back =
      navigationType === 'POP' ? key : left.from?.pathname === pathname ? left.from.key : undefined;
    entry.current = {
      key,
      pathname,
      from: navigationType === 'PUSH' ? { key: left.key, pathname: left.pathname } : undefined,
      opener: back === undefined ? undefined : openers.current.get(back),
    };
  }, [key, pathname, navigationType]);

  useEffect(() => {
    const keep = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || isFocusLost(target) || isScreenStart(target)) return;
      const kept = openers.current;
      kept.delete(entry.current.key);
      kept.set(entry.current.key, describe(target));
      if (kept.size > KEPT_ENTRIES) kept.delete(kept.keys().next().value as string);
    };
    document.addEventListener('focusin', keep);
    return () => document.removeEventListener('focusin', keep);
  }, []);

  useEffect(() => {
    if (isFirstScreen.current) {
      isFirstScreen.current = false;
      return;
    }
    const { opener } = entry.current;
    const started = performance.now();
    let frame = 0;
    // The opener given the focus: a screen that draws it again while it loads may drop it once more.
    let restored: Element | null = null;
    const stop = () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('focusin', placed);
    };
    // A control taking the focus ends the wait: the member's, a popup's or, going forward, the screen's.
    function placed(event: FocusEvent) {
      const target = event.target as Element | null;
      if (target === restored || isFocusLost(target) || (opener && isScreenStart(target))) return;
      stop();
    }
    // Checked from the next frame on: screens and popups that give the focus back do so first.
    const check = () => {
      const focused = document.activeElement;
      if (isFocusLost(focused) || (opener && isScreenStart(focused))) {
        const back = opener && findOpener(opener);
        if (back) {
          restored = back;
          back.focus();
        } else if (!opener) {
          if (isFocusLost(focused) && restFocusOnAppRoot()) {
            stop();
            return;
          }
          // Rests at the screen's start while the opener may still be drawn.
        } else if (!focused || focused === document.body) restFocusOnAppRoot();
      }
      if (performance.now() - started < SETTLING_MS) frame = requestAnimationFrame(check);
      else stop();
    };
    document.addEventListener('focusin', placed);
    frame = requestAnimationFrame(check);
    return stop;
  }, [pathname]);
}
