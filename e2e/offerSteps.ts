import { expect, type Locator, type Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';

/**
 * On home, activates the "Save 5¢/gal" card from its plus button by keyboard, the server holding the
 * answer for 2 s; gives the card once its spinner shows.
 */
export async function activateSlowlyByKeyboard(page: Page, localServer: RunningServer): Promise<Locator> {
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
  await page.getByRole('tab', { name: 'Fuel & Car Wash' }).click();
  const card = page.getByRole('listitem').filter({ hasText: 'Save 5¢/gal on your next fill-up' });
  localServer.control.add({ operationName: 'activateOffer', delayMs: 2_000, times: 1 });
  await card.getByRole('button', { name: 'add' }).focus();
  await page.keyboard.press('Enter');

  await expect(card.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  return card;
}
