/*
 * Takes members through age, identity and community verification in the browser, and checks both
 * what the screens say and what the requests carry. Age and identity tests sign in, choose a
 * restricted interest and land on the sheet that interest calls for; the answers then decide
 * whether more details are asked. Recorders are started before the step whose requests they count,
 * and their arrays keep growing while a test runs. The community tests use a harness server that
 * they share, so its data is reset before each of them.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_PHONE } from '../server/data/account.ts';
import { IDME_AUTHORIZE_PATH } from '../server/idMeAuthorizationPage.ts';
import { expect, test } from './fixtures';
import { seedTokens, signInByCode } from './memberSession';
import { fillHomeAddress, sheet, submitCheckedDetails } from './ageVerificationSteps';
import { recordOperation } from './recordOperation';
import { serveHarness } from './harnessServer';

// Casey has no verification yet and no address on file; Jordan is already age verified.
const CASEY_PHONE = '+15555550124';

/** Signs a member in as the app does, with the SMS opt-in offer off. */
async function signIn(page: Page, localServer: RunningServer, phoneNumber: string): Promise<void> {
  // The SMS opt-in offer would pop up over the sheets a few seconds in.
  (localServer.data.appConfig as { smsOptIn: { enabled: boolean } }).smsOptIn.enabled = false;
  // The sign-in is made straight against the given server and only its tokens are put into the
  // page, so this has to run before the first goto.
  await seedTokens(page, localServer.origin, await signInByCode(localServer.origin, phoneNumber));
}

/**
 * The exact match keeps a chip name from also finding a button whose longer label contains it.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Casey asks for a beer-and-wine interest and fills the age form (last name "Prompt", the home
 * address) without submitting it; `starts` records the verification requests from sign-in on.
 */
async function fillAgeFormAsCasey(page: Page, localServer: RunningServer) {
  await signIn(page, localServer, CASEY_PHONE);
  // Recording starts before the interest is chosen, so a request sent too early, before the member
  // submits the form, is counted too.
  const starts = recordOperation(page, 'eaivAgeVerificationStart');
  await chooseAgeRestrictedInterest(page, 'Beer & Wine');
  const form = sheet(page, 'Age verification');
  // With this last name the first request leads to a prompt for more details. The tests that keep
  // Casey's own last name reach the success screen without that prompt.
  await form.getByLabel('Last Name').fill('Prompt');
  await fillHomeAddress(page);
  return { starts, form };
}

/**
 * Waiting for the saved notice means the caller goes on only after the interest is stored, when
 * the verification sheet is due.
 */
async function chooseAgeRestrictedInterest(page: Page, name: string): Promise<void> {
  await page.goto('/profile/product-interests');
  await chip(page, name).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Changes were saved')).toBeVisible();
}

