/*
 * Supplies a table of screens and popups, each with a function that brings a page to it and
 * returns once it is ready to be examined. Most entries seed tokens for the sample member, go to
 * an address and wait for an element that proves the content has loaded; others tap further to
 * reach a popup or a state. The settled helper is for use after opening, so that nothing is
 * measured halfway through an animation.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID, SAMPLE_MEMBER_PHONE } from '../server/data/account.ts';
import { SAMPLE_POSITION } from '../server/data/stores.ts';
import { issueTokens } from '../server/data/tokens.ts';
// A test helper, not a React hook, whatever its name says.
import { useFakeGoogleMaps as fakeGoogleMaps } from './fakeGoogleMaps';
import { expect, restoreMemberSurveys } from './fixtures';
import { seedTokens } from './memberSession';

// The member screens and popups that the accessibility checks go through, each opened as a member
// (or a visitor) meets it.

export async function signIn(page: Page, localServer: RunningServer): Promise<void> {
  // Tokens are issued directly, without the phone and code screens. Call this before the goto, so
  // that the app finds a session as it starts.
  await seedTokens(page, localServer.origin, issueTokens(SAMPLE_MEMBER_ID));
}

export async function openHome(page: Page, localServer: RunningServer): Promise<void> {
  await signIn(page, localServer);
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
}

/** The plus hint shows once the offer cards are there; its colours are read once it has faded in (or out). */
async function plusHintSettled(page: Page): Promise<void> {
  // Without this pause the check below could pass too early: every() is true for an empty list, so
  // a hint not yet drawn would count as settled. The same rule lets a page with no hint, or one
  // whose hint has gone, pass.
  await page.waitForTimeout(1_000);
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('.MuiTooltip-tooltip')).every(
      (tooltip) => getComputedStyle(tooltip).opacity === '1',
    ),
  );
}

export interface Screen {
  name: string;
  /**
   * Resolves when the screen can be examined and rejects when it never becomes ready, so a broken
   * screen fails here and not in a later check.
   */
  open: (page: Page, localServer: RunningServer) => Promise<void>;
}

/** A member's screen opened by its address, ready once `ready` shows. */
export const memberScreen = (name: string, path: string, ready: (page: Page) => Locator): Screen => ({
  name,
  // The locator from ready must match a single element, as Playwright refuses a visibility check
  // on several; hence the first() in the entries that wait for a list.
  open: async (page, localServer) => {
    await signIn(page, localServer);
    await page.goto(path);
    await expect(ready(page)).toBeVisible();
  },
});

/**
 * Every entry makes its own goto, and its own sign-in where it needs one, so none relies on the
 * page another has left.
 */
