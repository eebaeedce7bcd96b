import { registerPlugin } from '@capacitor/core';
import type { OtpFillPlugin } from './otpFillTypes';

export * from './otpFillTypes';

// Android reads the code natively; the fallbacks are fetched only on the first call.
export const OtpFill = registerPlugin<OtpFillPlugin>('OtpFill', {
  web: () => import('./OtpFillWebPlugin').then((module) => new module.OtpFillWebPlugin()),
  ios: () => import('./OtpFilliOSPlugin').then((module) => new module.OtpFilliOSPlugin()),
});
