/*
 * Takes visitors through phone sign-in on the app's own screens, by SMS code or magic link,
 * including refused numbers, throttling, settings from a newer server and the referral-code sheet.
 * No message is really received: a test submits a number, waits for the screen that follows the
 * server's answer, then reads the code or link token from the local server's data. Success is
 * judged by the address, the home heading and, in the two full journeys, the stored access token.
 * Server settings and replaced configuration are put in place before the phone entry opens.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_PHONE } from '../server/data/account.ts';
import { expect, test } from './fixtures';
import { answerConfigurationAsNewerServer } from './newerServer';

/**
 * The screens show the number back in this same form, so it serves both as input and as expected
 * text.
 */
const SAMPLE_NUMBER_TYPED = '(555) 555-0123';
/**
 * One test expects this text and another expects its absence. Sharing the constant means a changed
 * wording fails the first instead of quietly emptying the second.
 */
const EXPIRED_TEXT = 'This link is expired. Please enter your phone number for a new link.';

/**
 * Reads the server's data at the moment of the call, so the request must already have been
 * answered: call it after the next screen shows. A missing entry throws with its kind and number,
 * which is easier to trace than a form filled with undefined.
 */
function latest(
  localServer: RunningServer,
  kind: 'otpCodes' | 'magicLinks',
  phone = SAMPLE_MEMBER_PHONE,
): string {
  const value = (localServer.data.inspect()[kind] as Record<string, string>)[phone];
  if (!value) throw new Error(`The server holds no ${kind} entry for ${phone}`);
  return value;
}

/**
 * Returns right after the click without waiting for the answer, because callers expect different
 * results: a code screen, a wait screen, a dialog or a notice.
 */
async function requestSignIn(page: Page, typed = SAMPLE_NUMBER_TYPED): Promise<void> {
  await page.goto('/auth');
  await page.getByLabel('Phone Number').fill(typed);
  await page.getByRole('button', { name: 'Submit' }).click();
}

async function signInByCode(page: Page, localServer: RunningServer): Promise<void> {
  await requestSignIn(page);
  await expect(page).toHaveURL(/\/auth\/otp\/sms$/);
  await expect(
    page.getByRole('heading', { name: `We just sent a 6-digit code to ${SAMPLE_NUMBER_TYPED}` }),
  ).toBeVisible();
  // No button is pressed afterwards: entering the complete code is enough to submit it.
  await page.getByLabel('OTP Code').fill(latest(localServer, 'otpCodes'));
  await expect(page).toHaveURL(/\/home$/);
}

const storedAccessToken = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.atk'));

