import { registerPlugin } from '@capacitor/core';
import { afterFirstScreenPaint } from '@/platform/utils/afterFirstScreenPaint';
import { lazyModule } from '@/platform/utils/lazyModule';
import type { OtpFillPlugin } from './otpFillTypes';

export * from './otpFillTypes';

// Capacitor runs the loader for every call made before the first one resolved: the loaded instance
// is kept, so that a listener added then is the one a later removal stops.
const webFallback = lazyModule(() =>
  afterFirstScreenPaint()
    .then(() => import('./OtpFill.web'))
    .then((module) => new module.OtpFillWebPlugin()),
);

// Android reads the code natively; the fallbacks are fetched only on the first call, the web one
// once the first screen has painted (calls made before wait for it).
export const OtpFill = registerPlugin<OtpFillPlugin>('OtpFill', {
  web: () => webFallback.load(),
  ios: () => import('./OtpFill.ios').then((module) => new module.OtpFilliOSPlugin()),
});
