import { expect, type Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { DEFAULT_API_KEY } from '../server/createServer.ts';
import { NEXT_PUMP_TRANSACTION_SETTING } from '../server/resolvers/payments.ts';
import { SAMPLE_PIN_CODE } from '../server/data/account.ts';
import { SAMPLE_POSITION } from '../server/data/stores.ts';
import { seedSampleMemberSession } from './memberSession';

/**
 * Opens `path` as the sample member standing at the sample stores, with the SMS opt-in offer off
 * (it would cover the screen a few seconds in).
 */
export async function openSignedInAtTheStores(
  page: Page,
  server: RunningServer,
  path: string,
): Promise<void> {
  server.data.appConfig.smsOptIn = { ...server.data.appConfig.smsOptIn, enabled: false };
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ ...SAMPLE_POSITION, accuracy: 10 });
  await seedSampleMemberSession(page, server.origin);
  await page.goto(path);
}

/** Enters the sample member's PIN in the PIN popup: a tap on the circles, then the keyboard. */
export async function enterSamplePin(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Enter pin' })).toBeVisible();
  await page.getByText('Tap the circles to start typing').locator('..').locator('form').click();
  await page.keyboard.type(SAMPLE_PIN_CODE);
}

/** From home: the Pay at Pump tab, pump 4, "Pay", and the sample member's PIN. */
export async function payAtPumpFour(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Pay at Pump' }).click();
  await page.getByRole('group', { name: 'Select your pump' }).getByRole('button', { name: '4' }).click();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await enterSamplePin(page);
}

/** Asks the local server as the signed-in app would, past the page. */
export async function askAsMember(
  localServer: RunningServer,
  accessToken: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<unknown> {
  const response = await fetch(localServer.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': DEFAULT_API_KEY,
      authorization: `Bearer ${accessToken}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

/** Starts a pump transaction for the sample member, as the select-pump screen would, with a status script. */
export async function startPumpTransaction(
  localServer: RunningServer,
  accessToken: string,
  statuses: [string, string][],
): Promise<string> {
  localServer.control.settings[NEXT_PUMP_TRANSACTION_SETTING] = { statuses };
  const body = (await askAsMember(
    localServer,
    accessToken,
    'mutation ($input: TransactionStart!) { transactionStart(input: $input) { uuid } }',
    {
      input: {
        transactionType: 'AT_PUMP',
        locationUuid: 'store-001',
        siteId: 'QF1001',
        fuelingPosition: '4',
        paymentInstruments: ['pi-visa-4242'],
        pinCode: { pinCode: SAMPLE_PIN_CODE },
      },
    },
  )) as { data: { transactionStart: { uuid: string } } };
  return body.data.transactionStart.uuid;
}
