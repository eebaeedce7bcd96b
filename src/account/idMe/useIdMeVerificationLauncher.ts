import type { PluginListenerHandle } from '@capacitor/core';
import { useCallback, useEffect, useRef } from 'react';
import { logBreadcrumb, reportException } from '@/platform/errorReporting/errorReporting';
import { logInDev } from '@/platform/logging/logInDev';
import { platformUtils } from '@/platform/utils/platformUtils';
import { inAppBrowser } from '@/platform/plugins/inAppBrowser';
import { IDME_CLOSE_MARKER, IDME_WINDOW_POLL_INTERVAL_MS } from './idMeSettings';

const breadcrumb = (message: string) => logBreadcrumb({ message });

/** Only a web page is opened or linked: a server's address in another scheme could run script. */
export function isWebPageUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Opens the provider's page and refetches the member once the member is back. The listeners and
 * the poll timer belong to the section: a new tap replaces those of the last one, and leaving the
 * section removes them.
 */
export function useIdMeVerificationLauncher(refetch: () => Promise<unknown>) {
  const handles = useRef<PluginListenerHandle[]>([]);
  const pollTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const webWindow = useRef<Window | null>(null);
  const isMounted = useRef(true);
  const latestRefetch = useRef(refetch);
  latestRefetch.current = refetch;

  const refetchMember = useCallback(() => {
    latestRefetch
      .current()
      .catch((error: unknown) => logInDev('[IDMEProvider]: member refetch failed', error));
  }, []);

  const removeListeners = useCallback(() => {
    const current = handles.current;
    handles.current = [];
    for (const handle of current) {
      handle.remove().catch((error: unknown) => logInDev('[IDMEProvider]: listener removal failed', error));
    }
  }, []);

  const stopPolling = useCallback(() => {
    if (pollTimer.current !== undefined) clearInterval(pollTimer.current);
    pollTimer.current = undefined;
  }, []);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      removeListeners();
      stopPolling();
    };
  }, [removeListeners, stopPolling]);

  const keep = useCallback((handle: PluginListenerHandle) => {
    // A registration that resolves after the section left is removed at once.
    if (isMounted.current) handles.current.push(handle);
    else
      handle.remove().catch((error: unknown) => logInDev('[IDMEProvider]: listener removal failed', error));
  }, []);

  const openNative = useCallback(
    async (url: string) => {
      breadcrumb('IDMEProvider: Opening InAppBrowser for ID.me verification');
      removeListeners();
      keep(
        await inAppBrowser.onClosed(() => {
          breadcrumb('IDMEProvider: InAppBrowser closed, refetching membership');
          refetchMember();
        }),
      );
      keep(
        await inAppBrowser.onNavigationCompleted((pageUrl) => {
          breadcrumb('IDMEProvider: InAppBrowser navigation completed');
          if (pageUrl?.includes(IDME_CLOSE_MARKER)) {
            breadcrumb('IDMEProvider: ID.me verification close URL detected, closing InAppBrowser');
            inAppBrowser.close().catch((error: unknown) => logInDev('[IDMEProvider]: closing failed', error));
          }
        }),
      );
      if (platformUtils.isAndroid()) await inAppBrowser.openInSystemBrowser(url);
      else await inAppBrowser.openInWebView(url);
    },
    [keep, refetchMember, removeListeners],
  );

  const openWeb = useCallback(
    (url: string) => {
      // A second click while the provider's window is open (a double click) brings that window
      // forward: a second window would leave the first one's verification behind it.
      const openWindow = webWindow.current;
      if (openWindow && !openWindow.closed) {
        openWindow.focus();
        return;
      }
      breadcrumb('IDMEProvider: Opening web window for ID.me verification');
      const verificationWindow = window.open(url, '_blank');
      webWindow.current = verificationWindow;
      if (!verificationWindow) {
        breadcrumb('IDMEProvider: Failed to open popup window (Web)');
        return;
      }
      // The handle is kept to see the window close, but the provider's pages (and wherever they
      // lead) must not reach back into the app through `window.opener`. It is still the blank
      // start page here, so the app may cut the tie.
      verificationWindow.opener = null;
      breadcrumb('IDMEProvider: Setting interval to check web window closure for ID.me verification');
      stopPolling();
      pollTimer.current = setInterval(() => {
        if (!verificationWindow.closed) return;
        breadcrumb('IDMEProvider: Web window closed, refetching membership');
        webWindow.current = null;
        stopPolling();
        refetchMember();
      }, IDME_WINDOW_POLL_INTERVAL_MS);
    },
    [refetchMember, stopPolling],
  );

  // A tap while the in-app browser is on its way opens nothing more: both taps' listeners would stay,
  // and its closing would load the member twice.
  const isOpening = useRef(false);
  return useCallback(
    async (url: string) => {
      if (isOpening.current) return;
      try {
        // The address comes from the server; only a web page may be opened, never a script URL.
        if (!isWebPageUrl(url)) throw new Error('IDMEProvider: the authorization URL is not a web page');
        if (platformUtils.isNative()) {
          isOpening.current = true;
          await openNative(url);
        } else openWeb(url);
      } catch (error) {
        logInDev('[IDMEProvider]: opening the verification failed', error);
        reportException(error);
      } finally {
        isOpening.current = false;
      }
    },
    [openNative, openWeb],
  );
}
