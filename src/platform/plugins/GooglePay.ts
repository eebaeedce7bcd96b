import { registerPlugin } from '@capacitor/core';
import { whenContentPaintedAndIdle } from '@/platform/startup/contentHold';
import { afterFirstScreenPaint } from '@/platform/utils/afterFirstScreenPaint';
import { lazyModule } from '@/platform/utils/lazyModule';
import type { GooglePayPlugin } from './googlePayTypes';

export * from './googlePayTypes';

// Capacitor runs the loader for every call made before the first one resolved: the loaded instance
// is kept, so that `init` and an early readiness check meet the same web client.
// A failed fetch of its code (offline) is tried again at the next call.
const webFallback = lazyModule<GooglePayPlugin>(() =>
  afterFirstScreenPaint()
    .then(whenContentPaintedAndIdle)
    .then(() => import('./GooglePay.web'))
    .then((module) => new module.GooglePayPluginWeb()),
);

// Android is native; the fallbacks are fetched only on the first call on their platform, the web
// one (and with it Google's script) once the first screen and its content have painted and the
// browser is idle, so it does not take the network from the content's pictures (calls made before
// wait for it, in their order).
export const GooglePay = registerPlugin<GooglePayPlugin>('GooglePay', {
  web: () => webFallback.load(),
  ios: () => import('./GooglePay.ios').then((module) => new module.GooglePayPluginIOS()),
});
