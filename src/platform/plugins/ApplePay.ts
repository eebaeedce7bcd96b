import { registerPlugin } from '@capacitor/core';
import { lazyModule } from '@/platform/utils/lazyModule';
import type { ApplePayPlugin } from './applePayTypes';

export * from './applePayTypes';
export { sumLineItemAmounts } from './applePayAmounts';

// Capacitor runs the loader for every call made before the first one resolved: the loaded instance
// is kept, so that the merchant configured by one call is the one the next call pays with. A failed
// fetch of its code (offline) is tried again at the next call.
const webFallback = lazyModule<ApplePayPlugin>(() =>
  import('./ApplePay.web').then((module) => new module.ApplePayPluginWeb()),
);

// iOS is native; the fallbacks are fetched only on the first call on their platform.
export const ApplePay = registerPlugin<ApplePayPlugin>('ApplePay', {
  web: () => webFallback.load(),
  android: () => import('./ApplePay.android').then((module) => new module.ApplePayPluginAndroid()),
});
