import { registerPlugin } from '@capacitor/core';
import type { GooglePayPlugin } from './googlePayTypes';

export * from './googlePayTypes';

// Capacitor runs the loader for every call made before the first one resolved: the loaded instance
// is kept, so that `init` and an early readiness check meet the same web client.
let webFallback: Promise<GooglePayPlugin> | undefined;

// Android is native; the fallbacks are fetched only on the first call on their platform.
export const GooglePay = registerPlugin<GooglePayPlugin>('GooglePay', {
  web: () =>
    (webFallback ??= import('./GooglePay.web').then((module) => new module.GooglePayPluginWeb())),
  ios: () => import('./GooglePay.ios').then((module) => new module.GooglePayPluginIOS()),
});
