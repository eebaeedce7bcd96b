import type { Locator, Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { SAMPLE_POSITION } from '../server/data/stores.ts';
import { issueTokens } from '../server/data/tokens.ts';
// A test helper, not a React hook, whatever its name says.
import { useFakeGoogleMaps as fakeGoogleMaps } from './fakeGoogleMaps';
import { expect, test } from './fixtures';
import { seedTokens } from './memberSession';

async function signIn(page: Page, localServer: RunningServer): Promise<void> {
  // The SMS opt-in offer would cover the screen a few seconds in.
  (localServer.data.appConfig as { smsOptIn: { enabled: boolean } }).smsOptIn.enabled = false;
  await seedTokens(page, localServer.origin, issueTokens(SAMPLE_MEMBER_ID));
}

async function openStoreLocator(page: Page, localServer: RunningServer): Promise<void> {
  await fakeGoogleMaps(page, localServer);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ ...SAMPLE_POSITION, accuracy: 10 });
  await signIn(page, localServer);
  await page.goto('/store-locator');
  await expect(page.getByRole('button', { name: 'List view' })).toBeVisible();
}

interface Screen {
  name: string;
  title: string;
  heading: string;
  /** Opens the screen; gives where its headings are read (the page, or the popup over it). */
  open: (page: Page, localServer: RunningServer) => Promise<Locator>;
}

const SCREENS: Screen[] = [
  {
    name: 'order ahead',
    title: 'Order Ahead',
    heading: 'Order Ahead',
    open: async (page, localServer) => {
      await signIn(page, localServer);
      await page.goto('/order-ahead');
      await expect(page.locator('main iframe')).toBeAttached();
      return page.locator('body');
    },
  },
  {
    name: 'the store map',
    title: 'Store locator',
    heading: 'Store locator',
    open: async (page, localServer) => {
      await openStoreLocator(page, localServer);
      return page.locator('body');
    },
  },
  {
    name: 'the store list',
    title: 'Store locator',
    heading: 'Store locator',
    open: async (page, localServer) => {
      await openStoreLocator(page, localServer);
      await page.getByRole('button', { name: 'List view' }).click();
      await expect(page.getByTestId('store-card').first()).toBeVisible();
      return page.locator('body');
    },
  },
  {
    name: 'a pump receipt',
    title: 'Receipt',
    heading: 'Receipt',
    open: async (page, localServer) => {
      await signIn(page, localServer);
      await page.goto('/pay-at-pump/receipt/tx-0001');
      await expect(page.getByText('Car Wash Code')).toBeVisible();
      return page.locator('body');
    },
  },
  {
    name: 'a mobile payment from the history',
    title: 'Receipt',
    heading: 'Receipt',
    open: async (page, localServer) => {
      await signIn(page, localServer);
      await page.goto('/transactions');
      await page.getByRole('tab', { name: 'Mobile Payments' }).click();
      // The latest month's first payment, the one with a car wash: each month builds its rows in a
      // frame of its own, so the first link on the page may for a moment be an older month's.
      await page.getByRole('tabpanel').getByRole('region').first().getByRole('link').first().click();
      await expect(page.getByText('Car Wash Code')).toBeVisible();
      // The history stays under the receipt, out of reach.
      return page.locator('main').last();
    },
  },
  {
    name: 'the prize wheel',
    title: 'Home',
    heading: 'Spin the wheel!',
    open: async (page, localServer) => {
      await signIn(page, localServer);
      await page.goto('/home/offers/offer-spin-wheel');
      const dialog = page.getByRole('dialog', { name: 'Spin to win' });
      await expect(dialog.locator('sectored-wheel')).toHaveCSS('opacity', '1');
      return dialog;
    },
  },
];

test.describe('a screen reader finds what each screen is', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const screen of SCREENS) {
    test(`${screen.name}: its title and its one main heading`, async ({ page, localServer }) => {
      const scope = await screen.open(page, localServer);
      await expect(page).toHaveTitle(screen.title);
      await expect(scope.getByRole('heading', { level: 1 })).toHaveText([screen.heading]);
    });
  }
});

test.describe('the surveys screen', () => {
  test.use({ viewport: { width: 390, height: 844 }, memberSurveys: true });

  test('reads its surveys as a list, and says which cards are closed', async ({ page, localServer }) => {
    await signIn(page, localServer);
    await page.goto('/surveys');
    await expect(page.getByTestId('survey-card').first()).toBeVisible();
    const cards = page.getByRole('main').getByRole('list').getByRole('listitem');
    const count = await page.getByTestId('survey-card').count();
    expect(count).toBeGreaterThan(1);
    await expect(cards).toHaveCount(count);

    // The first card is open; each other one opens by its question, a button that says it is closed.
    const closed = page.getByRole('button', { name: 'When do you usually stop by?' });
    await expect(closed).toHaveAttribute('aria-expanded', 'false');
    await closed.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'When do you usually stop by?' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'How was your visit today?' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });
});
