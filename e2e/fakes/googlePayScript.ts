import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { PROJECT_ROOT } from '../appBuild';
import { E2E_BUILD_ENV } from '../globalSetup';

const FAKE_SCRIPT = resolve(PROJECT_ROOT, 'src/test/fakes/google-pay.js');

export interface FakeGooglePayState {
  loads: number;
  clients: { environment: string }[];
  readinessRequests: google.payments.api.IsReadyToPayRequest[];
  paymentRequests: google.payments.api.PaymentDataRequest[];
  buttons: { buttonColor?: string; buttonType?: string; buttonSizeMode?: string }[];
  ready: boolean;
  outcome: 'pay' | 'cancel' | 'fail';
}

/**
 * The test build loads Google's Pay script from a loopback address where nothing listens (its
 * VITE_GOOGLE_PAY_SCRIPT_URL); the page's route answers it with the fake script.
 */
export async function fakeGooglePay(page: Page): Promise<void> {
  await page.route(E2E_BUILD_ENV.VITE_GOOGLE_PAY_SCRIPT_URL, (route) =>
    route.fulfill({ path: FAKE_SCRIPT, contentType: 'text/javascript' }),
  );
}

export function googlePayState(page: Page): Promise<FakeGooglePayState> {
  return page.evaluate(() => (window as unknown as { __fakeGooglePay: FakeGooglePayState }).__fakeGooglePay);
}
