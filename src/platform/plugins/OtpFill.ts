import { registerPlugin } from '@capacitor/core';
import type { OtpFillPlugin } from './otpFillTypes';

export * from './otpFillTypes';

// Android reads the code natively; the fallbacks are fetched only on the first call.
export const OtpFill = registerPlugin<OtpFillPlugin>('OtpFill', {
  web: () => import('./OtpFill.web').then((module) => new module.OtpFillWebPlugin()),
  ios: () => import('./OtpFill.ios').then((module) => new module.OtpFilliOSPlugin()),
});
