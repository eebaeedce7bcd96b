/*
 * Tests where the app lands when a screen or popup is left, by its own control, by Escape or by
 * the browser's Back. The first group is driven by a table: each row names a path, an element
 * proving the screen is shown, a way out and the URL expected after it, and one loop turns the
 * rows into tests. The later tests start from a page already open in the app and check that
 * repeated taps, or Back under stacked popups, leave nothing behind. A partner pages server is
 * shared by the whole run of tests and is started before the first of them.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { startPartnerPagesServer, type PartnerPagesServer } from './fakes/partnerPagesServer';
import { expect, restoreMemberSurveys, test } from './fixtures';
import { seedSampleMemberSession } from './memberSession';

/**
 * A way out of a screen. It takes the page as an argument because the table is built before any
 * tab exists.
 */
type Leave = (page: Page) => Promise<void>;
type AppConfig = Record<string, unknown>;

/**
 * Where several buttons match, last() takes the one latest in the document; without it Playwright
 * would refuse to click an ambiguous match.
 */
const back: Leave = (page) => page.getByRole('button', { name: 'back' }).last().click();
/**
 * Takes the name first and the page later, so a row can hold press('Map view') as its way out.
 * With exact, upper and lower case count: 'Close' and 'close' are different buttons here.
 */
const press =
  (name: string): Leave =>
  (page) =>
    page.getByRole('button', { name, exact: true }).last().click();
/**
 * The pattern accepts "Close" and "close" but not a longer name that merely contains the word.
 */
const closePopup: Leave = (page) =>
  page
    .getByRole('dialog')
    .getByRole('button', { name: /^close$/i })
    .last()
    .click();
const escape: Leave = (page) => page.keyboard.press('Escape');

/**
 * Like press, these return a function of the page, so a row can describe its element before the
 * tab is opened.
 */
const heading = (name: string) => (page: Page) => page.getByRole('heading', { name }).first();
const button = (name: string) => (page: Page) => page.getByRole('button', { name }).first();
const text = (words: string) => (page: Page) => page.getByText(words).first();
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Unset until beforeAll has run, so it may be read inside a test but not while the table of rows
 * is being built.
 */
let partner: PartnerPagesServer;
test.beforeAll(async () => {
  partner = await startPartnerPagesServer();
});
// The optional call covers a server that failed to start, where there is nothing to close.
test.afterAll(async () => partner?.close());

/**
 * Rows pass this function uncalled as their setup, so the partner's address is read when the test
 * runs and the server is up.
 */
const bankLinkOn = (server: RunningServer) => {
  (server.data.appConfig as AppConfig).brevaneEnrollment = {
    enabled: true,
    iframeUrl: partner.enrolmentUrl,
    partnerId: 'qf-partner',
  };
};

interface Row {
  screen: string;
  path: string;
  /** Something of the screen, so the way out is taken from the screen itself. */
  shown: (page: Page) => Locator;
  leave: Leave;
  how: string;
  landsOn: RegExp;
  /**
   * Left out for a signed-in member; a row sets it to open its path without a session.
   */
  signedOut?: true;
  /**
   * Changes the server's data for one row, before the session is seeded and the screen opened.
   */
  setup?: (server: RunningServer) => void;
}

/**
 * Anchored at the end, so an address still on a popup, such as /home/offers/offer-snack-points,
 * does not pass for home.
 */
const HOME = /\/home$/;
const PROFILE = /\/profile$/;

