import { expect, type Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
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
