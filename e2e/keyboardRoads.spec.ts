/*
 * Walks the app's main tasks with key presses and checks where the focus lands after each step.
 * `press` puts the focus on a control and sends a key; `expectAtScreenStart` and
 * `expectFocusInDialog` check the two usual landings, a new screen and an open popup. The screen
 * check presses Tab itself, so after it the focus is on the first control and an Enter there goes
 * back. Many steps continue from where the last one left the focus, so a check or a key added in
 * between can change what the next key does.
 */
import type { Locator, Page } from '@playwright/test';
import { NEW_MEMBER_PHONE, signInForAction, sweepstakesEntryButton } from './actionControls';
import { captureAnalyticsEvents } from './analyticsEvents';
import { useFakeGoogleMaps as fakeGoogleMaps } from './fakeGoogleMaps';
import { expect, restoreMemberSurveys, test } from './fixtures';
import { openHomeSignedIn, SAMPLE_MEMBER_TYPED, signInWithoutSmsOffer } from './memberSession';
import { openSignedInAtTheStores } from './paySteps';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID, SAMPLE_PIN_CODE } from '../server/data/account.ts';
import { NEXT_PUMP_TRANSACTION_SETTING } from '../server/resolvers/payments.ts';
import {
  addCardModal,
  EPROTECT_SCRIPT,
  FAKE_EPROTECT,
  fillCreditCard,
  openWallet,
  worldpayProvider,
} from './walletSteps';

// The main roads walked by keyboard only. After a move to another screen the focus is at the new
// screen's start (the next Tab reaches its first control), and back on the control that left a screen
// when the member comes back to it; a popup takes the focus and gives it back to the control that
// opened it.

/** Focus on `control`, then `key`, as a keyboard member presses it. */
async function press(page: Page, control: Locator, key = 'Enter'): Promise<void> {
  // Sets the focus directly, without Tab, so this shows that the key works on the control and not
  // that Tab reaches it. Where the order of stops matters, the tests press Tab themselves.
  await control.focus();
  await page.keyboard.press(key);
}

/**
 * The focus is at the start of the screen now shown: held by the app, and the next Tab reaches the
 * screen's first control, named `first` (its back button unless told), of `role`.
 */
async function expectAtScreenStart(
  page: Page,
  first = 'back',
  role: 'button' | 'link' = 'button',
): Promise<void> {
  // `#root` holds the focus but is no control, which is why one Tab from it goes to the first
  // control inside.
  await expect(page.locator('#root')).toBeFocused();
  // A screen that loads is tabbed through once it is there (a covered one before it keeps its own);
  // its loading veil holds the keys back, as it holds back taps.
  await expect(page.getByRole(role, { name: first, exact: true }).last()).toBeVisible();
  await expect(page.getByRole('status').filter({ has: page.getByRole('progressbar') })).toHaveCount(0);
  // This Tab stays in effect for the caller, which goes on from the first control and not from
  // `#root`.
  await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).toHaveAccessibleName(first);
}

async function expectFocusInDialog(page: Page, name: string): Promise<Locator> {
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  // `contains` is also true for the dialog itself, so the focus may be on the popup or on anything
  // in it. It is polled because the focus may arrive just after the popup shows.
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  // Handed back so that callers look for the next control inside this popup and not in the page
  // behind it.
  return dialog;
}

/**
 * One round trip in the table below: open the start screen, press the control, arrive at `url` and
 * come back. `control` is a function of the page, and its locator is looked up again after the
 * return, when the start screen may have been drawn anew.
 */
interface ScreenRoad {
  name: string;
  /** Signs in and opens the screen the road starts from. */
  open: (page: Page, server: Parameters<typeof openHomeSignedIn>[1]) => Promise<void>;
  /** The control pressed there, and the screen it leads to. */
  control: (page: Page) => Locator;
  /**
   * Must not match the start screen, because the way back is recognised by the address no longer
   * matching.
   */
  url: RegExp;
}

