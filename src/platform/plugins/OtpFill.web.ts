/*
 * Asks the browser for the code of an incoming SMS and passes it to a callback. addOtpListener
 * keeps the abort function of its request in a shared field, which the next call,
 * removeOtpListeners and the returned function use to stop it. Each request delivers at most one
 * code.
 */
import { WebPlugin } from '@capacitor/core';
import { logInDev } from '@/platform/logging/logInDev';
import type { OtpFillPlugin, OtpListenerCallback } from './otpFillTypes';

interface OtpCredentialRequest extends CredentialRequestOptions {
  otp: { transport: string[] };
}

function hasOtpCredentials(): boolean {
  return typeof window !== 'undefined' && 'OTPCredential' in window && Boolean(navigator.credentials?.get);
}

/** Reads the one-time code of an incoming SMS through the browser's credential request. */
export class OtpFillWebPlugin extends WebPlugin implements OtpFillPlugin {
  abortOTPListener?: () => void;

  async addOtpListener(callback: OtpListenerCallback): Promise<(() => void) | void> {
    if (!hasOtpCredentials()) return undefined;
    // One request at a time: an earlier one could otherwise never be stopped again.
    this.abortOTPListener?.();
    const controller = new AbortController();
    this.abortOTPListener = () => controller.abort();
    const request: OtpCredentialRequest = { otp: { transport: ['sms'] }, signal: controller.signal };
    // Not awaited, so the caller gets its stop function while the request is still pending.
    navigator.credentials
      .get(request)
      .then(async (credential) => {
        const code = (credential as (Credential & { code?: string }) | null)?.code;
        // Awaited so that a rejecting callback also ends in the catch below instead of as an
        // unhandled rejection.
        if (code) await callback({ value: code });
      })
      .catch((error: unknown) => logInDev('[OtpFill]: one-time code not read', error));
    return () => {
      void this.removeOtpListeners();
    };
  }

  async removeOtpListeners(): Promise<void> {
    this.abortOTPListener?.();
    this.abortOTPListener = undefined;
  }
}
