/*
 * Browser tests that run the web app as if inside the Android shell, with a scripted fake in place
 * of the native plugins. A test sends native events into the page with sendNative, changes a
 * plugin's answer with overrideNative, and reads back the log of plugin calls the app made.
 * Server-side effects are checked through recordOperation, whose array fills as requests go out.
 * The fakes and the server settings have to be in place before the step that reads them, which for
 * most of them means before the page loads.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_PHONE } from '../server/data/account.ts';
import { expect, test } from './fixtures';
import { fakeGooglePay } from './fakes/googlePayScript';
import {
  fakePhoneShell,
  nativeRequests,
  openAsAndroid,
  overrideNative,
  sendNative,
  type NativeSide,
} from './fakes/phoneShell';
import { SAMPLE_MEMBER_TYPED, signInWithoutSmsOffer } from './memberSession';
import { recordOperation } from './recordOperation';

// The code the native Google Pay plugin fails with when the member closes its sheet.
const GOOGLE_PAY_CANCELED_ERROR_CODE = 'GOOGLE_PAY_CANCELED';

/**
 * Drops each request's options and keeps the call names, such as "PushNotifications.register", in
 * the order of the log.
 */
const nativeCalls = async (page: Page) => (await nativeRequests(page)).map(({ call }) => call);

/** The session tokens as the device keeps them: the secure store's, and every plain value beside. */
const storedTokens = (page: Page) =>
  page.evaluate(() => ({
    secure: Object.entries(sessionStorage)
      .filter(([key]) => /(atk|rtk)$/.test(key))
      .map(([, value]) => value),
    plain: Object.values(localStorage),
  }));

/**
 * The fake's secure store is found in sessionStorage by keys ending in atk or rtk. The tokens are
 * returned so that a caller can compare them with a later reading.
 */
async function expectTokensOnlyInSecureStore(page: Page): Promise<string[]> {
  const { secure, plain } = await storedTokens(page);
  // The length check also guards the next one: with no tokens found, nothing in plain storage
  // could match and that check would pass without proving anything.
  expect(secure).toHaveLength(2);
  // Looks for the token inside each value, since a plain entry may hold it within a longer string
  // such as JSON.
  expect(plain.filter((value) => secure.some((token) => value.includes(token)))).toEqual([]);
  return secure;
}

/** Pump 4 with Google Pay chosen, as Android opens the screen; gives the transaction starts sent. */
async function chooseGooglePayAtPump(page: Page, localServer: RunningServer) {
  // The provider is part of the app configuration, so it is set before the app opens and reads it.
  localServer.data.appConfig.paymentProvider = { __typename: 'KorvPayConfiguration', customData: null };
  const starts = recordOperation(page, 'startTransaction');
  await openAsAndroid(page, localServer, '/pay-at-pump/select-pump/store-001');
  // A name given as a string matches any part of a button's name, so the search for "4" is kept to
  // the pump group.
  await page.getByRole('group', { name: 'Select your pump' }).getByRole('button', { name: '4' }).click();
  // Opens the choice of payment methods, whichever of the two is shown as chosen at the start.
  await page.getByRole('button', { name: /Visa|Google Pay/ }).click();
  await page.getByRole('radio', { name: 'Google Pay' }).click();
  return starts;
}

// The button Google's web script draws (here its fake), which the shell's native sheet pays behind.
const googlePayButton = (page: Page) => page.locator('button[aria-label="Google Pay"]');

