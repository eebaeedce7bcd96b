import { registerPlugin } from '@capacitor/core';
import type { ApplePayPlugin } from './applePayTypes';

export * from './applePayTypes';
export { sumLineItemAmounts } from './applePayAmounts';

// Capacitor runs the loader for every call made before the first one resolved: the loaded instance
// is kept, so that the merchant configured by one call is the one the next call pays with.
let webFallback: Promise<ApplePayPlugin> | undefined;

// iOS is native; the fallbacks are fetched only on the first call on their platform.
export const ApplePay = registerPlugin<ApplePayPlugin>('ApplePay', {
  web: () => (webFallback ??= import('./ApplePay.web').then((module) => new module.ApplePayPluginWeb())),
  android: () => import('./ApplePay.android').then((module) => new module.ApplePayPluginAndroid()),
});