const fromHome: ScreenRoad['open'] = (page, server) => openHomeSignedIn(page, server);
/**
 * Ends with the focus on the back button of the profile, where `expectAtScreenStart` has moved it.
 */
const fromProfile: ScreenRoad['open'] = async (page, server) => {
  await openHomeSignedIn(page, server);
  await press(page, page.getByRole('link', { name: 'Profile' }));
  await expectAtScreenStart(page);
};

const SCREEN_ROADS: ScreenRoad[] = [
  {
    name: 'home to the ready-to-use rewards',
    open: fromHome,
    // The numbers in this and the next names come from the sample data, so a change there has to
    // be followed here.
    control: (page) => page.getByRole('link', { name: '2 Rewards' }),
    url: /\/home\/ready-to-use$/,
  },
  {
    name: 'home to the points history',
    open: fromHome,
    control: (page) => page.getByRole('link', { name: '1250 pts' }),
    url: /\/transactions$/,
  },
  {
    name: 'home to the fuel saving',
    open: fromHome,
    control: (page) => page.getByRole('link', { name: 'Saving 10¢/gallon' }),
    url: /\/home\/total-available-rollback$/,
  },
  {
    name: 'home to the expiring points',
    open: fromHome,
    control: (page) => page.getByRole('link', { name: 'Points expiring! Tap for details' }),
    url: /\/profile\/point-expiration$/,
  },
  {
    name: 'fuel saving to the fuel grade',
    open: async (page, server) => {
      await openHomeSignedIn(page, server);
      await page.goto('/home/total-available-rollback');
    },
    control: (page) => page.getByRole('link', { name: /^Your estimated fuel savings/ }),
    url: /\/profile\/preferred-fuel-grade$/,
  },
  {
    name: 'profile to the communication preferences',
    open: fromProfile,
    control: (page) => page.getByRole('link', { name: 'Communication Preferences' }),
    url: /\/profile\/communication$/,
  },
  {
    name: 'profile to the receipts',
    open: fromProfile,
    control: (page) => page.getByRole('link', { name: 'Receipts' }),
    url: /\/transactions$/,
  },
  {
    name: 'profile to the wallet',
    open: fromProfile,
    control: (page) => page.getByRole('link', { name: 'Wallet' }),
    url: /\/profile\/wallet$/,
  },
];

test.describe('a move to another screen puts the focus at its start, and back on the control that left', () => {
  for (const road of SCREEN_ROADS) {
    test(road.name, async ({ page, localServer }) => {
      await road.open(page, localServer);
      await press(page, road.control(page));
      await expect(page).toHaveURL(road.url);
      await expectAtScreenStart(page);
      // Back by keyboard: the control that left the screen before has the focus again.
      await page.keyboard.press('Enter');
      // Waits until the address has changed, so that the focus is looked for on the screen
      // returned to.
      await expect(page).not.toHaveURL(road.url);
      await expect(road.control(page)).toBeFocused();
    });
  }
});

