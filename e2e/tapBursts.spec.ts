import type { Locator, Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { expect, test } from './fixtures';
import { enterSamplePin, openSignedInAtTheStores } from './paySteps';
import { recordOperation } from './recordOperation';
import { openWallet } from './walletSteps';
import {
  NEW_MEMBER_PHONE,
  cardFormSubmitButton,
  offerActivateButton,
  profileSubmitButton,
  promoCodeSubmitButton,
  redeemConfirmButton,
  signInForAction as signIn,
  smsSwitchAction,
  spinButton,
  surveySendButton,
  sweepstakesEntryButton,
} from './actionControls';

// A burst of taps or key presses on an action that pays, spends, awards or saves sends it once and
// shows one outcome, whether the answer comes at once (it may beat the burst's second tap) or a
// little later (the second tap meets the running action, or whatever covers it by then).

const GENERIC_ERROR = 'Something went wrong. Please try again later.';

type Key = 'Enter' | 'Space';
type Burst = (control: Locator, key: Key) => Promise<void>;

const BURSTS = {
  'a double click': (control: Locator) => control.dblclick(),
  // Both presses go to whatever has the focus by then, as a person's would.
  'a double key press': async (control: Locator, key: Key) => {
    await control.focus();
    await expect(control).toBeFocused();
    await control.page().keyboard.press(key);
    await control.page().keyboard.press(key);
  },
  // The click lands where the control was, on whatever is there by then.
  'a key press, then a click': async (control: Locator, key: Key) => {
    const box = (await control.boundingBox())!;
    await control.focus();
    await expect(control).toBeFocused();
    await control.page().keyboard.press(key);
    await control.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  },
};

interface Action {
  name: string;
  /** The mutation the action sends. */
  operation: string;
  /** Which of the operation's requests are the action's (the screen may send the same one itself). */
  matches?: (variables: Record<string, unknown>) => boolean;
  /** The key that presses the control (Space for a switch, which Enter does not turn). */
  key?: Key;
  memberSurveys?: boolean;
  /** Brings the page to the control that starts the action, and gives it. */
  reach: (page: Page, server: RunningServer) => Promise<Locator>;
  /** What follows the burst before the action is sent (the PIN of a payment). */
  after?: (page: Page) => Promise<void>;
  /** The one outcome the member sees. */
  outcome: (page: Page) => Locator;
  /** How many of `outcome` the member sees (one unless said). */
  outcomes?: number;
  /** The control stays on screen after the answer, where a second key press may reach it again. */
  focusStays?: boolean;
}

const snackbar = (page: Page, text: string) =>
  page.locator('.notistack-MuiContent').filter({ hasText: text });

const ACTIONS: Action[] = [
  {
    name: 'activate (card plus button)',
    operation: 'activateOffer',
    reach: async (page, server) => {
      await signIn(page, server);
      await page.goto('/home');
      await page.getByRole('tab', { name: 'Fuel & Car Wash' }).click();
      return page
        .getByRole('listitem')
        .filter({ hasText: 'Save 5¢/gal on your next fill-up' })
        .getByRole('button', { name: 'add' });
    },
    outcome: (page) =>
      page.getByRole('button', { name: 'Save 5¢/gal on your next fill-up Active', exact: true }),
  },
  {
    name: 'activate (details)',
    operation: 'activateOffer',
    reach: async (page, server) => {
      await signIn(page, server);
      return offerActivateButton(page);
    },
    outcome: (page) => page.getByRole('link', { name: 'Saving 15¢/gallon' }),
  },
  {
    name: 'redeem (confirm sheet)',
    operation: 'offerPurchase',
    reach: async (page, server) => {
      await signIn(page, server);
      return redeemConfirmButton(page);
    },
    outcome: (page) => page.getByRole('link', { name: '950 pts' }),
  },
  {
    name: 'sweepstakes Buy',
    operation: 'offerPurchase',
    reach: async (page, server) => {
      await signIn(page, server);
      return sweepstakesEntryButton(page);
    },
    outcome: (page) => page.getByRole('heading', { name: 'Awesome!' }),
  },
  {
    name: 'sweepstakes Get all in! (confirm sheet)',
    operation: 'offerPurchase',
    reach: async (page, server) => {
      await signIn(page, server);
      await page.goto('/home/offers/offer-sweepstakes');
      await page.getByRole('button', { name: /^Get all in!/ }).click();
      return page.getByRole('dialog').getByRole('button', { name: /^Get 25 entries/ });
    },
    outcome: (page) => page.getByRole('heading', { name: 'Awesome!' }),
  },
  {
    name: 'spin',
    operation: 'executeSpinWheelGame',
    reach: async (page, server) => {
      await signIn(page, server);
      return spinButton(page);
    },
    outcome: (page) => page.getByRole('button', { name: 'Spin The Wheel! ×1' }),
  },
  {
    name: 'pump start',
    operation: 'startTransaction',
    reach: async (page, server) => {
      await openSignedInAtTheStores(page, server, '/pay-at-pump/select-pump/store-001');
      await page.getByRole('group', { name: 'Select your pump' }).getByRole('button', { name: '4' }).click();
      await expect(page.getByRole('button', { name: /Visa/ })).toContainText('4242');
      return page.getByRole('button', { name: 'Pay', exact: true });
    },
    after: enterSamplePin,
    outcome: (page) => page.getByRole('img', { name: 'fueling-logo' }),
  },
  {
    name: 'pay inside',
    operation: 'startPayInsideTransaction',
    reach: async (page, server) => {
      await openSignedInAtTheStores(page, server, '/pay-inside');
      return page.getByRole('group', { name: /4242/ }).getByRole('button', { name: 'show qr code' });
    },
    after: enterSamplePin,
    outcome: (page) => page.getByRole('button', { name: 'Get another code' }),
  },
  {
    name: 'add card',
    operation: 'createPaymentInstrument',
    reach: cardFormSubmitButton,
    outcome: (page) =>
      page.getByRole('list', { name: 'Wallet' }).getByRole('listitem').filter({ hasText: '1111' }),
  },
  {
    name: 'delete card',
    operation: 'deletePaymentInstrument',
    reach: async (page, server) => {
      await openWallet(page, server, { __typename: 'KorvPayConfiguration', customData: null });
      await page.getByRole('button', { name: /^Delete .*5454/ }).click();
      return page.getByRole('dialog').getByRole('button', { name: 'Yes' });
    },
    outcome: (page) => page.getByRole('list', { name: 'Wallet' }),
  },
  {
    name: 'profile save',
    focusStays: true,
    operation: 'customerUpdate',
    reach: async (page, server) => {
      await signIn(page, server);
      return profileSubmitButton(page);
    },
    outcome: (page) => page.getByText('Jordana'),
  },
  {
    name: 'promo code',
    focusStays: true,
    operation: 'redeemPromocode',
    reach: async (page, server) => {
      await signIn(page, server, NEW_MEMBER_PHONE);
      return promoCodeSubmitButton(page);
    },
    outcome: (page) => page.getByRole('heading', { name: 'Congratulations!' }),
  },
  {
    name: 'survey send',
    operation: 'submitSurveyAnswers',
    memberSurveys: true,
    reach: async (page, server) => {
      await signIn(page, server, NEW_MEMBER_PHONE);
      return surveySendButton(page);
    },
    // The answered survey leaves the list of five.
    outcome: (page) => page.getByTestId('survey-card'),
    outcomes: 4,
  },
  {
    name: 'communication preferences (SMS switch)',
    focusStays: true,
    ...smsSwitchAction,
    outcome: (page) => page.getByRole('switch', { name: 'SMS Messages' }),
  },
  {
    name: 'product interests',
    focusStays: true,
    operation: 'productInterestsReplace',
    reach: async (page, server) => {
      await signIn(page, server);
      await page.goto('/profile/product-interests');
      await page.getByRole('button', { name: 'Car Wash' }).click();
      return page.getByRole('button', { name: 'Done' });
    },
    outcome: (page) => snackbar(page, 'Changes were saved'),
  },
  {
    name: 'preferred fuel grade',
    focusStays: true,
    operation: 'fuelAndConvenienceProfileCreateOrUpdate',
    reach: async (page, server) => {
      await signIn(page, server);
      await page.goto('/profile/preferred-fuel-grade');
      return page.getByRole('listitem').filter({ hasText: 'Premium' }).getByRole('button');
    },
    outcome: (page) => snackbar(page, 'Changes were saved'),
  },
];

// Where each burst matters: an answer at once can beat a double click's second click to the
// button; a click after a key press lands on whatever covers the running action; a second key press
// may reach the control again where it stays on screen (`focusStays`).
const PLAN: { burst: keyof typeof BURSTS; delayMs: number; only?: 'focusStays' }[] = [
  { burst: 'a double click', delayMs: 0 },
  { burst: 'a key press, then a click', delayMs: 300 },
  { burst: 'a double key press', delayMs: 0, only: 'focusStays' },
];

for (const action of ACTIONS) {
  test.describe(action.name, () => {
    if (action.memberSurveys) test.use({ memberSurveys: true });
    for (const { burst, delayMs, only } of PLAN) {
      if (only && !action[only]) continue;
      const answer = delayMs ? `after ${delayMs} ms` : 'at once';
      test(`${burst}, answered ${answer}: sent once, one outcome`, async ({ page, localServer }) => {
        const errors: Error[] = [];
        page.on('pageerror', (error) => errors.push(error));
        const control = await action.reach(page, localServer);
        await expect(control).toBeEnabled();
        const sent = recordOperation(page, action.operation);
        const ours = () => sent.filter(action.matches ?? (() => true)).length;
        if (delayMs) localServer.control.add({ operationName: action.operation, delayMs });

        await (BURSTS[burst] as Burst)(control, action.key ?? 'Enter');
        await action.after?.(page);

        await expect.poll(ours).toBeGreaterThanOrEqual(1);
        await expect(action.outcome(page)).toHaveCount(action.outcomes ?? 1);
        // The answer is in: past whatever a second run would have sent after it.
        await page.waitForTimeout(500);
        expect(ours()).toBe(1);
        await expect(action.outcome(page)).toHaveCount(action.outcomes ?? 1);
        await expect(page.getByText(GENERIC_ERROR)).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  });
}
