/*
 * Starts the native attribution plugin and wraps it in a client whose methods return nothing to
 * wait for. `getSDK` decides from static state whether to hand out the cached client, join a start
 * under way or begin a new one; `performInitialization` does the start and records its outcome in
 * that state. A failed start resolves to undefined, so callers check the result rather than catch.
 */
import { AppsFlyer } from 'appsflyer-capacitor-plugin';
import { logInDev } from '@/platform/logging/logInDev';
import type { AppsFlyerClient, AppsFlyerKeys } from './appsFlyerTypes';

type NativeStatus = 'initial' | 'initializing' | 'ready' | 'failed';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The attribution service's native plugin, started once per pair of keys. */
export class AppsFlyerNativeSDK {
  static status: NativeStatus = 'initial';
  static cachedSdk: AppsFlyerClient | undefined;
  static cachedParams: AppsFlyerKeys | undefined;
  static initPromise: Promise<AppsFlyerClient | undefined> | undefined;

  static getSDK(keys: AppsFlyerKeys): Promise<AppsFlyerClient | undefined> {
    // If ready with devKey 'a' and asked with 'b', the state goes back to 'initial', both early
    // returns below are passed over and the plugin is started again.
    const cached = this.cachedParams;
    if (
      this.status === 'ready' &&
      this.cachedSdk &&
      cached &&
      (cached.devKey !== keys.devKey || cached.appId !== keys.appId)
    ) {
      this.reset('initial');
    }
    if (this.status === 'ready' && this.cachedSdk) return Promise.resolve(this.cachedSdk);
    if (this.status === 'initializing' && this.initPromise) return this.initPromise;
    this.initPromise = this.performInitialization(keys);
    return this.initPromise;
  }

  static async performInitialization(keys: AppsFlyerKeys): Promise<AppsFlyerClient | undefined> {
    this.status = 'initializing';
    try {
      await AppsFlyer.initSDK({
        devKey: keys.devKey,
        appID: keys.appId,
        waitForATTUserAuthorization: 10,
        registerOnDeepLink: true,
        registerConversionListener: true,
      });
    } catch (error) {
      // Dropping to 'failed' matches no early return in `getSDK`, so the next call tries again.
      this.reset('failed');
      console.error(`AppsFlyer Native SDK initialization failed: ${messageOf(error)}`);
      return undefined;
    }
    // Attribution is fire-and-forget for callers; a rejected native call is only logged.
    const client: AppsFlyerClient = {
      logEvent: (event) => {
        AppsFlyer.logEvent(event).catch(logInDev);
      },
      setCustomerUserId: (data) => {
        AppsFlyer.setCustomerUserId(data).catch(logInDev);
      },
    };
    this.cachedSdk = client;
    // A copy, so that a caller changing its object later does not alter the next comparison.
    this.cachedParams = { ...keys };
    this.status = 'ready';
    return client;
  }

  private static reset(status: NativeStatus): void {
    this.status = status;
    this.cachedSdk = undefined;
    this.cachedParams = undefined;
    this.initPromise = undefined;
  }
}