test.describe('in the Android shell', () => {
  test('the code read from the SMS signs the member in, and the tokens go to the secure store only', async ({
    page,
    localServer,
  }) => {
    localServer.data.appConfig.smsOptIn = { ...localServer.data.appConfig.smsOptIn, enabled: false };
    // An init script runs before the page's own scripts, so the app finds the shell there from its
    // first line. It has to be added before goto.
    await page.addInitScript(fakePhoneShell, { platform: 'android' as const, position: null });
    await page.goto('/auth');
    await page.getByLabel('Phone Number').fill(SAMPLE_MEMBER_TYPED);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/auth\/otp\/sms$/);
    // Read after the code screen's URL is reached, when the server has issued the code. The server
    // keys codes by the stored phone number, not by the form typed into the field.
    const code = (localServer.data.inspect().otpCodes as Record<string, string>)[SAMPLE_MEMBER_PHONE];
    await sendNative(page, 'OtpFill', 'addOtpListener', { value: code });
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    await expectTokensOnlyInSecureStore(page);
  });

  test('back in front with an expired token, the next screen renews it into the secure store', async ({
    page,
    localServer,
  }) => {
    // Set before sign-in so that the first token already has the short life: it lasts 1500 ms, and
    // the 1600 ms wait below outlasts it.
    localServer.control.settings.accessTokenTtlMs = 1500;
    await openAsAndroid(page, localServer, '/home');
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    const before = await expectTokensOnlyInSecureStore(page);
    await sendNative(page, 'App', 'appStateChange', { isActive: false });
    await sendNative(page, 'App', 'pause', {});
    await page.waitForTimeout(1600);
    await sendNative(page, 'App', 'resume', {});
    await sendNative(page, 'App', 'appStateChange', { isActive: true });
    // Opening Profile asks for data, and that is what makes the app renew the expired token.
    await page.getByRole('link', { name: 'Profile' }).click();
    await expect(page.getByText('Jordan Avery')).toBeVisible();
    // Polled because the renewal runs in the background; the new pair is then checked for leaks
    // into plain storage as the first was.
    await expect.poll(async () => (await storedTokens(page)).secure).not.toEqual(before);
    await expectTokensOnlyInSecureStore(page);
  });

  test('home registers the push token of a member who allows notifications, as an Android device', async ({
    page,
    localServer,
  }) => {
    const registrations = recordOperation(page, 'deviceTokenRegister');
    await signInWithoutSmsOffer(page, localServer);
    await page.addInitScript(fakePhoneShell, { platform: 'android' as const, position: null });
    // Written as an init script because home checks the permission while loading, too early for an
    // override made after goto. It needs the __native object that the shell fake puts on window.
    await page.addInitScript(() => {
      (window as unknown as { __native: NativeSide }).__native.overrides[
        'PushNotifications.checkPermissions'
      ] = {
        value: { receive: 'granted' },
      };
    });
    await page.goto('/home');
    // The token event is sent after the app has asked to register, as a device would answer it.
    await expect.poll(() => nativeCalls(page)).toContain('PushNotifications.register');
    await sendNative(page, 'PushNotifications', 'registration', { value: 'fcm-token-e2e' });
    await expect
      .poll(() => registrations)
      .toEqual([
        { input: { token: 'fcm-token-e2e', deviceId: 'android-e2e-device', deviceType: 'ANDROID' } },
      ]);
  });

  test('with the position refused, Pay at Pump says so and leads to the app settings', async ({
    page,
    localServer,
  }) => {
    await openAsAndroid(page, localServer, '/home', { latitude: 39.7392, longitude: -104.9903 });
    // The shell has a position to give, so the message can come from the refused permission alone
    // and not from a missing position.
    await overrideNative(page, 'Geolocation.checkPermissions', {
      value: { location: 'denied', coarseLocation: 'denied' },
    });
    await page.getByRole('button', { name: 'Pay at Pump' }).click();
    const alert = page.getByRole('dialog');
    await expect(alert).toContainText('Allow the app to use your location to find stores near you.');
    await alert.getByRole('button', { name: 'Open Settings' }).click();
    await expect
      .poll(async () => (await nativeRequests(page)).filter(({ call }) => call === 'NativeSettings.open'))
      .toEqual([
        { call: 'NativeSettings.open', options: { optionAndroid: 'application_details', optionIOS: 'app' } },
      ]);
  });

  test('Google Pay at the pump goes through the native sheet, and its token to the server', async ({
    page,
    localServer,
  }) => {
    // Listening starts before the app opens, so errors thrown while it loads count too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await fakeGooglePay(page);
    const starts = await chooseGooglePayAtPump(page, localServer);
    await googlePayButton(page).click();
    await expect(page).toHaveURL(/\/pay-at-pump\/fueling-status\/[\w-]+$/);
    // The exact list also rules out a second request for payment from the one click.
    expect((await nativeCalls(page)).filter((call) => call.startsWith('GooglePay.'))).toEqual([
      'GooglePay.isReadyToPay',
      'GooglePay.requestPay',
    ]);
    // The token's value is the native fake's, which shows that the payment did not come from the
    // web script's button.
    expect(starts).toEqual([
      {
        input: expect.objectContaining({
          paymentToken: expect.objectContaining({ googlePay: 'fakeNativeGooglePayToken', applePay: null }),
        }),
      },
    ]);
    expect(errors).toEqual([]);
  });

  test("Google's button script not arriving is said in place of the button; Try again draws it", async ({
    page,
    localServer,
  }) => {
    await chooseGooglePayAtPump(page, localServer);
    await expect(page.getByRole('alert')).toHaveText(/No internet connection. Please try again later/);
    // The script's fake was left out until now, so the first load failed; adding it here lets the
    // retry succeed.
    await fakeGooglePay(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(googlePayButton(page)).toBeEnabled();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  // Each row holds the end of the test's name, the error the native sheet fails with, and the
  // alert expected, or null where nothing may be said.
  const REFUSALS: [string, { message: string; code?: string }, string | null][] = [
    [
      'a closed sheet starts nothing and says nothing',
      { message: 'Payment canceled', code: GOOGLE_PAY_CANCELED_ERROR_CODE },
      null,
    ],
    [
      'a failing sheet starts nothing and says so',
      { message: 'Google Play services unavailable' },
      'Something went wrong. Please try again later.',
    ],
  ];
  for (const [name, error, text] of REFUSALS) {
    test(`Google Pay: ${name}; the pump stays chosen`, async ({ page, localServer }) => {
      await fakeGooglePay(page);
      const starts = await chooseGooglePayAtPump(page, localServer);
      await overrideNative(page, 'GooglePay.requestPay', { error });
      await googlePayButton(page).click();
      // Waits until the sheet has been asked for; otherwise the check for no alert could pass
      // before the failure had happened.
      await expect.poll(() => nativeCalls(page)).toContain('GooglePay.requestPay');
      if (text) await expect(page.getByRole('alert')).toHaveText(text);
      else await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page).toHaveURL(/\/select-pump\/store-001$/);
      // The button must be usable again after the refusal, so the member can try once more.
      await expect(googlePayButton(page)).toBeEnabled();
      expect(starts).toEqual([]);
    });
  }
});
