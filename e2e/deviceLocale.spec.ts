/*
 * Runs the app in browsers set to foreign locales and checks that input in other digits is
 * understood and that output stays in US English form. The first group types a phone number and
 * code in Arabic-Indic digits; the second reads the text of several pages under two locales and
 * matches it against the expected formats.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_MEMBER_PHONE } from '../server/data/account.ts';
import { expect, test } from './fixtures';
import { seedSampleMemberSession } from './memberSession';

/**
 * The ten Arabic-Indic digits follow each other from U+0660, so "5" becomes U+0665. Brackets,
 * spaces and hyphens stay as they are.
 */
const ARABIC_INDIC = (digits: string) =>
  digits.replace(/[0-9]/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));
/**
 * Covers Arabic-Indic, Persian, Devanagari and full-width digits.
 */
const OTHER_SCRIPT_DIGITS = /[\u0660-\u0669\u06f0-\u06f9\u0966-\u096f\uff10-\uff19]/;

/** The page's text once `shown` (a value in the app's own format) is on it. */
async function bodyText(page: Page, path: string, shown: string): Promise<string> {
  await page.goto(path);
  await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
  return page.locator('body').innerText();
}

test.describe('a phone set to Arabic (Egypt)', () => {
  test.use({ locale: 'ar-EG', timezoneId: 'Africa/Cairo' });

  test('signs in with the number and the code typed in Arabic-Indic digits', async ({
    page,
    localServer,
  }) => {
    localServer.data.appConfig.smsOptIn = { ...localServer.data.appConfig.smsOptIn, enabled: false };
    await page.goto('/auth');
    await page
      .getByLabel('Phone Number')
      .pressSequentially(`(${ARABIC_INDIC('555')}) ${ARABIC_INDIC('555-0123')}`);
    await expect(page.getByLabel('Phone Number')).toHaveValue('(555) 555-0123');
    await page.getByRole('button', { name: 'Submit' }).click();

    // The server is asked in its own form of the number, not as typed.
    await expect(
      page.getByRole('heading', { name: 'We just sent a 6-digit code to (555) 555-0123' }),
    ).toBeVisible();
    // The code exists only once it has been requested, so it is read after the heading that
    // confirms the sending. The codes are keyed by the member's stored phone number.
    const code = (localServer.data.inspect().otpCodes as Record<string, string>)[SAMPLE_MEMBER_PHONE];
    await page.getByLabel('OTP Code').pressSequentially(ARABIC_INDIC(code));
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
  });
});

// The two fail differently: ar-EG could bring other digits and right-to-left layout, de-DE keeps
// Western digits but would write 43,27 instead of 43.27.
for (const locale of ['ar-EG', 'de-DE']) {
  test.describe(`a phone set to ${locale}`, () => {
    test.use({ locale, timezoneId: 'America/Denver' });

    test('shows the app in English, left to right, with US amounts and dates', async ({
      page,
      localServer,
    }) => {
      localServer.data.appConfig.smsOptIn = { ...localServer.data.appConfig.smsOptIn, enabled: false };
      await seedSampleMemberSession(page);

      const history = await bodyText(page, '/transactions', '$43.27');
      // Expects a line of its own such as "Mar 5, 2:07 PM"; innerText puts line breaks between
      // blocks.
      expect(history).toMatch(/\n[A-Z][a-z]{2} \d{1,2}, \d{1,2}:\d{2} [AP]M\n/);
      expect(history).toMatch(
        /\n(January|February|March|April|May|June|July|August|September|October|November|December) \d{4}\n/,
      );
      const expiration = await bodyText(page, '/profile/point-expiration', 'Expiring Next');
      expect(expiration).toMatch(/\n[A-Z][a-z]{2} \d{1,2}, \d{4}\n/);
      const wallet = await bodyText(page, '/profile/wallet', 'Balance $37.50');
      const store = await bodyText(page, '/store-details/store-001', '$3.29');

      // bodyText has already waited for a US-formatted value on each page, so these texts are not
      // from a half-loaded one.
      for (const text of [history, expiration, wallet, store]) expect(text).not.toMatch(OTHER_SCRIPT_DIGITS);
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
    });
  });
}
