import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';

export interface BrowserPageNavigationEvent {
  url?: string;
}

/**
 * The in-app browser as the verification needs it, on the installed browser plugin: it reports
 * the member closing the browser and a finished page load. That plugin's page event carries no
 * address, so the close marker is only seen where the native side reports it.
 */
export const inAppBrowser = {
  openInWebView: ({ url }: { url: string }) => Browser.open({ url, presentationStyle: 'fullscreen' }),
  openInSystemBrowser: ({ url }: { url: string }) => Browser.open({ url }),
  close: () => Browser.close(),
  addListener(
    eventName: 'browserClosed' | 'browserPageNavigationCompleted',
    listener: (event: BrowserPageNavigationEvent) => void,
  ): Promise<PluginListenerHandle> {
    if (eventName === 'browserClosed') return Browser.addListener('browserFinished', () => listener({}));
    return Browser.addListener('browserPageLoaded', ((event?: BrowserPageNavigationEvent) =>
      listener({ url: event?.url })) as () => void);
  },
};
