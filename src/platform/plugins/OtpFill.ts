import { registerPlugin } from '@capacitor/core';
import { afterFirstScreenPaint } from '@/platform/utils/afterFirstScreenPaint';
import type { OtpFillPlugin } from './otpFillTypes';

export * from './otpFillTypes';

// Android reads the code natively; the fallbacks are fetched only on the first call, the web one
// once the first screen has painted (calls made before wait for it).
export const OtpFill = registerPlugin<OtpFillPlugin>('OtpFill', {
  web: () =>
    afterFirstScreenPaint()
      .then(() => import('./OtpFill.web'))
      .then((module) => new module.OtpFillWebPlugin()),
  ios: () => import('./OtpFill.ios').then((module) => new module.OtpFilliOSPlugin()),
});
