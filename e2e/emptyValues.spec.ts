/*
 * Checks that screens cope with values that are null or left out. Missing data is produced in two
 * ways: editAnswer alters the answer of a named operation, and localServer's config is changed
 * directly. Either way the change must be in place before the page that uses it is opened. The
 * tests then check that the rest of the screen still works.
 */
import { sheet, submitCheckedDetails } from './ageVerificationSteps';
import { expect, test } from './fixtures';
import { signInWithoutSmsOffer } from './memberSession';
import { editAnswer } from './newerServer';

type Answer = Record<string, unknown>;

/**
 * Whole words only, so "nullify" would not match.
 */
const STRAY_WORDS = /\b(null|undefined|NaN)\b/;

test.describe('a member whose optional fields are all null', () => {
  test('the profile and its form show the rest, with no stray words and empty fields', async ({
    page,
    localServer,
  }) => {
    const errors: string[] = [];
    // Attached before any navigation, so uncaught page errors from the sign-in onwards are
    // collected too.
    page.on('pageerror', (error) => errors.push(String(error)));
    await signInWithoutSmsOffer(page, localServer);
    // Registered after the sign-in, which therefore works with unedited answers; the load of
    // /profile below is the one that meets the nulls.
    await editAnswer(page, 'currentCustomer', (data) => {
      const customer = data.customer as Answer;
      customer.hasPasscode = null;
      customer.communicationPreference = null;
      const membership = customer.membership as Answer;
      // Goes through the keys actually present, so a field added to the membership later is set to
      // null as well. Only the type name, id and state are kept.
      for (const field of Object.keys(membership)) {
        if (!['__typename', 'id', 'state'].includes(field)) membership[field] = null;
      }
    });

    await page.goto('/profile');
    await expect(page.getByText('Tap to view and edit your information')).toBeVisible();
    await expect(page.getByTestId('profile-username')).toHaveText('');
    await page.getByText('Tap to view and edit your information').click();
    const form = sheet(page, 'Complete Profile');
    for (const label of ['First Name', 'Last Name', 'Email'])
      await expect(form.getByLabel(label)).toHaveValue('');
    await expect(page.locator('body')).not.toHaveText(STRAY_WORDS);
    expect(errors).toEqual([]);
  });
});

test.describe('settings the server leaves out', () => {
  test('the profile leaves out the legal links and the opt-out entry that have no address', async ({
    page,
    localServer,
  }) => {
    const config = localServer.data.appConfig;
    config.privacyPolicy = null;
    config.termsConditions = { ...config.termsConditions, url: '' };
    // The entry stays enabled but has no address, so the flag alone must not be enough to show it.
    config.personalDataShareOptOut = { enabled: true, optOutUrl: null };
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/profile');

    const about = page.getByRole('region', { name: 'About' });
    // Waiting for an entry that must be there shows that the section is drawn; the counts of 0
    // below would pass on an empty page.
    await expect(about.getByText('Support')).toBeVisible();
    await expect(about.getByText('Privacy Policy')).toHaveCount(0);
    await expect(about.getByText('Terms & Conditions')).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Account' }).getByText('Sign Out')).toBeVisible();
    await expect(page.getByText('Do Not Sell or Share My Data')).toHaveCount(0);
    // Reads the links present at this moment without waiting. A link without an href gives null,
    // which fails the check.
    for (const href of await page
      .locator('a')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href'))))
      expect(href).toBeTruthy();
  });
});

test.describe('identity verification', () => {
  test('a question set sent without questions ends with "Verification failed", not a dead step', async ({
    page,
    localServer,
  }) => {
    await signInWithoutSmsOffer(page, localServer);
    await editAnswer(page, 'eaivIdentityVerificationStart', (data) => {
      const result = data.result as { questionSet?: Answer };
      // An answer without a question set is left alone; only a set that is there loses its
      // questions.
      if (result.questionSet) result.questionSet.questions = [];
    });
    await page.goto('/profile/product-interests');
    await page.getByRole('button', { name: 'Tobacco', exact: true }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/profile\/product-interests\/identity-verification$/);

    // The empty set has to be met after this submission, so the failure sheet is looked for only
    // now.
    await submitCheckedDetails(page, 'ID Verification');

    const failed = sheet(page, 'Verification failed');
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/profile\/product-interests$/);
  });
});