test.describe('signing in', () => {
  test('by code: home, still signed in after a reload, and back at the phone entry once signed out', async ({
    page,
    localServer,
  }) => {
    await signInByCode(page, localServer);
    await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
    expect(await storedAccessToken(page)).toBeTruthy();

    // The reload drops everything held in memory, so staying on home shows that the session is
    // restored from storage.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();

    await page.goto('/profile');
    await page.getByText('Sign Out').click();
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    // Polled, since the address may change before the token has been removed from storage.
    await expect.poll(() => storedAccessToken(page)).toBeNull();
    await page.reload();
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('a wrong code keeps the member on the code screen, and the right one then signs in', async ({
    page,
    localServer,
  }) => {
    await requestSignIn(page);
    // The code screen comes once the server has answered, so the code is there to read.
    await expect(page).toHaveURL(/\/auth\/otp\/sms$/);
    const code = latest(localServer, 'otpCodes');
    // Keeps the wrong code from ever being the right one: 482913 is tested with 000000, and only a
    // real 000000 switches to 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByLabel('OTP Code').fill(wrong);
    await expect(page.getByText('Error: Please enter a valid code')).toBeVisible();
    await expect(page).toHaveURL(/\/auth\/otp\/sms$/);
    // fill() replaces the whole content, so the rejected code does not have to be cleared first.
    await page.getByLabel('OTP Code').fill(code);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('by magic link: "Welcome!", still signed in after a reload, and signed out to the phone entry', async ({
    page,
    localServer,
  }) => {
    // Changed in the server's data before the app is opened, so the configuration it loads already
    // names the link as the main method.
    (localServer.data.appConfig as { auth: { primaryMethod: string } }).auth.primaryMethod = 'MAGIC_LINK';
    await requestSignIn(page);
    await expect(page).toHaveURL(/\/auth\/wait-message$/);
    await expect(
      page.getByRole('heading', { name: `We just sent a text message to ${SAMPLE_NUMBER_TYPED}` }),
    ).toBeVisible();

    const exchanges: string[] = [];
    page.on('request', (request) => {
      // Matching the raw text leaves requests without a body, or with one that is not JSON, alone,
      // where parsing could throw inside the listener.
      if (request.postData()?.includes('"operationName":"signupWithToken"')) exchanges.push(request.url());
    });
    const token = latest(localServer, 'magicLinks');
    await page.goto(`/login/${token}`);
    await expect(page.getByText('Welcome!')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // The token must not stay in the address once it has been used.
    expect(page.url()).not.toContain(token);
    expect(await storedAccessToken(page)).toBeTruthy();

    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();

    // The used token is gone from the history: Back does not open the link again.
    await page.goBack();
    // Either screen is accepted, as both come before the link in the history. What matters is that
    // the link itself is not reopened.
    await expect(page).toHaveURL(/\/auth(\/wait-message)?$/);
    // Still one exchange after the reload and the step back: neither sent the used token again.
    expect(exchanges).toHaveLength(1);

    await page.goto('/profile');
    await page.getByText('Sign Out').click();
    await expect(page).toHaveURL(/\/auth$/);
    await expect.poll(() => storedAccessToken(page)).toBeNull();
  });

  test('an expired link sends a signed-out visitor to the phone entry with a message', async ({ page }) => {
    // A token the server never issued gets the same message as an expired one.
    await page.goto('/login/no-such-link');
    await expect(page.getByText(EXPIRED_TEXT)).toBeVisible();
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('an expired link sends a signed-in member home without a message', async ({ page, localServer }) => {
    await signInByCode(page, localServer);
    await page.goto('/login/no-such-link');
    await expect(page).toHaveURL(/\/home$/);
    // Read once home is reached: for a member who is already signed in, a dead link is no reason
    // for a warning.
    await expect(page.getByText(EXPIRED_TEXT)).toHaveCount(0);
  });

  for (const [phone, typed, title] of [
    ['+15555550199', '555-555-0199', 'Phone number currently blocked'],
    ['+15555550198', '555-555-0198', 'Phone number no longer active'],
    ['+15555550197', '555-555-0197', 'Membership deleted'],
  ]) {
    // The phone only names the test; the typed form is what goes into the field. Staying on the
    // phone entry shows that no sign-in was started for the refused number.
    test(`the sample number ${phone} opens "${title}"`, async ({ page }) => {
      await requestSignIn(page, typed);
      await expect(page.getByRole('dialog').getByText(title)).toBeVisible();
      await expect(page).toHaveURL(/\/auth$/);
    });
  }
});

test("a throttled request shows the app's notice alone, and the number stays for the next try", async ({
  page,
  localServer,
}) => {
  // The server's message differs from the app's wording, so finding it on the page would reveal a
  // second notice.
  localServer.control.add({
    operationName: 'createOTPSessionByPlatform',
    errorCode: 'THROTTLING_ERROR',
    message: 'Too many requests',
  });
  await requestSignIn(page);
  await expect(
    page.getByText("You've recently made too many attempts to make a change. Please try again later."),
  ).toBeVisible();
  // The button is free again once the failure is handled: any other notice would be there by now
  // (counted once, as a notice shown would also go away by itself).
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  expect(await page.getByText('Too many requests').count()).toBe(0);
  await expect(page).toHaveURL(/\/auth$/);
  // The number typed survives the refusal, so the member can submit again without entering it
  // anew.
  await expect(page.getByLabel('Phone Number')).toHaveValue(SAMPLE_NUMBER_TYPED);
});

test.describe('signing in with settings of a newer server', () => {
  test('a code channel this build does not know is left out of the choice, and SMS signs in', async ({
    page,
    localServer,
  }) => {
    // The callback edits the configuration in place, and the call comes before requestSignIn
    // because the app is first opened there.
    await answerConfigurationAsNewerServer(page, (appConfig) => {
      const auth = appConfig.auth as { primaryMethod: string; otp: { channels: string[] } };
      auth.primaryMethod = 'MAGIC_LINK';
      auth.otp.channels = ['SMS', 'WHATSAPP', 'PHONE_CALL'];
    });
    // Has to precede the page load, so that the app's countdown runs on the controlled clock and
    // can be skipped.
    await page.clock.install();
    await requestSignIn(page);
    await expect(page).toHaveURL(/\/auth\/wait-message$/);
    // Past the 30 s between two requests.
    await page.clock.fastForward(31000);

    await page.getByRole('button', { name: 'Login via code' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Login via code' })).toBeVisible();
    // An array makes Playwright compare the number and order of the buttons too. Three channels
    // give two choices plus Cancel, so an extra button for the unknown channel would fail here.
    await expect(sheet.getByRole('button')).toHaveText(['Get code via SMS', 'Get code via call', 'Cancel']);
    await sheet.getByRole('button', { name: 'Get code via SMS' }).click();
    await expect(page).toHaveURL(/\/auth\/otp\/sms$/);
    await page.getByLabel('OTP Code').fill(latest(localServer, 'otpCodes'));
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
  });

  test('SMS beside a channel this build does not know: "Login via code" sends the code by SMS at once', async ({
    page,
    localServer,
  }) => {
    await answerConfigurationAsNewerServer(page, (appConfig) => {
      const auth = appConfig.auth as { primaryMethod: string; otp: { channels: string[] } };
      auth.primaryMethod = 'MAGIC_LINK';
      // The unknown channel comes first on purpose: taking the first entry unfiltered would pick
      // it. Once it is dropped a single channel remains, so there is nothing to choose and no
      // sheet opens.
      auth.otp.channels = ['WHATSAPP', 'SMS'];
    });
    await page.clock.install();
    await requestSignIn(page);
    await expect(page).toHaveURL(/\/auth\/wait-message$/);
    await page.clock.fastForward(31000);

    await page.getByRole('button', { name: 'Login via code' }).click();
    await expect(page).toHaveURL(/\/auth\/otp\/sms$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByLabel('OTP Code').fill(latest(localServer, 'otpCodes'));
    await expect(page).toHaveURL(/\/home$/);
  });

  test('only channels this build does not know: the wait screen offers no code', async ({ page }) => {
    await answerConfigurationAsNewerServer(page, (appConfig) => {
      const auth = appConfig.auth as { primaryMethod: string; otp: { channels: string[] } };
      auth.primaryMethod = 'MAGIC_LINK';
      // With the unknown channel left out, the list of usable ones is empty.
      auth.otp.channels = ['WHATSAPP'];
    });
    await requestSignIn(page);
    await expect(page).toHaveURL(/\/auth\/wait-message$/);
    // Waiting for this button first proves that the screen has drawn, so the missing code button
    // below is not just one that has yet to appear.
    await expect(page.getByRole('button', { name: 'Resend link' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login via code' })).toHaveCount(0);
  });
});

test.describe('the referral-code sheet', () => {
  test('a code typed through an input method shows once, in upper case, and is applied as typed', async ({
    page,
  }) => {
    await page.goto('/auth');
    await page.getByText('Got a Referral Code? Tap Here').click();
    const field = page.getByRole('textbox', { name: 'Referral Code' });
    // The composed text goes to whichever element has the focus, so the field must have it before
    // the first word.
    await field.focus();
    // An Android keyboard composes each word in the field as it grows, then commits it.
    const cdp = await page.context().newCDPSession(page);
    // For "jordan" the composition grows as "j", "jo", "jor" and so on, each step replacing the
    // last, and the commit ends it. "25" then starts a new composition behind text that is already
    // upper case. A field that disturbs the composition while changing case would show repeated
    // letters.
    for (const word of ['jordan', '25']) {
      for (let length = 1; length <= word.length; length += 1) {
        const text = word.slice(0, length);
        // Both selection ends sit at the current length, which keeps the caret behind the last
        // letter as in real typing.
        await cdp.send('Input.imeSetComposition', { text, selectionStart: length, selectionEnd: length });
      }
      await cdp.send('Input.insertText', { text: word });
    }
    await expect(field).toHaveValue('JORDAN25');

    await page.getByRole('button', { name: 'Apply' }).click();
    // The code lands in the address exactly once and in the form the field showed.
    await expect(page).toHaveURL(/\/auth\?referral_code=JORDAN25$/);
    await expect(page.getByText('Referral Code Applied!')).toBeVisible();
  });
});
