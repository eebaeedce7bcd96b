import { useCallback, useRef } from 'react';
import { useNavigate, type NavigateFunction } from 'react-router-dom';
import { logBreadcrumb, logError } from '@/platform/errorReporting/errorReporting';
import { logInDev } from '@/platform/logging/logInDev';
import { platformUtils } from '@/platform/utils/platformUtils';
import { isAppPath } from './isInternalAppLink';

export const IOS_DEEP_LINK_DELAY_MS = 25;
export const ANDROID_DEEP_LINK_DELAY_MS = 50;

// What runs just before a link is followed: the popup kit hides its app-wide popups, which would
// otherwise stay over the screen the link opens.
const beforeFollowing = new Set<() => void>();

/** Calls `listener` just before each link is followed; gives back the undo. */
export function onLinkFollowing(listener: () => void): () => void {
  const entry = () => listener();
  beforeFollowing.add(entry);
  return () => {
    beforeFollowing.delete(entry);
  };
}

/** Tells the listeners that a link is about to be followed; a link the router follows calls it itself. */
export function announceLinkFollowing(): void {
  for (const listener of [...beforeFollowing]) {
    try {
      listener();
    } catch (error) {
      logError(error);
    }
  }
}

function follow(navigate: NavigateFunction, target: string): void {
  announceLinkFollowing();
  // A link to the address on show (a second tap, a repeated notification) takes its entry's place:
  // pushed again, it would leave an entry where Back stays on the same screen.
  const { pathname, search, hash } = window.location;
  void navigate(target, { replace: `${pathname}${search}${hash}` === target });
}

function deepLinkDelay(): number {
  if (platformUtils.isIOS()) return IOS_DEEP_LINK_DELAY_MS;
  if (platformUtils.isAndroid()) return ANDROID_DEEP_LINK_DELAY_MS;
  return 0;
}

/**
 * Navigates inside the app to the path, query and fragment of an absolute URL. It checks no origin:
 * callers that take URLs from outside restrict them first (`isInternalAppLink`).
 */
export function useDeepLinkNavigate(): (url: string) => void {
  const navigate = useNavigate();
  const navigateRef = useRef<NavigateFunction>(navigate);
  navigateRef.current = navigate;

  return useCallback((urlText: string) => {
    let url: URL;
    try {
      url = new URL(urlText);
    } catch {
      logInDev('[useDeepLinkNavigate]: not an absolute URL');
      return;
    }
    if (!url.pathname) return;
    const target = `${url.pathname}${url.search}${url.hash}`;
    // "//host/…" or "/\host/…" would be read as another site: the router refuses it by throwing.
    if (!isAppPath(target)) {
      // The link itself may carry a token, so it is not recorded.
      logBreadcrumb({ message: '[useDeepLinkNavigate] A link whose path leaves the app was ignored' });
      return;
    }
    const delay = deepLinkDelay();
    if (delay === 0) follow(navigateRef.current, target);
    else setTimeout(() => follow(navigateRef.current, target), delay);
  }, []);
}
