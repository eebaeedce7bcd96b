import { isLoadableScriptUrl } from '@/platform/utils/appUtils';

/** Where the collector host serves the vendor's web collector. */
export const KOUNT_COLLECTOR_SCRIPT_PATH = '/collector/sdk.js';

// A host name with an optional port, nothing that could add a path or another origin.
const HOSTNAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

/**
 * The collector script address on the configured collector host: https, or plain http when the
 * host is a loopback one and the build allows loopback scripts (local stand-ins).
 */
export function kountCollectorScriptUrl(collectorHostname: string): string {
  if (!HOSTNAME.test(collectorHostname))
    throw new Error(`Invalid Kount collector host "${collectorHostname}"`);
  const loopback = `http://${collectorHostname}${KOUNT_COLLECTOR_SCRIPT_PATH}`;
  return isLoadableScriptUrl(loopback)
    ? loopback
    : `https://${collectorHostname}${KOUNT_COLLECTOR_SCRIPT_PATH}`;
}
