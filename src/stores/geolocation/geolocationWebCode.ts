import { lazyModule } from '@/platform/utils/lazyModule';

/**
 * The location plugin's browser code, which the plugin itself fetches only at its first call: the
 * store locator's first position (and so its stores) would wait for that round trip.
 */
export const geolocationWebCode = lazyModule(() => import('@capacitor/geolocation/dist/esm/web.js'));
