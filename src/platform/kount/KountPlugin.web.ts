/*
 * Loads the collector script on first use and wraps its callback interface in a promise.
 * `initCollector` only stores the settings, so it must run before `collect`, which hands them to
 * the collector with the session id. The `status` field follows each collection from start to end
 * and is what `getCollectorStatus` reports to polling callers.
 */
import { WebPlugin } from '@capacitor/core';
import { loadScript } from '@/platform/utils/appUtils';
import { KountCollectorStatus } from './KountCollectorStatus';
import type { KountCollectorOptions, KountPluginContract } from './kountPluginTypes';
import { kountCollectorScriptUrl } from './kountCollectorScriptUrl';

interface KountSdkConfig {
  hostname: string;
  clientID: string;
  isSinglePageApp: boolean;
  callbacks: Record<string, (params?: unknown) => void>;
}

type KountSdk = (config: KountSdkConfig, sessionId: string) => unknown;

declare global {
  interface Window {
    kountSDK?: KountSdk;
  }
}

export const KOUNT_COLLECT_TIMEOUT_MS = 60000;

/** The browser side of the device-data plugin, over the fraud vendor's web collector. */
export class KountPluginWeb extends WebPlugin implements KountPluginContract {
  sdk: unknown;
  status: KountCollectorStatus = KountCollectorStatus.NOT_STARED;
  merchantId: string | undefined;
  collectorHostname: string | undefined;

  async initCollector({
    merchantId,
    collectorHostname,
  }: KountCollectorOptions): Promise<{ success: boolean }> {
    // Nothing is validated here: empty values are accepted and make `collect` reject later.
    this.merchantId = merchantId;
    this.collectorHostname = collectorHostname;
    return { success: true };
  }

  collect({ sessionId }: { sessionId: string }): Promise<{ success: boolean }> {
    return new Promise((resolve, reject) => {
      const { merchantId, collectorHostname } = this;
      if (!collectorHostname || !merchantId) {
        reject(new Error('Kount can not be used  without initialized "collectorHostname" and "merchantId"'));
        return;
      }
      // Started before the script is loaded, so the 60000 ms cover the download as well as the
      // collection.
      const timer = setTimeout(() => {
        this.status = KountCollectorStatus.FAILED;
        reject(new Error('Kount collect timeout'));
      }, KOUNT_COLLECT_TIMEOUT_MS);
      this.status = KountCollectorStatus.IN_PROGRESS;

      this.loadCollector(collectorHostname)
        .then((kountSDK) => {
          this.sdk = kountSDK(
            {
              hostname: collectorHostname,
              clientID: merchantId,
              isSinglePageApp: true,
              callbacks: {
                'collect-end': () => {
                  // Without this the timer would still fire and set a completed collection to
                  // `FAILED`.
                  clearTimeout(timer);
                  this.status = KountCollectorStatus.COMPLETED;
                  resolve({ success: true });
                },
              },
            },
            sessionId,
          );
        })
        .catch((error: unknown) => {
          // Reached when the host is refused, the script does not load or the collector call
          // throws. Clearing the timer makes the failure show at once with its real cause.
          clearTimeout(timer);
          this.status = KountCollectorStatus.FAILED;
          reject(error);
        });
    });
  }

  async getCollectorStatus(): Promise<{ status: KountCollectorStatus }> {
    return { status: this.status };
  }

  private async loadCollector(collectorHostname: string): Promise<KountSdk> {
    // An existing collector is reused even if the host has changed since, so the script is not
    // loaded twice.
    if (!window.kountSDK) await loadScript(kountCollectorScriptUrl(collectorHostname));
    // A script can load and still not define the global, so its presence is checked again.
    if (!window.kountSDK) throw new Error('Kount collector script is loaded but offers no collector');
    return window.kountSDK;
  }
}