test.describe('the main roads by keyboard', () => {
  test('sign in by phone and code: each screen starts at its start', async ({ page, localServer }) => {
    localServer.data.appConfig.smsOptIn = { ...localServer.data.appConfig.smsOptIn, enabled: false };
    await page.goto('/auth');
    const phone = page.getByLabel('Phone Number');
    await expect(phone).toBeVisible();
    await phone.focus();
    await page.keyboard.type(SAMPLE_MEMBER_TYPED);
    // Tab goes from the field to the button that sends the number, and Enter presses it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/auth\/otp\/sms$/);
    await expectAtScreenStart(page);

    // The focus is on the back button after the check above, so two more Tabs reach the code
    // field; one other stop lies between them.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const code = page.getByLabel('OTP Code');
    await expect(code).toBeFocused();
    // The code is read from the server's own data, and only now, since the number sent above is
    // what creates it. This test asks for one code, so the first value is the right one.
    const codes = localServer.data.inspect().otpCodes as Record<string, string>;
    // No key follows the code: typing its last digit is enough to sign in.
    await page.keyboard.type(Object.values(codes)[0]);
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    // Home has no back button, so its first stop is the link to the store locator.
    await expectAtScreenStart(page, 'Store locator', 'link');
  });

  test('home: a category tab by arrows, an offer activated from its details, a reward redeemed', async ({
    page,
    localServer,
  }) => {
    await openHomeSignedIn(page, localServer);
    // Starting at the selected tab, ArrowRight moves to the next one and Enter selects it. The
    // check after that wants the same tab both selected and focused.
    await page.getByRole('tab', { selected: true }).focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Fuel & Car Wash', selected: true })).toBeFocused();

    const offer = page.getByRole('button', { name: 'Save 5¢/gal on your next fill-up' });
    await press(page, offer);
    const details = await expectFocusInDialog(page, 'Save 5¢/gal on your next fill-up');
    await press(page, details.getByRole('button', { name: 'Activate' }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The activated card is drawn anew; the focus is on it, read with its new state.
    await expect(
      page.getByRole('button', { name: /^Save 5¢\/gal on your next fill-up Active/ }),
    ).toBeFocused();

    // The reward's card is in the Featured panel, so that tab has to be selected again before the
    // card can take the focus.
    await page.getByRole('tab', { name: 'Featured' }).focus();
    await page.keyboard.press('Enter');
    const reward = page.getByRole('button', { name: 'Free energy drink for 300 points' });
    await press(page, reward);
    const rewardDetails = await expectFocusInDialog(page, 'Free energy drink for 300 points');
    await press(page, rewardDetails.getByRole('button', { name: 'Redeem' }));
    // A second popup opens from the first. Confirming closes both, which the count of 0 dialogs
    // below checks.
    const confirm = await expectFocusInDialog(page, 'Redeem Offer');
    await press(page, confirm.getByRole('button', { name: 'Confirm', exact: true }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The focus goes back past the confirmation and the details to the card that opened the first
    // popup.
    await expect(reward).toBeFocused();
  });

  test('ready-to-use rewards: a reward opens, and Escape gives the focus back to it', async ({
    page,
    localServer,
  }) => {
    await openHomeSignedIn(page, localServer);
    await press(page, page.getByRole('link', { name: '2 Rewards' }));
    await expectAtScreenStart(page);
    await page.keyboard.press('Tab');
    // `:focus` is looked up anew at each use, so `reward` stands for the reward only until the
    // popup takes the focus. That is why the last check finds the reward by its name.
    const reward = page.locator(':focus');
    await expect(reward).toHaveAccessibleName(/^Reward Free any size coffee/);
    await page.keyboard.press('Enter');
    await expectFocusInDialog(page, 'Free any size coffee');
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/home\/ready-to-use$/);
    await expect(page.getByRole('button', { name: /^Reward Free any size coffee/ })).toBeFocused();
  });

  test('wallet: a card added and deleted, the focus on the wallet after each', async ({
    page,
    localServer,
  }) => {
    const member = localServer.data.account.members.find(({ id }) => id === SAMPLE_MEMBER_ID)!;
    // With no PIN stored, the member is asked to choose one after adding the card; the two PIN
    // popups below depend on this.
    member.pinCode = null;
    // A local file answers for the card form's script, and the route has to be in place before the
    // wallet opens.
    await page.route(EPROTECT_SCRIPT, (route) =>
      route.fulfill({ path: FAKE_EPROTECT, contentType: 'text/javascript' }),
    );
    await openWallet(page, localServer, worldpayProvider());
    const add = page.getByRole('button', { name: 'Add payment method' });
    await press(page, add);
    const kinds = await expectFocusInDialog(page, 'Add Card');
    await press(page, kinds.getByRole('button', { name: 'credit or debit card' }));
    const form = addCardModal(page);
    await expect(form.getByLabel('Card Number')).toBeVisible();
    // The same check as in `expectFocusInDialog`, for a form that is found by a helper and not by
    // a dialog name.
    await expect.poll(() => form.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await fillCreditCard(form);
    await press(page, form.getByRole('button', { name: 'Submit' }));
    await expectFocusInDialog(page, 'Set payment pin');
    // The digits go to whatever has the focus, so the popup must hold it first. The fourth digit
    // leads on to the confirmation without Enter.
    await page.keyboard.type('7392');
    await expectFocusInDialog(page, 'Confirm payment pin');
    await page.keyboard.type('7392');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Four popups have followed one another, and the focus is back on the button that opened the
    // first of them.
    await expect(add).toBeFocused();

    await press(page, page.getByRole('button', { name: 'Delete Visa ending in 4242' }));
    const confirm = await expectFocusInDialog(page, 'Delete card');
    await press(page, confirm.getByRole('button', { name: 'Yes' }));
    await expect(page.getByRole('button', { name: 'Delete Visa ending in 4242' })).toHaveCount(0);
    // The pressed button went away with its card and cannot take the focus back, so the list
    // itself has it.
    await expect(page.getByRole('list', { name: 'Wallet' })).toBeFocused();
  });

  test('the member failed to load: "Try again" by Enter holds the focus while it fails, and home starts at its start', async ({
    page,
    localServer,
  }) => {
    // Slow enough for the loader to take the error's place before each answer.
    localServer.control.add({
      operationName: 'currentCustomer',
      errorCode: 'THROTTLING_ERROR',
      delayMs: 400,
    });
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home');
    const retry = page.getByRole('button', { name: 'Try again' });
    await press(page, retry);
    // The button leaves the page while the request runs and comes back when it has failed. Without
    // this wait the focus check could pass on the old button, before the retry had begun.
    await expect(retry).toHaveCount(0);
    await expect(retry).toBeFocused();

    // Until it is cleared here the fault answers each request for the member, so the first retry
    // fails and the second goes through.
    localServer.control.clear();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    await expectAtScreenStart(page, 'Store locator', 'link');
  });

  test('pay inside: up to the PIN popup and back out', async ({ page, localServer }) => {
    await signInForAction(page, localServer);
    await page.goto('/pay-inside');
    // Looked up inside the group of the card ending in 4242, so a button of the same name on
    // another card is not taken.
    const show = page.getByRole('group', { name: /4242/ }).getByRole('button', { name: 'show qr code' });
    await press(page, show);
    await expectFocusInDialog(page, 'Enter pin');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(show).toBeFocused();
    // Open again, the popup takes the PIN from the keyboard alone.
    await press(page, show);
    await expectFocusInDialog(page, 'Enter pin');
    await page.keyboard.type(SAMPLE_PIN_CODE);
    // Looks for the heading and not for the number of dialogs: the PIN popup has to go, whatever
    // the screen shows in its place.
    await expect(page.getByRole('heading', { name: 'Enter pin' })).toHaveCount(0);
  });

  test('pay at the pump: a pump and a car wash chosen by keys, the PIN, the receipt and home', async ({
    page,
    localServer,
  }) => {
    // The fueling is done at the first look.
    localServer.control.settings[NEXT_PUMP_TRANSACTION_SETTING] = { statuses: [['COMPLETED', 'CLOSED']] };
    await openSignedInAtTheStores(page, localServer, '/home');
    await press(page, page.getByRole('navigation').getByRole('button', { name: 'Pay at Pump' }));
    // The button leads straight to the pumps of `store-001`, with no store chosen by hand.
    await expect(page).toHaveURL(/\/pay-at-pump\/select-pump\/store-001$/);
    await expectAtScreenStart(page);
    // The strip loops; a pump reached by Tab stays in sight.
    const pumps = page.getByRole('group', { name: 'Select your pump' });
    // From the back button: the logo, then pumps 1 to 4.
    for (let stop = 0; stop < 5; stop += 1) await page.keyboard.press('Tab');
    await expect(pumps.getByRole('button', { name: '4' })).toBeFocused();
    // A ratio of 1 asks for the whole button in view, not just an edge of it.
    await expect(pumps.getByRole('button', { name: '4' })).toBeInViewport({ ratio: 1 });
    await page.keyboard.press('Enter');
    // The choice moves the focus from the button in the strip to the one that names the chosen
    // pump.
    await expect(page.getByRole('button', { name: 'Pump 4' })).toBeFocused();

    // Arrows walk the washes; Space picks one, which closes the sheet.
    const addWash = page.getByRole('button', { name: 'Add car wash' });
    await press(page, addWash);
    const washes = await expectFocusInDialog(page, 'Add car wash');
    // Tab enters the group at the line now chosen, and two steps down from there is the Deluxe
    // Wash. Arrows only move the focus here, so the sheet stays open until Space.
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(washes.getByRole('radio', { name: /^Deluxe Wash/ })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The button is now named after the wash, so it is looked up by the new name; `addWash` would
    // no longer find it.
    await expect(page.getByRole('button', { name: 'Deluxe Wash' })).toBeFocused();

    await press(page, page.getByRole('button', { name: 'Pay', exact: true }));
    await expectFocusInDialog(page, 'Enter pin');
    await page.keyboard.type(SAMPLE_PIN_CODE);
    await expect(page).toHaveURL(/\/pay-at-pump\/fueling-status\/[\w-]+$/);
    const viewReceipt = page.getByRole('link', { name: 'View receipt' });
    await press(page, viewReceipt);
    await expect(page).toHaveURL(/\/pay-at-pump\/receipt\/[\w-]+$/);
    // The receipt has no back button: the first stop is the logo's link home.
    await expect(page.locator('#root')).toBeFocused();
    // The receipt has to be there before the Tab, or the key could land on something else than its
    // first stop.
    await expect(page.getByText('Thank you!')).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('link', { name: 'Quenford Rewards' })).toBeFocused();
    await press(page, page.getByRole('button', { name: 'Close' }));
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('#root')).toBeFocused();
  });

  test('store locator: the list, a store, and back to the list', async ({ page, localServer }) => {
    // The fake has to be in place before the locator screen loads its map.
    await fakeGoogleMaps(page, localServer);
    await openSignedInAtTheStores(page, localServer, '/home');
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    await press(page, page.getByRole('link', { name: 'Store locator' }));
    await expect(page).toHaveURL(/\/store-locator$/);
    await expectAtScreenStart(page);
    await press(page, page.getByRole('button', { name: 'List view' }));
    const list = page.getByRole('region', { name: 'Stores' });
    // The list as a whole takes the focus first, and one Tab from there goes to a card.
    await expect(list).toBeFocused();
    // Without cards to stop at, the Tab below would go past the list.
    await expect(page.getByTestId('store-card').first()).toBeVisible();
    await page.keyboard.press('Tab');
    const card = page.locator(':focus');
    await expect(card).toHaveAttribute('data-testid', 'store-card');
    // A card leads to its store's screen, and says so.
    await expect(card).toHaveRole('link');
    // The row's index is kept because `card` is bound to `:focus` and would follow it to the next
    // screen. With row 0, `opened` finds the card inside `[data-index="0"]`, also after the list
    // has been drawn again.
    const row = await card.evaluate((element) => element.closest('[data-index]')?.getAttribute('data-index'));
    const opened = page.locator(`[data-index="${row}"] [data-testid="store-card"]`);
    // Both ways back have to end the same, so the second round opens the same card again from the
    // list the first one returned to.
    for (const back of ['the back button', 'the browser'] as const) {
      await opened.focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/store-details\/store-\d+$/);
      await expectAtScreenStart(page);
      // `expectAtScreenStart` has left the focus on the back button, so Enter presses it, while
      // `goBack()` uses the browser's history and no control.
      if (back === 'the browser') await page.goBack();
      else await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/store-locator\/list$/);
      // The list is drawn anew: the card that opened the store has the focus again, in sight.
      await expect(opened).toBeFocused();
      await expect(opened).toBeInViewport();
    }
  });

  test('history: a receipt opens at its start; back gives the focus to its line', async ({
    page,
    localServer,
  }) => {
    await fromProfile(page, localServer);
    await press(page, page.getByRole('link', { name: 'Receipts' }));
    await expectAtScreenStart(page);
    // Used again after the return: the locator is looked up anew and finds the line even if the
    // history has been drawn again.
    const line = page.getByRole('link', { name: /^Free energy drink for 300 points/ });
    await press(page, line);
    await expect(page).toHaveURL(/\/transactions\/points-changes\/pc-0001$/);
    await expectAtScreenStart(page);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/transactions$/);
    await expect(line).toBeFocused();
  });

  test('surveys: one answered; the focus goes to the next question', async ({ page, localServer }) => {
    // Has to run before the screen loads, so that the surveys are in the data it asks for.
    restoreMemberSurveys(localServer);
    await signInForAction(page, localServer, NEW_MEMBER_PHONE);
    await page.goto('/surveys');
    const first = page.getByTestId('survey-card').first();
    await expect(first).toContainText('How was your visit today?');
    // One arrow step on the slider counts as an answer, and the button with the points is then one
    // Tab away.
    await press(page, first.getByRole('slider'), 'ArrowRight');
    await page.keyboard.press('Tab');
    await expect(first.getByRole('button', { name: 'Get My 25 Points' })).toBeFocused();
    await page.keyboard.press('Enter');
    // The same card now shows the next question, and the focus is on the text of that question,
    // not on one of its controls.
    await expect(first.getByText('What brought you in?')).toBeFocused();
  });

  test('profile: edited and saved; the focus is back on what opened the form', async ({
    page,
    localServer,
  }) => {
    await fromProfile(page, localServer);
    // Matched by the end of its name, because the beginning holds the member's name, which this
    // test changes. After saving, the button is found by the new name.
    const edit = page.getByRole('button', { name: /Tap to view and edit your information$/ });
    await press(page, edit);
    const form = await expectFocusInDialog(page, 'Your Information');
    // One Tab from where the popup puts the focus reaches the first field.
    await page.keyboard.press('Tab');
    await expect(form.getByLabel('First Name')).toBeFocused();
    // Reached by Tab, the field's text is selected: typing replaces it.
    await page.keyboard.type('Jordana');
    await press(page, form.getByRole('button', { name: 'Submit' }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Jordana Avery/ })).toBeFocused();
  });

  test('communication preferences: Space turns the SMS switch, which keeps the focus', async ({
    page,
    localServer,
  }) => {
    await signInForAction(page, localServer);
    await page.goto('/profile/communication');
    const sms = page.getByRole('switch', { name: 'SMS Messages' });
    // The switch has to be on at the start, or being off after Space would prove nothing.
    await expect(sms).toBeChecked();
    await press(page, sms, 'Space');
    await expect(sms).not.toBeChecked();
    await expect(sms).toBeFocused();
  });
});