// With nothing of the app behind, the app bar's back arrow goes home; a popup over a screen goes to that screen.
// prettier-ignore
const rows: Row[] = [
  // Offers
  { screen: 'offer details', path: '/home/offers/offer-snack-points', shown: dialog, leave: closePopup, how: 'its close', landsOn: HOME },
  { screen: 'offer code for the register', path: '/home/offers/offer-snack-points/auto-identify', shown: dialog, leave: escape, how: 'Escape', landsOn: HOME },
  { screen: 'ready-to-use rewards', path: '/home/ready-to-use', shown: heading('My Rewards'), leave: back, how: 'its back arrow', landsOn: HOME },
  { screen: 'a ready-to-use reward', path: '/home/ready-to-use/offers/offer-free-coffee', shown: dialog, leave: closePopup, how: 'its close', landsOn: /\/home\/ready-to-use$/ },
  { screen: 'total rollback', path: '/home/total-available-rollback', shown: heading('Active discounts'), leave: back, how: 'its back arrow', landsOn: HOME },
  { screen: 'a rollback discount', path: '/home/total-available-rollback/offers/offer-rollback-10', shown: dialog, leave: escape, how: 'Escape', landsOn: /\/home\/total-available-rollback$/ },
  { screen: 'point expiration', path: '/profile/point-expiration', shown: heading('Point Expiration'), leave: back, how: 'its back arrow', landsOn: HOME },
  // Engagement
  { screen: 'promo code', path: '/home/promocode/WELCOME100', shown: heading('Enter Promo Code'), leave: back, how: 'its back arrow', landsOn: HOME },
  { screen: 'refer a friend', path: '/profile/refer-a-friend', shown: dialog, leave: closePopup, how: 'its close', landsOn: PROFILE },
  { screen: 'referral link', path: '/r/JORDAN25', shown: dialog, leave: escape, how: 'Escape', landsOn: HOME },
  { screen: 'loyalty receipt', path: '/transactions/loyalty/atx-0003', shown: button('Download Receipt'), leave: back, how: 'its back arrow', landsOn: /\/transactions$/ },
  { screen: 'mobile payment receipt', path: '/transactions/mobile/tx-0003', shown: text('Fuel total'), leave: back, how: 'its back arrow', landsOn: /\/transactions$/ },
  { screen: 'guest survey link', path: '/s/guest-7f3a9c', shown: dialog, leave: escape, how: 'Escape', landsOn: /\/auth$/, signedOut: true },
  { screen: 'a survey', path: '/home/surveys/survey-visit', shown: dialog, leave: closePopup, how: 'its close', landsOn: HOME, setup: restoreMemberSurveys },
  // Stores
  { screen: 'store details', path: '/store-details/store-001', shown: heading('Hours'), leave: back, how: 'its back arrow', landsOn: HOME },
  { screen: 'store locator list', path: '/store-locator/list', shown: text('1550 Broadway'), leave: press('Map view'), how: '"Map view"', landsOn: /\/store-locator$/ },
  // Payments
  { screen: 'select pump', path: '/pay-at-pump/select-pump/store-001', shown: heading('Select your pump'), leave: back, how: 'its back arrow', landsOn: HOME },
  { screen: 'pump receipt', path: '/pay-at-pump/receipt/tx-0003', shown: button('Close'), leave: press('Close'), how: 'its close', landsOn: HOME },
  { screen: 'order ahead', path: '/order-ahead', shown: button('Order Ahead'), leave: back, how: 'its back arrow', landsOn: HOME },
  { screen: 'bank-link offer', path: '/home/brevane/enroll', shown: button('Maybe Later'), leave: press('Maybe Later'), how: '"Maybe Later"', landsOn: HOME, setup: bankLinkOn },
  { screen: 'bank-link enrolment', path: '/profile/wallet/brevane-enrollment', shown: (page) => page.frameLocator('#brevane-enrollment-iframe').getByRole('heading', { name: 'Link your bank' }), leave: press('close'), how: 'its close', landsOn: HOME, setup: bankLinkOn },
  // Account
  { screen: 'communication preferences', path: '/profile/communication', shown: heading('SMS Messages'), leave: back, how: 'its back arrow', landsOn: HOME },
];

