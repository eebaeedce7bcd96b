import { afterFirstScreenPaint } from '@/platform/utils/afterFirstScreenPaint';
import { platformUtils } from '@/platform/utils/platformUtils';

export const WEB_MANIFEST_URL = '/manifest.json';

/**
 * Links the install manifest once the first screen has painted. A browser fetches the manifest and
 * its icons as soon as it is linked, which on a slow network competes with the first screen's own
 * requests; the phones' web views do not read it at all.
 */
export function linkWebManifestAfterFirstPaint(): void {
  if (platformUtils.isNative()) return;
  void afterFirstScreenPaint().then(() => {
    if (document.head.querySelector('link[rel="manifest"]')) return;
    const link = document.createElement('link');
    link.rel = 'manifest';
    link.href = WEB_MANIFEST_URL;
    document.head.append(link);
  });
}