test.describe('a form sent by Enter in its field, then refused, leaves the focus in that field', () => {
  // Each form's `open` brings about the refusal, goes to the screen and gives back the field;
  // `typed` is what is then entered and sent.
  const FORMS: {
    name: string;
    open: (page: Page, server: RunningServer) => Promise<Locator>;
    typed: string;
  }[] = [
    {
      name: 'sign-in, the request failed',
      open: async (page, server) => {
        // `times: 1` limits the fault to a single request. The delay keeps the form sending for
        // 300 ms, and a field that is disabled meanwhile loses the focus, which the app then has
        // to give back.
        server.control.add({
          operationName: 'createOTPSessionByPlatform',
          errorCode: 'INTERNAL_SERVER_ERROR',
          delayMs: 300,
          times: 1,
        });
        await page.goto('/auth');
        return page.getByLabel('Phone Number');
      },
      typed: SAMPLE_MEMBER_TYPED,
    },
    {
      name: 'a promo code refused',
      // No fault is needed here: the code typed is itself what gets refused.
      open: async (page, server) => {
        await signInForAction(page, server);
        await page.goto('/home/promocode');
        return page.getByLabel('Promo Code');
      },
      typed: 'WRONGCODE',
    },
  ];
  for (const form of FORMS) {
    test(form.name, async ({ page, localServer }) => {
      const field = await form.open(page, localServer);
      await field.focus();
      await page.keyboard.type(form.typed);
      await page.keyboard.press('Enter');
      // The alert marks the refusal. Checked any earlier, the field could still have the focus
      // simply from the typing.
      await expect(page.getByRole('alert')).toBeVisible();
      await expect(field).toBeEnabled();
      await expect(field).toBeFocused();
    });
  }
});

