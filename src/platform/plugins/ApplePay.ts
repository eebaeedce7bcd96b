import { registerPlugin } from '@capacitor/core';
import type { ApplePayPlugin } from './applePayTypes';

export * from './applePayTypes';
export { sumLineItemAmounts } from './applePayAmounts';

// iOS is native; the fallbacks are fetched only on the first call on their platform.
export const ApplePay = registerPlugin<ApplePayPlugin>('ApplePay', {
  web: () => import('./ApplePay.web').then((module) => new module.ApplePayPluginWeb()),
  android: () => import('./ApplePay.android').then((module) => new module.ApplePayPluginAndroid()),
});
