import { useCallback, useRef } from 'react';
import { useNavigate, type NavigateFunction } from 'react-router-dom';
import { logInDev } from '@/platform/logging/logInDev';
import { platformUtils } from '@/platform/utils/platformUtils';

export const IOS_DEEP_LINK_DELAY_MS = 25;
export const ANDROID_DEEP_LINK_DELAY_MS = 50;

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
    const delay = deepLinkDelay();
    if (delay === 0) void navigateRef.current(target);
    else setTimeout(() => void navigateRef.current(target), delay);
  }, []);
}
