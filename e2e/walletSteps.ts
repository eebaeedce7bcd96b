import { resolve } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { PROJECT_ROOT } from './appBuild';
import { signInWithoutSmsOffer } from './memberSession';

/** Where the app is told the processor's script is; a test's page route answers with the fake. */
export const EPROTECT_SCRIPT = 'http://127.0.0.1:9/eprotect/eProtect-api3.js';
export const FAKE_EPROTECT = resolve(PROJECT_ROOT, 'src/test/fakes/eprotect.js');

/** The processor-script configuration, its script at `sdkUrl`. */
export const worldpayProvider = (sdkUrl = EPROTECT_SCRIPT) => ({
  __typename: 'WorldpayConfiguration',
  customData: null,
  eProtectPayPageId: 'qnfdPayPage0001',
  eProtectGooglePayPageId: 'qnfdGooglePay001',
  eProtectWebSdkApiUrl: 'https://eprotect.quenford.test',
  eProtectWebSdkUrl: sdkUrl,
});

/** The sample member on the wallet screen with the given processor, without device wallets. */
export async function openWallet(
  page: Page,
  server: RunningServer,
  paymentProvider: Record<string, unknown>,
): Promise<void> {
  Object.assign(server.data.appConfig, { paymentProvider, applePay: null, googlePay: null });
  await signInWithoutSmsOffer(page, server);
  await page.goto('/profile/wallet');
  await expect(page.getByRole('list', { name: 'Wallet' }).getByRole('listitem').first()).toBeVisible();
}

export const addCardModal = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Add Card' }) });

/** From the wallet screen to the form (or the hosted card page) for a credit or debit card. */
export async function openCreditCardForm(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Add payment method' }).click();
  await page.getByRole('button', { name: 'credit or debit card' }).click();
  return addCardModal(page);
}

export async function fillCreditCard(
  modal: Locator,
  { number = '4111111111111111', expiry = '082028' } = {},
) {
  await modal.getByLabel('Card Number').fill(number);
  await modal.getByLabel('Expiration Date').fill(expiry);
  await modal.getByLabel('CVV').fill('123');
  await modal.getByLabel('Billing ZIP').fill('80203');
}

/** From the wallet screen: a test card's number typed into the hosted card page. */
export async function fillHostedCardPage(page: Page): Promise<void> {
  await openCreditCardForm(page);
  await page
    .frameLocator('#tokenize-payment-instrument-iframe')
    .getByLabel('Card number')
    .fill('4111111111111111');
}
