import { DefaultSystemBrowserOptions, DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

/** The phone's in-app browser as the verification uses it: each kind of browser with its default options. */
export const inAppBrowser = {
  openInWebView: (url: string) => InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions }),
  openInSystemBrowser: (url: string) =>
    InAppBrowser.openInSystemBrowser({ url, options: DefaultSystemBrowserOptions }),
  close: () => InAppBrowser.close(),
  onClosed: (listener: () => void) => InAppBrowser.addListener('browserClosed', listener),
  onNavigationCompleted: (listener: (url: string | undefined) => void) =>
    InAppBrowser.addListener('browserPageNavigationCompleted', (event) => listener(event.url)),
};
