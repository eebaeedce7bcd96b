import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { fakeApplePay } from './fakes/applePaySession';
import { expect, test } from './fixtures';
import { answerConfigurationAsNewerServer } from './newerServer';
import { openSignedInAtTheStores } from './paySteps';

/** The retailer's Apple Pay settings, as the app configuration carries them. */
interface ApplePaySettings {
  applePay: { supportedNetworks: string[] };
  paymentProvider: unknown;
}

const settings = (server: RunningServer) => server.data.appConfig as unknown as ApplePaySettings;

/** Pump 2 of the sample store, then the list of ways to pay. */
async function openPaymentChoices(page: Page, server: RunningServer): Promise<void> {
  await openSignedInAtTheStores(page, server, '/pay-at-pump/select-pump/store-001');
  await page.getByRole('group', { name: 'Select your pump' }).getByRole('button', { name: '2' }).click();
}

test.describe('a retailer’s card networks for Apple Pay', () => {
  test.beforeEach(async ({ page, localServer }) => {
    // The hosted card page's provider takes the device wallet's token as it is.
    settings(localServer).paymentProvider = { __typename: 'KorvPayConfiguration', customData: null };
    await fakeApplePay(page, { hasActiveCard: true, outcome: 'authorize' });
  });

  // Apple's sheet cannot open without a network to pay with: Apple Pay is not offered, and the
  // member's default card is chosen in its place.
  for (const [name, edit] of [
    ['none configured', (server: RunningServer) => void (settings(server).applePay.supportedNetworks = [])],
    ['only networks of a newer server', null],
  ] as const) {
    test(`with ${name} Apple Pay is not offered at the pump`, async ({ page, localServer }) => {
      if (edit) edit(localServer);
      else
        await answerConfigurationAsNewerServer(page, (appConfig) => {
          (appConfig.applePay as { supportedNetworks: string[] }).supportedNetworks = ['A_NETWORK_OF_LATER'];
        });
      await openPaymentChoices(page, localServer);

      const chosen = page.getByRole('button', { name: /Visa/ });
      await expect(chosen).toBeVisible();
      await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeEnabled();
      await chosen.click();
      const choices = page.getByRole('radiogroup', { name: 'Paying With' });
      await expect(choices.getByRole('radio', { name: /Mastercard/ })).toBeVisible();
      await expect(choices.getByRole('radio', { name: 'Apple Pay' })).toHaveCount(0);
    });
  }

  test('with a network it knows Apple Pay stays the member’s default', async ({ page, localServer }) => {
    await answerConfigurationAsNewerServer(page, (appConfig) => {
      (appConfig.applePay as { supportedNetworks: string[] }).supportedNetworks = ['A_NETWORK_OF_LATER', 'VISA'];
    });
    await openPaymentChoices(page, localServer);

    await expect(page.getByRole('button', { name: /Apple Pay/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'apple-pay-button' })).toBeVisible();
  });
});

test('a bank link switched on without its enrolment page is not offered', async ({ page, localServer }) => {
  (localServer.data.appConfig as unknown as { brevaneEnrollment: unknown }).brevaneEnrollment = {
    enabled: true,
    iframeUrl: null,
    partnerId: 'qf',
  };
  await openSignedInAtTheStores(page, localServer, '/home/brevane/enroll');

  // Not a prompt whose "Add Brevane" leads to a page that never loads.
  const alert = page.getByRole('dialog').filter({ hasText: 'Brevane is not currently available.' });
  await expect(alert).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Brevane' })).toHaveCount(0);
  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
});
