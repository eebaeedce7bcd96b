import { App } from '@capacitor/app';
import { useEffect, useRef } from 'react';
import { useConfig } from '@/app/configuration';
import { logBreadcrumb, logError } from '@/platform/errorReporting/errorReporting';
import { logInDev } from '@/platform/logging/logInDev';
import { afterFirstScreenPaint } from '@/platform/utils/afterFirstScreenPaint';
import { platformUtils } from '@/platform/utils/platformUtils';
import { isInternalAppLink } from '@/platform/navigation/isInternalAppLink';
import { useDeepLinkNavigate } from '@/platform/navigation/useDeepLinkNavigate';

/**
 * Follows a link opened from outside the app only when it has one of the retailer's own origins:
 * any page could otherwise open "/login/:token" inside the app and swap the member's session.
 */
export function followAppLink(
  url: string,
  origins: readonly string[],
  navigate: (url: string) => void,
): boolean {
  if (!isInternalAppLink(url, origins)) {
    // The link itself may carry a token, so it is not recorded.
    logBreadcrumb({ message: '[useAppLinkListener] An app link outside the retailer origins was ignored' });
    return false;
  }
  navigate(url);
  return true;
}

/** Listens for app links opened from outside (the native app-URL-open event). */
export function useAppLinkListener(): void {
  const deepLinkNavigate = useDeepLinkNavigate();
  const origins = useConfig('localRetailerConfig.universalLinkOrigins');
  const originsRef = useRef(origins);
  originsRef.current = origins;

  useEffect(() => {
    // The browser never opens one: there the plugin's fallback code waits until the first screen has painted.
    const isNative = platformUtils.isNative();
    const ready = isNative ? Promise.resolve() : afterFirstScreenPaint();
    const listener = ready.then(() =>
      App.addListener('appUrlOpen', ({ url }) => {
        followAppLink(url, originsRef.current, deepLinkNavigate);
      }),
    );
    // In a browser, where no app link ever comes, that code failing to load (offline) is no fault.
    listener.catch(isNative ? logError : (error: unknown) => logInDev('[useAppLinkListener]', error));
    return () => {
      listener
        .then(
          (handle) => handle.remove(),
          () => undefined,
        )
        .catch(logError);
    };
  }, [deepLinkNavigate]);
}
