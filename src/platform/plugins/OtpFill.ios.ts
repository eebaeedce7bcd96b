/*
 * Accepts the one-time-code calls on iOS without listening: both methods resolve after a
 * development log, and the callback is never called.
 */
import { WebPlugin } from '@capacitor/core';
import { logInDev } from '@/platform/logging/logInDev';
import type { OtpFillPlugin } from './otpFillTypes';

export class OtpFilliOSPlugin extends WebPlugin implements OtpFillPlugin {
  async addOtpListener(): Promise<void> {
    logInDev('OTP listener is not supported on iOS');
  }

  async removeOtpListeners(): Promise<void> {
    logInDev('OTP listener is not supported on iOS');
  }
}