test('sweepstakes: a stepper button at its end hands the focus to the other', async ({
  page,
  localServer,
}) => {
  await signInForAction(page, localServer);
  // Waits until an entry can be sent, so that the steppers are not pressed while the screen is
  // still loading.
  await expect(await sweepstakesEntryButton(page)).toBeEnabled();
  const more = page.getByRole('button', { name: 'more entries' });
  const fewer = page.getByRole('button', { name: 'fewer entries' });
  // 1250 points buy 25 entries at 50.
  await more.focus();
  // The count starts at 1, so 24 presses bring it to 25, the most that 1250 points can buy (1250 /
  // 50).
  for (let entry = 1; entry < 25; entry += 1) await page.keyboard.press('Enter');
  await expect(more).toBeDisabled();
  // A disabled button cannot be pressed, so the focus has to move on for the next key to do
  // anything.
  await expect(fewer).toBeFocused();
  // Another 24 presses, now with Space, go from 25 back to 1. They reach `fewer` only because the
  // focus was handed over; the test does not set it.
  for (let entry = 1; entry < 25; entry += 1) await page.keyboard.press('Space');
  await expect(fewer).toBeDisabled();
  await expect(more).toBeFocused();
});

test.describe('the select-pump sheets by keyboard', () => {
  test('Space on the line already chosen picks it again and closes the sheet, as a tap does', async ({
    page,
    localServer,
  }) => {
    // Started before the page opens. `events` goes on filling during the test, which is why it is
    // filtered anew in each poll.
    const events = await captureAnalyticsEvents(page, localServer);
    await openSignedInAtTheStores(page, localServer, '/pay-at-pump/select-pump/store-001');
    await page.getByRole('button', { name: '4', exact: true }).click();

    const carWash = page.getByRole('button', { name: 'Add car wash' });
    await carWash.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    // Tab enters the group at the line already chosen, which is `No Car Wash` as long as nothing
    // has been picked.
    await expect(page.getByRole('dialog').getByRole('radio', { name: 'No Car Wash' })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(carWash).toBeFocused();
    // Each pick is reported, even of the line already chosen: this is the first event, the
    // Ultimate Wash adds the second and keeping it the third.
    await expect.poll(() => events.filter((name) => name === 'pay_at_pump_carwash')).toHaveLength(1);

    // A wash chosen by arrow and Space, then kept with Space.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    // One step up from `No Car Wash` leads to the Ultimate Wash. Moving there reports nothing;
    // Space does.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Space');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Once a wash is chosen the button carries its name, so `carWash` no longer finds it.
    const chosen = page.getByRole('button', { name: 'Ultimate Wash' });
    await expect(chosen).toBeFocused();
    // Goes to the button the line above found focused, so the sheet opens again without the focus
    // being set by hand.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('dialog').getByRole('radio', { name: 'Ultimate Wash $16.00' })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(chosen).toBeVisible();
    await expect.poll(() => events.filter((name) => name === 'pay_at_pump_carwash')).toHaveLength(3);

    // The payment-method sheet: Space on the chosen card keeps it and closes.
    const visa = page.getByRole('button', { name: /Visa/ });
    await visa.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('dialog').getByRole('radio', { name: /Visa/ })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(visa).toBeFocused();
  });
});
