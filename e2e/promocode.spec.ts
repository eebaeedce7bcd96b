/*
 * Follows promo codes from entry to reward, by way of the profile, by typing an expired one, and
 * by a link that carries the code. Every test starts signed in as a new member, so points begin at
 * zero and any change comes from the code. Results are checked on the screen and, for accepted
 * codes, in the requests the page sent.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { expect, test } from './fixtures';
import { seedTokens, signInByCode } from './memberSession';

// Any number the server does not know signs up a new member, with no points.
const NEW_MEMBER_PHONE = '+15555550177';

/**
 * Looks the member up at each call, so it gives the current balance, or `undefined` while no
 * member has this phone number.
 */
const memberPoints = (localServer: RunningServer) =>
  localServer.data.account.members.find((member) => member.phone === NEW_MEMBER_PHONE)?.points;

/** The codes the app sends, in order. */
function recordRedemptions(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so callers keep the reference
  // and read it after acting. The listener has to be attached before the requests of interest are
  // sent.
  const codes: string[] = [];
  page.on('request', (request) => {
    // A request without a body gives null here, hence the optional access below.
    const body = request.postDataJSON() as { operationName?: string; variables?: { code: string } } | null;
    if (request.url().endsWith('/graphql') && body?.operationName === 'redeemPromocode') {
      codes.push(body.variables?.code ?? '');
    }
  });
  return codes;
}

test.describe('promo codes', () => {
  test.beforeEach(async ({ page, localServer }) => {
    // The SMS opt-in prompt would cover the screen a few seconds in.
    (localServer.data.appConfig as { smsOptIn: { enabled: boolean } }).smsOptIn.enabled = false;
    // Signing in with the unknown number creates the member on this test's server before the page
    // is used.
    await seedTokens(page, localServer.origin, await signInByCode(localServer.origin, NEW_MEMBER_PHONE));
  });

  test('a new member redeems WELCOME100 from the profile and goes home 100 points richer', async ({
    page,
    localServer,
  }) => {
    // Listening from before the first navigation means that a code sent too early would also be in
    // the list.
    const codes = recordRedemptions(page);
    await page.goto('/profile');
    await page.getByRole('link', { name: 'Redeem a Promo Code' }).click();
    await expect(page).toHaveURL(/\/home\/promocode$/);
    await expect(page.getByRole('heading', { name: 'Enter Promo Code' })).toBeVisible();
    await expect(page.getByTestId('confirm-btn')).toBeDisabled();
    expect(memberPoints(localServer)).toBe(0);

    await page.getByLabel('Promo Code').fill('WELCOME100');
    await page.getByRole('button', { name: 'Submit' }).click();

    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
    await expect(sheet.getByText('+100')).toBeVisible();
    await expect(sheet.locator('canvas#promocode-redeemed-congrats-popup-canvas')).toBeAttached();
    // Comparing the whole list shows that the code was sent exactly once; a repeated request would
    // add a second entry.
    expect(codes).toEqual(['WELCOME100']);
    // The balance went from 0 to 0 + 100 on the server, which matches the "+100" on the sheet.
    expect(memberPoints(localServer)).toBe(100);

    await sheet.getByRole('button', { name: 'Got it' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('an expired code is refused and stays in the field', async ({ page }) => {
    await page.goto('/home/promocode');
    await page.getByLabel('Promo Code').fill('SPRING2024');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('Sorry, this code is invalid or inactive')).toBeVisible();
    // Keeping the text lets the member correct a mistyped code instead of entering it again.
    await expect(page.getByLabel('Promo Code')).toHaveValue('SPRING2024');
    await expect(page).toHaveURL(/\/home\/promocode$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a link with a code fills the field, sends nothing until Submit, then shows the reward', async ({
    page,
  }) => {
    const codes = recordRedemptions(page);
    await page.goto('/home/promocode/FREECOFFEE');
    await expect(page.getByLabel('Promo Code')).toHaveValue('FREECOFFEE');
    await expect(page.getByTestId('confirm-btn')).toBeEnabled();
    // Give an eager request time to show itself.
    await page.waitForTimeout(500);
    // Opening a link must not spend the code by itself; the request waits for Submit.
    expect(codes).toEqual([]);

    await page.getByRole('button', { name: 'Submit' }).click();
    const sheet = page.getByRole('dialog');
    await expect(
      sheet.getByText(
        'Your promo code has been successfully redeemed. To claim your reward, enter your phone number at the register or pump.',
      ),
    ).toBeVisible();
    await expect(sheet.getByText('Free any size coffee')).toBeVisible();
    // Still a single entry after Submit, so the link and the button together sent the code once.
    expect(codes).toEqual(['FREECOFFEE']);
  });
});