export const MEMBER_SCREENS: Screen[] = [
  {
    name: 'sign-in',
    open: async (page) => {
      await page.goto('/auth');
      await expect(page.getByLabel('Phone Number')).toBeVisible();
    },
  },
  {
    name: 'code entry',
    open: async (page, localServer) => {
      await page.goto('/auth');
      await page.getByLabel('Phone Number').fill('(555) 555-0123');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page).toHaveURL(/\/auth\/otp\/sms$/);
      await expect(page.getByLabel('OTP Code')).toBeVisible();
      // The array makes the phone number one literal key instead of a path to be split. It
      // confirms that the server made a code for this number, not only that the screen changed.
      expect(localServer.data.inspect().otpCodes).toHaveProperty([SAMPLE_MEMBER_PHONE]);
    },
  },
  {
    name: 'home',
    open: async (page, localServer) => {
      await openHome(page, localServer);
      await plusHintSettled(page);
    },
  },
  {
    // An offer the member cannot afford is dimmed but still answers its tap, so its texts must read.
    name: 'home category with an offer beyond the balance',
    open: async (page, localServer) => {
      await openHome(page, localServer);
      // The car wash offer is looked for under this category, so the tab is tapped first.
      await page.getByRole('tab', { name: 'Fuel & Car Wash' }).click();
      await expect(page.getByRole('button', { name: 'Ultimate car wash for 2,000 points' })).toBeVisible();
      await plusHintSettled(page);
    },
  },
  memberScreen('offer details', '/home/offers/offer-snack-points', (page) => page.getByRole('dialog')),
  memberScreen('ready to use', '/home/ready-to-use', (page) =>
    page.getByRole('heading', { name: 'My Rewards' }),
  ),
  {
    name: 'store list',
    open: async (page, localServer) => {
      await fakeGoogleMaps(page, localServer);
      // Permission and position are both set before the page loads, so the browser has an answer
      // ready when the app asks where the member is.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ ...SAMPLE_POSITION, accuracy: 10 });
      await signIn(page, localServer);
      await page.goto('/store-locator');
      await page.getByRole('button', { name: 'List view' }).click();
      // The list is windowed: it holds ten stores and draws those on screen.
      await expect(page.getByTestId('store-list-view').locator('[data-item-count="10"]')).toBeAttached();
      // The count above is an attribute of the list and says nothing of what is drawn, so a
      // visible card is awaited as well.
      await expect(page.getByTestId('store-card').first()).toBeVisible();
    },
  },
  memberScreen('store details', '/store-details/store-001', (page) =>
    page.getByRole('heading', { name: 'Hours' }),
  ),
  memberScreen('profile', '/profile', (page) => page.getByRole('link', { name: 'Receipts' })),
  memberScreen('wallet', '/profile/wallet', (page) =>
    page.getByRole('list', { name: 'Wallet' }).getByRole('listitem').first(),
  ),
  {
    name: 'add card',
    // Reached by taps from the wallet, through the choice of payment method, and left with the
    // form still empty.
    open: async (page, localServer) => {
      await signIn(page, localServer);
      await page.goto('/profile/wallet');
      await page.getByRole('button', { name: 'Add payment method' }).click();
      await page.getByRole('button', { name: 'credit or debit card' }).click();
      await expect(page.getByRole('heading', { name: 'Add Card' })).toBeVisible();
    },
  },
  memberScreen('point expiration', '/profile/point-expiration', (page) => page.getByRole('region').first()),
  memberScreen('preferred fuel grade', '/profile/preferred-fuel-grade', (page) =>
    page.getByRole('heading', { name: 'Your Default Fuel Grade' }),
  ),
  memberScreen('refer a friend', '/profile/refer-a-friend', (page) =>
    page.getByRole('heading', { name: 'Refer a Friend!' }),
  ),
  {
    name: 'surveys',
    open: async (page, localServer) => {
      // Done before the page loads, since readiness here depends on at least one survey card.
      restoreMemberSurveys(localServer);
      await signIn(page, localServer);
      await page.goto('/surveys');
      await expect(page.getByTestId('survey-card').first()).toBeVisible();
    },
  },
  memberScreen('history', '/transactions', (page) => page.getByRole('tabpanel').getByRole('region').first()),
  memberScreen('receipt', '/transactions/loyalty/atx-0003', (page) => page.getByText('Your Receipt')),
  memberScreen('pay inside', '/pay-inside', (page) => page.getByRole('group', { name: /4242/ })),
  {
    name: 'select pump',
    open: async (page, localServer) => {
      // The member is placed at the sample position before the pump screen opens.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ ...SAMPLE_POSITION, accuracy: 10 });
      await signIn(page, localServer);
      await page.goto('/pay-at-pump/select-pump/store-001');
      await expect(page.getByRole('heading', { name: '1550 Broadway' })).toBeVisible();
    },
  },
  {
    name: 'select pump with a pump chosen',
    open: async (page, localServer) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ ...SAMPLE_POSITION, accuracy: 10 });
      await signIn(page, localServer);
      await page.goto('/pay-at-pump/select-pump/store-001');
      // A text name matches by part, so '4' would also find a button such as '14'; first() takes
      // the earliest, and a click needs exactly one match.
      await page
        .getByRole('group', { name: 'Select your pump' })
        .getByRole('button', { name: '4' })
        .first()
        .click();
      // The default card, with its masked number under its name.
      await expect(page.getByText('•••• •••• •••• 4242')).toBeVisible();
    },
  },
  {
    name: 'PIN popup',
    open: async (page, localServer) => {
      await signIn(page, localServer);
      await page.goto('/pay-inside');
      // The group is the card whose name contains 4242, which picks its button out from those of
      // other cards. Nothing is typed into the popup.
      await page.getByRole('group', { name: /4242/ }).getByRole('button', { name: 'show qr code' }).click();
      await expect(page.getByRole('heading', { name: 'Enter pin' })).toBeVisible();
    },
  },
  {
    name: 'sign-in with a number too short',
    open: async (page) => {
      await page.goto('/auth');
      await page.getByLabel('Phone Number').fill('555');
      // Leaves the field, as a member moving on would, with three digits in it.
      await page.getByLabel('Phone Number').blur();
      // Checks the message as the field's accessible description: an error merely drawn nearby,
      // with no link to the input, would fail.
      await expect(page.getByLabel('Phone Number')).toHaveAccessibleDescription('Invalid phone number');
    },
  },
  {
    name: 'redeem confirm',
    open: async (page, localServer) => {
      await openHome(page, localServer);
      // Several offers can carry an 'add' button, so the list item is first narrowed down by its
      // text.
      await page
        .getByRole('listitem')
        .filter({ hasText: 'Free energy drink for 300 points' })
        .getByRole('button', { name: 'add' })
        .click();
      await expect(page.getByRole('dialog', { name: 'Redeem Offer' })).toBeVisible();
    },
  },
  {
    name: 'prize wheel',
    open: async (page, localServer) => {
      await signIn(page, localServer);
      await page.goto('/home/offers/offer-spin-wheel');
      // Playwright counts an element of opacity 0 as visible, so a visibility check would pass
      // before the wheel has faded in.
      await expect(page.getByRole('dialog').locator('sectored-wheel')).toHaveCSS('opacity', '1');
    },
  },
  {
    name: 'profile form',
    open: async (page, localServer) => {
      await signIn(page, localServer);
      await page.goto('/profile');
      await page.getByRole('button', { name: /Tap to view and edit your information/ }).click();
      await expect(page.getByRole('heading', { name: 'Your Information' })).toBeVisible();
    },
  },
  memberScreen('promo code', '/home/promocode', (page) =>
    page.getByRole('heading', { name: 'Enter Promo Code' }),
  ),
  memberScreen('communication preferences', '/profile/communication', (page) =>
    page.getByRole('heading', { name: 'Communication Preferences' }),
  ),
  memberScreen('product interests', '/profile/product-interests', (page) =>
    page.getByText('I’m most interested in these products:'),
  ),
  {
    name: 'guest survey',
    // Opened without tokens: a guest reaches this survey by its link alone.
    open: async (page) => {
      await page.goto('/s/guest-7f3a9c');
      await expect(page.getByRole('dialog').getByRole('heading', { name: 'Quick Question' })).toBeVisible();
    },
  },
];

/** Waits out entry animations (a sheet sliding in, a hint fading in) so colours are read at rest. */
export async function settled(page: Page, atLeastMs = 400): Promise<void> {
  // Gives animations time to begin, since the step below knows only those that exist when it runs.
  // With the default 400, a sheet that still has 200 ms to slide at that point makes the whole
  // wait about 600 ms.
  await page.waitForTimeout(atLeastMs);
  // Endless animations, such as a spinner, are left out because their finished promise would never
  // resolve. A cancelled animation rejects that promise; the catch turns this into a normal end,
  // so that one removed element does not fail the wait.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}
