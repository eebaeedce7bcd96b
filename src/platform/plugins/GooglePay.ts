import { registerPlugin } from '@capacitor/core';
import type { GooglePayPlugin } from './googlePayTypes';

export * from './googlePayTypes';

// Android is native; the fallbacks are fetched only on the first call on their platform.
export const GooglePay = registerPlugin<GooglePayPlugin>('GooglePay', {
  web: () => import('./GooglePay.web').then((module) => new module.GooglePayPluginWeb()),
  ios: () => import('./GooglePay.ios').then((module) => new module.GooglePayPluginIOS()),
});