test.describe('age verification', () => {
  test('a restricted interest leads to age verification; once verified, the restricted group is unlocked and verified', async ({
    page,
    localServer,
  }) => {
    await signIn(page, localServer, CASEY_PHONE);
    const starts = recordOperation(page, 'eaivAgeVerificationStart');
    await chooseAgeRestrictedInterest(page, 'Beer & Wine');

    await expect(page).toHaveURL(/\/profile\/product-interests\/age-verification$/);
    await fillHomeAddress(page);
    await submitCheckedDetails(page, 'Age verification');

    await expect(page.getByRole('heading', { name: 'Verification successful' })).toBeVisible();
    expect(starts).toHaveLength(1);
    await page.getByRole('button', { name: 'Got it!' }).click();

    await expect(page).toHaveURL(/\/profile\/product-interests$/);
    await expect(sheet(page, 'Age verification')).toHaveCount(0);
    // Forward does not bring the finished form back, ready to send again.
    await page.goForward();
    await expect(page).toHaveURL(/\/profile\/product-interests$/);
    await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
    await expect(sheet(page, 'Age verification')).toHaveCount(0);
    // The notice has to be gone together with the lock: the chosen chip stays pressed, and
    // Tobacco, which this test never chose, can now be pressed as well.
    await expect(page.getByText('To view age-restricted offers please verify your age first.')).toHaveCount(
      0,
    );
    await expect(chip(page, 'Beer & Wine')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'Tobacco')).toBeEnabled();
    await page.getByRole('button', { name: 'Verification status' }).click();
    await expect(page.getByRole('heading', { name: 'You are age verified' })).toBeVisible();
    // The record is read from the server's memory once, without retries. It comes after the screen
    // checks, which have already waited for the verification to finish.
    expect(
      localServer.data.account.members.find((m) => m.phone === CASEY_PHONE)?.fuelAndConvenienceProfile,
    ).toMatchObject({ restrictionVerification: 'AGE', pendingVerification: null, memberDataShare: true });
  });

  test('the first Submit only asks to check the details; the SSN prompt keeps the sheet and the next request adds the digits', async ({
    page,
    localServer,
  }) => {
    const { starts, form } = await fillAgeFormAsCasey(page, localServer);

    // Cancel does not count as having checked the details, so the second Submit asks again and no
    // request has gone out after two presses. Only after "Ok, got it" does the third Submit send
    // the form.
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'Check details' })).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'Check details' })).toBeVisible();
    expect(starts).toHaveLength(0);
    await page.getByRole('button', { name: 'Ok, got it' }).click();
    await form.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByRole('heading', { name: 'Please provide more details' })).toBeVisible();
    await page.getByRole('button', { name: 'Last 4 digits of SSN' }).click();
    const ssnSheet = sheet(page, 'Enter the last 4 digits of your social security number');
    await expect(ssnSheet).toBeVisible();
    // The digits are asked for in a second sheet on top; the age form must stay below it, since
    // the next request repeats its fields.
    await expect(form).toBeVisible();
    const ssn = ssnSheet.getByLabel('Enter the last 4 digits of your social security number');
    await ssn.fill('123');
    await expect(ssnSheet.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // The leading zero shows that the digits travel as text: as a number, 0123 would arrive as
    // 123.
    await ssn.fill('0123');
    await ssnSheet.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByRole('heading', { name: 'Verification successful' })).toBeVisible();
    expect(starts).toHaveLength(2);
    const [first, second] = starts.map((variables) => variables.input as Record<string, unknown>);
    expect(first).toMatchObject({ lastName: 'Prompt', ssn4: null });
    // The second request is compared with the first to show that nothing but the digits was added
    // to the addresses; the check below then pins their actual value.
    expect(second).toMatchObject({ lastName: 'Prompt', ssn4: '0123', addresses: first.addresses });
    expect(second.addresses).toEqual([
      { address1: '77 Larimer St', city: 'Denver', state: 'CO', zipCode: '80202' },
    ]);
  });

  test("a throttled request shows the app's notice alone and keeps the form; the next Submit verifies, the name sent trimmed", async ({
    page,
    localServer,
  }) => {
    await signIn(page, localServer, CASEY_PHONE);
    const starts = recordOperation(page, 'eaivAgeVerificationStart');
    await chooseAgeRestrictedInterest(page, 'Beer & Wine');
    const form = sheet(page, 'Age verification');
    await fillHomeAddress(page);
    await form.getByLabel('First Name').fill('Casey ');
    // The rule answers one request with the error and is then used up, so the first Submit is
    // refused and the second reaches the normal answer. It names one operation, so other requests
    // are not affected.
    localServer.control.add({
      operationName: 'eaivAgeVerificationStart',
      errorCode: 'THROTTLING_ERROR',
      message: 'Too many requests',
      times: 1,
    });
    await submitCheckedDetails(page, 'Age verification');

    await expect(
      page.getByText("You've recently made too many attempts to make a change. Please try again later."),
    ).toBeVisible();
    await expect(form.getByRole('button', { name: 'Submit' })).toBeEnabled();
    await expect(page.getByRole('heading', { name: 'Verification failed' })).toHaveCount(0);
    await expect(form.getByLabel('ZIP Code')).toHaveValue('80202');

    // The details were confirmed before the refused request, so this Submit sends at once and no
    // "Check details" dialog comes up again.
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'Verification successful' })).toBeVisible();
    // The refused request is recorded as well, so index 1 is the one that verified. The trailing
    // space typed in "Casey " must be missing both from it and from the stored profile.
    expect(starts).toHaveLength(2);
    expect(starts[1].input).toMatchObject({ firstName: 'Casey' });
    expect(localServer.data.account.members.find((m) => m.phone === CASEY_PHONE)?.firstName).toBe('Casey');
  });

  test('two requests for another address send three addresses', async ({ page, localServer }) => {
    const { starts } = await fillAgeFormAsCasey(page, localServer);
    await submitCheckedDetails(page, 'Age verification');

    await page.getByRole('button', { name: 'Up to 2 additional addresses' }).click();
    for (const [street, zip] of [
      ['12 Elm St', '80301'],
      ['9 Pine Rd', '80401'],
    ]) {
      // Both rounds open a sheet with the same title, so the last one is taken in case the first
      // is still in the page. Its Submit must be disabled while the fields are empty.
      const addressSheet = sheet(page, 'Please provide a different address').last();
      await expect(addressSheet.getByRole('button', { name: 'Submit' })).toBeDisabled();
      await addressSheet.getByLabel('Street Address').fill(street);
      await addressSheet.getByLabel('City').fill('Boulder');
      await addressSheet.getByLabel('State').click();
      // The option is looked up in the whole page because the list of states need not be drawn
      // inside the sheet.
      await page.getByRole('option', { name: 'Colorado' }).click();
      await addressSheet.getByLabel('ZIP Code').fill(zip);
      await addressSheet.getByRole('button', { name: 'Submit' }).click();
    }

    await expect(page.getByRole('heading', { name: 'Verification successful' })).toBeVisible();
    // Each request repeats the addresses gathered so far and adds the newest at the end, which
    // gives lengths of 1, 2 and 3.
    expect(starts.map((variables) => (variables.input as { addresses: unknown[] }).addresses.length)).toEqual(
      [1, 2, 3],
    );
    expect(
      (starts[2].input as { addresses: { address1: string }[] }).addresses.map((a) => a.address1),
    ).toEqual(['77 Larimer St', '12 Elm St', '9 Pine Rd']);
  });

  test('a stored address in a state the list lacks, with a nine-digit ZIP, is shown and saved as it is', async ({
    page,
    localServer,
  }) => {
    const casey = localServer.data.account.members.find((m) => m.phone === CASEY_PHONE);
    if (!casey) throw new Error('Casey is missing from the sample data');
    // The record is changed before sign-in, so the form opens already filled with this address.
    // The test never types one, which is why what is sent must equal what was stored.
    casey.primaryAddress = {
      address1: '5 Calle Sol',
      address2: null,
      city: 'San Juan',
      state: 'PR',
      zipcode: '00901-1234',
    };
    await signIn(page, localServer, CASEY_PHONE);
    const updates = recordOperation(page, 'customerUpdate');
    const starts = recordOperation(page, 'eaivAgeVerificationStart');
    await chooseAgeRestrictedInterest(page, 'Beer & Wine');
    const form = sheet(page, 'Age verification');
    await expect(form.getByRole('combobox', { name: 'State' })).toHaveText('PR');
    await expect(form.getByLabel('ZIP Code')).toHaveValue('00901-1234');

    await submitCheckedDetails(page, 'Age verification');
    await expect(page.getByRole('heading', { name: 'Verification successful' })).toBeVisible();
    // The last update is taken because recording began before the interest was saved, so earlier
    // updates may be in the list. The profile spells the field zipcode, the verification request
    // zipCode.
    expect(updates.at(-1)).toMatchObject({
      customer: { membership: { primaryAddress: { state: 'PR', zipcode: '00901-1234' } } },
    });
    // The strict comparison also shows that the empty second address line is left out instead of
    // being sent as null.
    expect((starts[0].input as { addresses: unknown[] }).addresses).toEqual([
      { address1: '5 Calle Sol', city: 'San Juan', state: 'PR', zipCode: '00901-1234' },
    ]);
  });
});

