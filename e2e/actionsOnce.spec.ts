import type { Locator, Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { startCardPageServer, type CardPageServer } from './fakes/cardPageServer';
import { expect, test } from './fixtures';
import { fillHostedCardPage, openWallet } from './walletSteps';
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
  sweepstakesAllInConfirmButton,
  sweepstakesEntryButton,
} from './actionControls';
import { recordOperation } from './recordOperation';

// Every action that pays, spends, awards or saves runs once per burst of taps or key presses: the
// server holds the answer 1.5 s to widen the window, and counts what it was sent.

let cardPages: CardPageServer;
test.beforeAll(async () => {
  cardPages = await startCardPageServer();
});
test.afterAll(async () => {
  await cardPages?.close();
});

interface ActionCase {
  name: string;
  /** The mutation the action sends. */
  operation: string;
  /** Which of the operation's requests are the action's (another screen part may send the same one). */
  matches?: (variables: Record<string, unknown>) => boolean;
  /** The key of the keyboard burst (Enter, or Space for a switch, which Enter does not turn). */
  key?: 'Enter' | 'Space';
  /** Whether the members have their surveys. */
  memberSurveys?: boolean;
  /** Brings the page to the control that starts the action, and gives it. */
  reach: (page: Page, server: RunningServer) => Promise<Locator>;
}

const ACTIONS: ActionCase[] = [
  {
    name: 'activate',
    operation: 'activateOffer',
    reach: async (page, server) => {
      await signIn(page, server);
      return offerActivateButton(page);
    },
  },
  {
    name: 'redeem (confirm sheet)',
    operation: 'offerPurchase',
    reach: async (page, server) => {
      await signIn(page, server);
      return redeemConfirmButton(page);
    },
  },
  {
    name: 'buy sweepstakes entries',
    operation: 'offerPurchase',
    reach: async (page, server) => {
      await signIn(page, server);
      return sweepstakesEntryButton(page);
    },
  },
  {
    name: 'buy all sweepstakes entries (confirm sheet)',
    operation: 'offerPurchase',
    reach: async (page, server) => {
      await signIn(page, server);
      return sweepstakesAllInConfirmButton(page);
    },
  },
  {
    name: 'spin',
    operation: 'executeSpinWheelGame',
    reach: async (page, server) => {
      await signIn(page, server);
      return spinButton(page);
    },
  },
  {
    name: 'play purchase',
    operation: 'offerPurchase',
    reach: async (page, server) => {
      // No play left: the game sells one.
      const { vouchers } = server.data.offers;
      vouchers.splice(
        0,
        vouchers.length,
        ...vouchers.filter(({ offerId }) => offerId !== 'offer-spin-wheel'),
      );
      await signIn(page, server);
      await page.goto('/home/offers/offer-spin-wheel');
      return page.getByRole('button', { name: /Purchase Gameplay/ });
    },
  },
  {
    name: 'return reward (confirm sheet)',
    operation: 'returnPurchasedVoucher',
    reach: async (page, server) => {
      await signIn(page, server);
      await page.goto('/home/offers/offer-free-energy');
      await page.getByRole('dialog').getByRole('button', { name: 'Return reward' }).click();
      return page.getByRole('button', { name: 'Confirm return' });
    },
  },
  {
    name: 'promo code',
    operation: 'redeemPromocode',
    reach: async (page, server) => {
      await signIn(page, server, NEW_MEMBER_PHONE);
      return promoCodeSubmitButton(page);
    },
  },
  {
    name: 'survey answer',
    operation: 'submitSurveyAnswers',
    memberSurveys: true,
    reach: async (page, server) => {
      await signIn(page, server, NEW_MEMBER_PHONE);
      return surveySendButton(page);
    },
  },
  {
    name: 'remove card (confirm sheet)',
    operation: 'deletePaymentInstrument',
    reach: async (page, server) => {
      await openWallet(page, server, { __typename: 'KorvPayConfiguration', customData: null });
      await page
        .getByRole('button', { name: /^Delete / })
        .first()
        .click();
      return page.getByRole('dialog').getByRole('button', { name: 'Yes' });
    },
  },
  {
    name: 'hosted card page Submit',
    operation: 'createPaymentInstrument',
    reach: async (page, server) => {
      server.control.settings.korvPayIframeUrl = cardPages.pageUrl;
      await openWallet(page, server, { __typename: 'KorvPayConfiguration', customData: null });
      await fillHostedCardPage(page);
      const submit = page.getByRole('button', { name: 'Submit' });
      await expect(submit).toBeEnabled();
      return submit;
    },
  },
  {
    name: 'add card by form',
    operation: 'createPaymentInstrument',
    reach: cardFormSubmitButton,
  },
  {
    name: 'profile save',
    operation: 'customerUpdate',
    reach: async (page, server) => {
      await signIn(page, server);
      return profileSubmitButton(page);
    },
  },
  {
    name: 'preference save (SMS switch)',
    ...smsSwitchAction,
  },
];

const BURSTS = {
  'a double click': async (control: Locator) => control.dblclick(),
  'a double key press': async (control: Locator, key: 'Enter' | 'Space') => {
    // Both presses go to whatever has the focus, as a person's would; the locator would wait for the
    // control to come back.
    await control.focus();
    await control.page().keyboard.press(key);
    await control.page().keyboard.press(key);
  },
} as const;

for (const action of ACTIONS) {
  test.describe(action.name, () => {
    if (action.memberSurveys) test.use({ memberSurveys: true });
    for (const [burst, press] of Object.entries(BURSTS)) {
      const key = action.key ?? 'Enter';
      const title = burst === 'a double click' ? burst : `a double ${key}`;
      test(`${title} sends it once`, async ({ page, localServer }) => {
        const control = await action.reach(page, localServer);
        await expect(control).toBeEnabled();
        const requests = recordOperation(page, action.operation);
        const sent = () => requests.filter(action.matches ?? (() => true)).length;
        localServer.control.add({ operationName: action.operation, delayMs: 1500 });
        await press(control, key);
        await expect.poll(sent).toBe(1);
        // Past the held answer and whatever a second run would have sent after it.
        await page.waitForTimeout(2500);
        expect(sent()).toBe(1);
      });
    }
  });
}
