import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { expect, test } from './fixtures';
import { seedTokens, signInByCode } from './memberSession';
import { fillHomeAddress, sheet } from './ageVerificationSteps';
import { recordOperation } from './recordOperation';

// What members type into the account forms: pasted values, the phone keyboard, Enter to send.

// Casey has no verification yet; the last name "Prompt" makes the server ask for more details.
const CASEY_PHONE = '+15555550124';

/** Casey on the age verification form, filled in, up to the server's "Please provide more details". */
async function askedForMoreDetails(page: Page, localServer: RunningServer) {
  (localServer.data.appConfig as { smsOptIn: { enabled: boolean } }).smsOptIn.enabled = false;
  await seedTokens(page, localServer.origin, await signInByCode(localServer.origin, CASEY_PHONE));
  const starts = recordOperation(page, 'eaivAgeVerificationStart');
  await page.goto('/profile/product-interests');
  await page.getByRole('button', { name: 'Beer & Wine', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  const form = sheet(page, 'Age verification');
  await form.getByLabel('Last Name').fill('Prompt');
  await fillHomeAddress(page);
  await form.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Ok, got it' }).click();
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Please provide more details' })).toBeVisible();
  return { form, starts };
}

test.describe('the verification form on the phone keyboard', () => {
  test('the ZIP and SSN fields open the number keyboard; pasted SSN digits are kept as digits and Enter sends them', async ({
    page,
    localServer,
  }) => {
    const { form, starts } = await askedForMoreDetails(page, localServer);
    // The mode belongs on the input: on its wrapper the phone opens the letter keyboard.
    await expect(form.getByRole('textbox', { name: 'ZIP Code' })).toHaveAttribute('inputmode', 'numeric');

    await page.getByRole('button', { name: 'Last 4 digits of SSN' }).click();
    const ssnSheet = sheet(page, 'Enter the last 4 digits of your social security number');
    const ssn = ssnSheet.getByRole('textbox', {
      name: 'Enter the last 4 digits of your social security number',
    });
    await expect(ssn).toHaveAttribute('inputmode', 'numeric');
    await expect(ssn).toBeFocused();
    // Pasted from a note, with a dash and blanks around it.
    await page.keyboard.insertText(' 01-23 ');
    await expect(ssn).toHaveValue('0123');
    await expect(ssnSheet.getByRole('button', { name: 'Submit' })).toBeEnabled();

    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Verification successful' })).toBeVisible();
    expect(starts).toHaveLength(2);
    expect(starts[1].input).toMatchObject({ lastName: 'Prompt', ssn4: '0123' });
  });

  test('Enter in the last field of another address sends the form once, with both addresses', async ({
    page,
    localServer,
  }) => {
    const { starts } = await askedForMoreDetails(page, localServer);
    await page.getByRole('button', { name: 'Up to 2 additional addresses' }).click();
    const addressSheet = sheet(page, 'Please provide a different address');
    await addressSheet.getByLabel('Street Address').fill('12 Pearl St');
    await addressSheet.getByLabel('City').fill('Boulder');
    await addressSheet.getByLabel('State').click();
    await page.getByRole('option', { name: 'Colorado' }).click();
    const zip = addressSheet.getByRole('textbox', { name: 'ZIP Code' });
    await expect(zip).toHaveAttribute('inputmode', 'numeric');
    await zip.fill('80302');
    // A double press of the keyboard's Go key.
    await zip.press('Enter');
    await zip.press('Enter').catch(() => undefined);

    // Two addresses are not enough for this member: the server asks for a third one.
    await expect.poll(() => starts.length).toBe(2);
    await expect(
      sheet(page, 'Please provide a different address').last().getByLabel('Street Address'),
    ).toHaveValue('');
    await page.waitForTimeout(500);
    expect(starts).toHaveLength(2);
    expect((starts[1].input as { addresses: unknown[] }).addresses).toEqual([
      { address1: '77 Larimer St', city: 'Denver', state: 'CO', zipCode: '80202' },
      { address1: '12 Pearl St', city: 'Boulder', state: 'CO', zipCode: '80302' },
    ]);
  });

  test('Enter in the SSN field with three digits sends nothing', async ({ page, localServer }) => {
    const { starts } = await askedForMoreDetails(page, localServer);
    await page.getByRole('button', { name: 'Last 4 digits of SSN' }).click();
    const ssnSheet = sheet(page, 'Enter the last 4 digits of your social security number');
    const ssn = ssnSheet.getByRole('textbox', {
      name: 'Enter the last 4 digits of your social security number',
    });
    await ssn.fill('012');
    await ssn.press('Enter');
    await page.waitForTimeout(500);
    await expect(ssnSheet).toBeVisible();
    await expect(ssn).toHaveValue('012');
    expect(starts).toHaveLength(1);
  });
});