test.describe('closing a screen opened as the first page of a tab stays in the app', () => {
  for (const { screen, path, shown, leave, how, landsOn, signedOut, setup } of rows) {
    test(`${screen}: ${how}`, async ({ context, page, localServer }) => {
      localServer.data.appConfig.smsOptIn = { ...localServer.data.appConfig.smsOptIn, enabled: false };
      setup?.(localServer);
      // The session is seeded through the first page and reaches the new tab because both belong
      // to the same browser context.
      if (!signedOut) await seedSampleMemberSession(page, localServer.origin);
      // A tab of its own, as a link or a notification opens it: nothing before it in the history.
      const tab = await context.newPage();
      await tab.goto(path);
      // Leaving is tried once the screen is really there; a control pressed during loading would
      // test another case.
      await expect(shown(tab)).toBeVisible();
      await leave(tab);
      await expect(tab).toHaveURL(landsOn);
      // The right address is not enough: the screen landed on must also have finished loading.
      await expect(tab.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    });
  }
});

test.describe('a burst of taps on an offer card', () => {
  // Each entry pairs the words for the test's name with the gesture, which gets the page as well
  // because key presses go to the page and not to the card.
  const bursts: [string, (card: Locator, page: Page) => Promise<void>][] = [
    ['a double tap', (card) => card.dblclick()],
    [
      'Enter pressed twice',
      async (card, page) => {
        // The key presses go to whatever has focus, so the card needs it first.
        await card.focus();
        await page.keyboard.press('Enter');
        await page.keyboard.press('Enter');
      },
    ],
  ];
  for (const [burst, tap] of bursts) {
    test(`${burst} opens the details once: closed, they leave home, and the card opens them again`, async ({
      page,
      localServer,
    }) => {
      localServer.data.appConfig.smsOptIn = { ...localServer.data.appConfig.smsOptIn, enabled: false };
      await seedSampleMemberSession(page, localServer.origin);
      await page.goto('/home');
      // first() settles on one card if the same offer is listed in more than one place on home.
      const card = page
        .locator('[data-variant]')
        .filter({ has: page.getByText('Buy 5 coffees, get 1 free', { exact: true }) })
        .first();
      await tap(card, page);
      await expect(dialog(page)).toBeVisible();
      // A single Escape has to be enough: details opened twice would leave a dialog or an address
      // other than home's.
      await escape(page);
      await expect(page).toHaveURL(HOME);
      await expect(dialog(page)).toHaveCount(0);

      // Opening the card again shows that whatever kept the second tap from counting does not
      // outlast the first visit.
      await card.click();
      await expect(page).toHaveURL(/\/home\/offers\/offer-coffee-punch$/);
      await expect(dialog(page)).toBeVisible();
    });
  }
});

test("the browser's Back under a confirmation over offer details takes both away: nothing is left to redeem", async ({
  page,
  localServer,
}) => {
  localServer.data.appConfig.smsOptIn = { ...localServer.data.appConfig.smsOptIn, enabled: false };
  await seedSampleMemberSession(page, localServer.origin);
  await page.goto('/home');
  await page
    .getByRole('button', { name: /^Free energy drink for 300 points/ })
    .first()
    .click();
  // Exact, so that a longer name containing "Redeem" is not taken for it.
  await dialog(page).getByRole('button', { name: 'Redeem', exact: true }).click();
  // Two dialogs are open at this point, so the confirmation is picked out by its text.
  const confirm = dialog(page).filter({ hasText: 'Redeem Offer' });
  await expect(confirm.getByRole('button', { name: 'Confirm' })).toBeVisible();

  // One step back has to clear both layers, so the confirmation may not need a Back of its own.
  await page.goBack();
  await expect(page).toHaveURL(HOME);
  await expect(dialog(page)).toHaveCount(0);
  // An inert root ignores clicks and focus. If a popup went without lifting it, home would look
  // right and respond to nothing.
  await expect(page.locator('#root')).not.toHaveAttribute('inert');
});

test("the browser's Back under Add Card over the wallet takes the form away with the wallet", async ({
  page,
  localServer,
}) => {
  await seedSampleMemberSession(page, localServer.origin);
  // The wallet is reached by a click from here, which gives the browser's Back a page of the app
  // to return to.
  await page.goto('/profile');
  await page.getByText('Wallet', { exact: true }).click();
  await page.getByRole('button', { name: 'Add payment method' }).click();
  await page.getByRole('button', { name: 'credit or debit card' }).click();
  await expect(page.getByRole('heading', { name: 'Add Card' })).toBeVisible();

  // Add Card lies over the wallet, yet this one step must leave the wallet too and land on the
  // profile.
  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(dialog(page)).toHaveCount(0);
  // As with the offer confirmation, the page underneath has to take input again once the form is
  // gone.
  await expect(page.locator('#root')).not.toHaveAttribute('inert');
});
