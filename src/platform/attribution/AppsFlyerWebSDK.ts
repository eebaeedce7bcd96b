/*
 * Loads the vendor's script into the page and wraps the global `AF` function in a client. `getSdk`
 * waits for the first screen, then either uses an `AF` that is already there or lets `loadScript`
 * install a queueing stub and add the script tag. Both ways wait for the plugin before a client is
 * made. The shared state is the page's globals: a present `window.AF` keeps a second call from
 * adding another script.
 */
import { isFirstScreenShown, whenFirstScreenShown } from '@/platform/startup/firstScreen';
import { sleep } from '@/platform/utils/appUtils';
import type { AppsFlyerClient } from './appsFlyerTypes';

type AFCommand = ((...args: unknown[]) => void) & {
  q?: unknown[][];
  id?: string;
  plugins?: Record<string, unknown>;
};

declare global {
  interface Window {
    AppsFlyerSdkObject?: string;
    AF?: AFCommand;
    AF_SDK?: { PLUGINS?: { PBA?: unknown } };
  }
}

const DEFAULT_WEB_SDK_URL = 'https://websdk.appsflyer.com';
/**
 * Ten checks with 1000 ms after each make the limit ten seconds.
 */
const PBA_ATTEMPTS = 10;
const PBA_RETRY_MS = 1000;

// A build may point the loader at another host (a local stand-in in tests).
function webSdkUrl(): string {
  return import.meta.env.VITE_APPSFLYER_WEB_SDK_URL || DEFAULT_WEB_SDK_URL;
}

/** The attribution service's web SDK with its "pba" plugin, loaded as the service's snippet does. */
export class AppsFlyerWebSDK {
  static async getSdk(webDevKey: string): Promise<AppsFlyerClient | undefined> {
    // Calls made meanwhile are queued and replayed; the script never competes with the first screen.
    if (!isFirstScreenShown()) await whenFirstScreenShown();
    if (typeof window.AF === 'function') {
      await this.waitForPba();
      return this.createSDKInstance();
    }
    return this.loadScript(webDevKey);
  }

  static async waitForPba(): Promise<void> {
    for (let attempt = 0; attempt < PBA_ATTEMPTS; attempt += 1) {
      // Checked before the pause, so a plugin that is already there costs no delay.
      if (window.AF_SDK?.PLUGINS?.PBA) return;
      await sleep(PBA_RETRY_MS);
    }
    // The promise still resolves here, so a client is made even without the plugin.
    console.warn('AppsFlyer PBA plugin failed to load within the allowed time');
  }

  static createSDKInstance(): AppsFlyerClient | undefined {
    if (!window.AF) return undefined;
    return {
      logEvent: ({ eventName, eventValue }) => {
        // `window.AF` is looked up at each call, not captured, so the client follows if the script
        // puts its own function in place of the stub.
        window.AF?.('pba', 'event', { eventType: 'EVENT', eventName, eventValue });
      },
      setCustomerUserId: (data) => {
        window.AF?.('pba', 'setCustomerUserId', data);
      },
    };
  }

  static loadScript(webDevKey: string): Promise<AppsFlyerClient | undefined> {
    return new Promise((resolve, reject) => {
      window.AppsFlyerSdkObject = 'AF';
      if (typeof window.AF !== 'function') {
        const stub: AFCommand = (...args: unknown[]) => {
          // Each entry starts with the time of the call: `AF('pba', 'event', e)` is kept as `[now,
          // 'pba', 'event', e]`.
          (stub.q = stub.q ?? []).push([Date.now(), ...args]);
        };
        window.AF = stub;
      }
      const command = window.AF;
      // An id already on the command function wins over the configured key.
      command.id = command.id || webDevKey;
      command.plugins = {};

      const url = new URL(webSdkUrl());
      url.searchParams.append('st', 'pba');
      if (webDevKey) url.searchParams.append('af_id', webDevKey);

      const script = document.createElement('script');
      script.async = true;
      script.src = url.toString();
      // The load event tells only that the script has run; the plugin may appear later, hence the
      // further wait.
      script.onload = () => {
        this.waitForPba()
          .then(() => resolve(this.createSDKInstance()))
          .catch(reject);
      };
      script.onerror = () => reject(new Error('Failed to load AppsFlyer Web SDK script'));

      // Goes before the page's first script, or into the head when there is none to insert before.
      const firstScript = document.getElementsByTagName('script')[0];
      if (firstScript?.parentNode) firstScript.parentNode.insertBefore(script, firstScript);
      else document.head.appendChild(script);
    });
  }
}
