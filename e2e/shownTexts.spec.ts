import type { Page } from '@playwright/test';
import { signInWithoutSmsOffer } from './memberSession';
import { expect, test } from './fixtures';

// The build ships without the message parser: every text is compiled when the app is built. A text
// that missed the compiler, or a value its screen forgot to pass, shows its braces or its id here,
// while the unit tests (which format with the parser) still read well.
const RAW_MESSAGE = /[{}]|\b[a-zA-Z][\w-]*:[a-zA-Z][\w:-]*/;

async function expectFormatted(page: Page, ...texts: string[]): Promise<void> {
  const body = page.locator('body');
  for (const text of texts) await expect(body).toContainText(text);
  expect(await body.innerText()).not.toMatch(RAW_MESSAGE);
}

test('the main screens show their texts formatted, with their values in place', async ({
  page,
  localServer,
}) => {
  await page.goto('/auth');
  await expectFormatted(
    page,
    'To immediately receive an SMS with a link to access your Quenford Rewards Account',
  );

  await signInWithoutSmsOffer(page, localServer);
  await page.goto('/home');
  await expectFormatted(page, 'Welcome, Jordan!', '2 Rewards', 'Saving 10¢/gallon', '2 Gameplays');

  await page.goto('/pay-inside');
  await expectFormatted(page, 'You may add up to 5 payment methods.');

  await page.goto('/profile/wallet');
  await expectFormatted(page, 'Gift Card - 7788', 'You may add up to 5 payment methods.');

  await page.goto('/profile');
  await expectFormatted(page, 'App version: 26.2.999.46');

  await page.goto('/transactions');
  await page.getByText('$43.27').first().click();
  await expectFormatted(page, '1 offer applied', 'Paid with Visa');
});
