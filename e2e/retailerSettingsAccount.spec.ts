/*
 * Changes the retailer's configuration in the running server's data, then checks that screens
 * leave out what those settings do not support. The configuration is edited before the first page
 * load of each test, so the app starts with the changed values. Each check for something absent
 * follows one for something visible on the same screen, because a count of zero would also pass on
 * a page still blank.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { expect, test } from './fixtures';
import { seedSampleMemberSession, signUpThroughScreens } from './memberSession';

/**
 * The same number twice: as typed into the phone field, and with +1 and digits only, so (555)
 * 555-0177 becomes +15555550177.
 */
const NEW_MEMBER_TYPED = '(555) 555-0177';
const NEW_MEMBER_PHONE = '+15555550177';

/** Signs a new member in through the screens. */
const signInNewMember = (page: Page, localServer: RunningServer) =>
  signUpThroughScreens(page, localServer, NEW_MEMBER_TYPED, NEW_MEMBER_PHONE);

/**
 * The exact match matters for short labels: Playwright otherwise matches substrings, so a day of
 * "1" would also find "10" to "19".
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe('a retailer’s account settings', () => {
  test('an opt-out without its page: neither sign-up nor the profile offers a link to it', async ({
    page,
    localServer,
  }) => {
    localServer.data.appConfig.personalDataShareOptOut = { enabled: true, optOutUrl: '' };
    await page.goto('/auth');
    await expect(page.getByText(/You also agree to our/)).toBeVisible();
    await expect(page.getByText(/To opt-out of the sale or sharing/)).toHaveCount(0);

    // The session is seeded only now, because the sign-up wording above has to be seen signed out.
    await seedSampleMemberSession(page);
    await page.goto('/profile');
    await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();
    await expect(page.getByText('Do Not Sell or Share My Data')).toHaveCount(0);
  });

  test('product interests off: the completed profile does not promote age verification', async ({
    page,
    localServer,
  }) => {
    const { loyaltyProgram } = localServer.data.appConfig;
    loyaltyProgram!.isExplicitTermsAcceptanceRequired = false;
    loyaltyProgram!.isExplicitSmsPromotionAcceptanceEnabled = false;
    // The promotion's own flag stays on, so its absence at the end has to come from product
    // interests being off as a whole.
    localServer.data.appConfig.productInterests = {
      enabled: false,
      isEAIVPromotionOnProfileCompletedEnabled: true,
    };
    await signInNewMember(page, localServer);
    await page.goto('/profile');
    await page.getByText('Tap to view and edit your information').click();
    const form = page.getByRole('dialog');
    await expect(form.getByRole('heading', { name: 'Complete Profile' })).toBeVisible();
    // Neither switch is asked for by this retailer.
    await expect(form.getByRole('checkbox')).toHaveCount(0);
    await expect(form.getByRole('switch')).toHaveCount(0);
    await page.getByLabel('First Name').fill('Riley');
    await page.getByLabel('Last Name').fill('Quinn');
    await page.getByLabel('Email').fill('riley.quinn@example.com');
    await choose(page, 'Month', 'Mar');
    await choose(page, 'Day', '14');
    await choose(page, 'Year', '1992');
    await page.getByRole('button', { name: 'Submit' }).click();

    // Narrowed by its text, so the form's dialog is not mistaken for the completion sheet; the
    // Close button shows the sheet is there before the two absences are checked.
    const sheet = page.getByRole('dialog').filter({ hasText: 'Profile complete!' });
    await expect(sheet.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(sheet.getByText('Interested in seeing tobacco and/or alcohol offers?')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'yes, age verify now' })).toHaveCount(0);
  });
});