test.describe('identity verification', () => {
  test('three questions read Next, Next, Submit and go out in one request with three answers in order', async ({
    page,
    localServer,
  }) => {
    await signIn(page, localServer, SAMPLE_MEMBER_PHONE);
    const submits = recordOperation(page, 'eaivIdentityVerificationSubmit');
    await chooseAgeRestrictedInterest(page, 'Tobacco');

    await expect(page).toHaveURL(/\/profile\/product-interests\/identity-verification$/);
    await submitCheckedDetails(page, 'ID Verification');
    const idSheet = sheet(page, 'ID Verification');

    const choices = ['Maple Grove Ave', 'Honda Civic', 'Summit Logistics'];
    const buttons = ['Next', 'Next', 'Submit'];
    for (let index = 0; index < choices.length; index += 1) {
      const button = idSheet.getByRole('button', { name: buttons[index], exact: true });
      // A question cannot be passed unanswered. For the second and third question this also waits
      // until the previous answer no longer enables the button.
      await expect(button).toBeDisabled();
      await idSheet.getByRole('radio', { name: choices[index] }).click();
      await button.click();
      if (index < choices.length - 1) expect(submits).toHaveLength(0);
    }

    // A second set of one question follows: its button reads Submit at once.
    await expect(idSheet.getByText('In which county have you lived?')).toBeVisible();
    // Three questions made a single request. The match below fixes the number and order of the
    // answers, since arrays are compared item by item.
    expect(submits).toHaveLength(1);
    expect(submits[0]).toMatchObject({
      input: {
        answerSet: {
          answers: [
            { questionId: 'q-street', answerValue: 'q-street-maple' },
            { questionId: 'q-car', answerValue: 'q-car-civic' },
            { questionId: 'q-employer', answerValue: 'q-employer-summit' },
          ],
        },
      },
    });
    await idSheet.getByRole('radio', { name: 'Franklin' }).click();
    await idSheet.getByRole('button', { name: 'Submit', exact: true }).click();

    await expect(
      page.getByText('Thank you for verifying your age and identity! You can now enjoy even more offers!'),
    ).toBeVisible();
    expect(submits).toHaveLength(2);
    // The second set carries its own answer alone; the three from the first set are not repeated.
    expect((submits[1].input as { answerSet: { answers: unknown[] } }).answerSet.answers).toEqual([
      { questionId: 'q-county', answerValue: 'q-county-franklin' },
    ]);
    await page.getByRole('button', { name: 'Got it!' }).click();
    await expect(page).toHaveURL(/\/profile\/product-interests$/);
    await expect(
      page.getByText('To view age-restricted offers please verify your age and identity first.'),
    ).toHaveCount(0);
  });
});

// The section is shown alone in a harness page inside the app's providers, on a server of its own.
test.describe('community verification on the web', () => {
  const harness = serveHarness('idMe', { withAppSettings: true }, { resetEachTest: false });
  test.beforeEach(() => {
    // The reset comes first, so the provider setting is put on fresh data. The harness was told
    // not to reset itself between tests, which leaves that to this hook.
    harness.data.reset();
    (harness.data.appConfig as Record<string, unknown>).externalIdentityVerification = {
      enabled: true,
      provider: 'IDME',
    };
  });

  const invitation = 'Verify your community status for exclusive Quenford Rewards deals & offers!';

  test('the provider window closes itself and the member comes back verified', async ({ page }) => {
    await signIn(page, harness, SAMPLE_MEMBER_PHONE);
    await page.goto(`${harness.origin}/`);
    await expect(page.getByText(invitation)).toBeVisible();
    // Recording starts once the invitation is on screen, so the member query of the first load is
    // not mistaken for the refetch after the window closes.
    const members = recordOperation(page, 'currentCustomer');

    // The wait is set up before the click and awaited after it; a popup that opened before anyone
    // listened would be missed.
    const popupPromise = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Verify with ID.me' }).click();
    const popup = await popupPromise;
    await popup.waitForEvent('close');
    const closedAt = Date.now();

    await expect(page.getByText('Verified as: Military, Veteran')).toBeVisible();
    expect(members.length).toBeGreaterThanOrEqual(1);
    // One poll step, plus the answer's way back, at most.
    expect(Date.now() - closedAt).toBeLessThan(2000);
    await expect(page.getByRole('button', { name: 'Verified' })).toBeVisible();
  });

  test("the provider's window has no way back into the app", async ({ page, context }) => {
    // The provider's page stays open, as a real one does while the member signs in there.
    await context.route(`**${IDME_AUTHORIZE_PATH}*`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Provider</title><p>Provider</p>',
      }),
    );
    await signIn(page, harness, SAMPLE_MEMBER_PHONE);
    await page.goto(`${harness.origin}/`);
    const popupPromise = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Verify with ID.me' }).click();
    const popup = await popupPromise;
    // Seeing the provider's text first makes sure the opener is read in the loaded provider page
    // and not in the blank document a popup starts with.
    await expect(popup.getByText('Provider')).toBeVisible();
    expect(await popup.evaluate(() => window.opener === null)).toBe(true);
  });

  test('with pop-ups blocked nothing opens and nothing is refetched', async ({ page }) => {
    // The script runs before the page's own scripts on each load, so the app already meets the
    // replaced function. A null result is what a browser returns for a blocked popup.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await signIn(page, harness, SAMPLE_MEMBER_PHONE);
    await page.goto(`${harness.origin}/`);
    const link = page.getByRole('link', { name: 'Verify with ID.me' });
    await expect(link).toBeVisible();
    // The first load's requests have to settle before recording starts, or a late member query
    // would look like a refetch.
    await page.waitForLoadState('networkidle');
    const members = recordOperation(page, 'currentCustomer');
    let popups = 0;
    page.on('popup', () => (popups += 1));

    await link.click();
    // There is no event to wait for when nothing should happen, so a fixed pause gives a popup or
    // a refetch time to show up before the counts are read.
    await page.waitForTimeout(1200);
    expect(popups).toBe(0);
    expect(members).toHaveLength(0);
    // The link must not fall back to opening the provider in the app's own tab either.
    expect(page.url()).toBe(`${harness.origin}/`);
    await expect(page.getByText(invitation)).toBeVisible();
  });
});
