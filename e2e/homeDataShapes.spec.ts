/*
 * Gives the server data far from the usual sample and checks that home and three more screens show
 * no formatting leftovers. Each case changes the data first, then signs in, then opens the four
 * paths by address and passes each through the same check. Page errors are gathered from before
 * the sign-in and have to be none at the end.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { expect, test } from './fixtures';
import { signInWithoutSmsOffer } from './memberSession';

// Words that only reach the screen when a missing or unreadable value is formatted.
const STRAY = /\b(undefined|null|NaN)\b|Invalid Date|\[object/;

const member = (server: RunningServer) => server.data.account.members[0];

async function expectTidy(page: Page, path: string, shown: string): Promise<void> {
  // The wait for `shown` comes first because `innerText` is read once, without retries: read too
  // early, a page that has not drawn its data yet would pass.
  await page.goto(path);
  await expect(page.getByText(shown).first()).toBeVisible();
  expect(await page.locator('body').innerText()).not.toMatch(STRAY);
}

const cases: { name: string; arrange: (server: RunningServer) => void; home: string; rewards: string }[] = [
  {
    name: 'nothing at all: no offers, categories, banners, rewards or expiring points, no first name',
    arrange: (server) => {
      // `Object.assign` swaps only the fields named here; the rest of the offers data stays as the
      // sample has it.
      Object.assign(server.data.offers, {
        offers: [],
        displayCategories: [],
        banners: [],
        vouchers: [],
        pointExpirations: {},
      });
      member(server).firstName = '';
      member(server).points = 0;
    },
    home: '0 pts',
    rewards: 'No Rewards Available',
  },
  {
    name: 'the largest balance and batches dated today, in the past and unreadable',
    arrange: (server) => {
      member(server).points = 2147483647;
      server.data.offers.pointExpirations = {
        [member(server).id]: [
          { date: new Date().toISOString(), points: 2000000000 },
          { date: '2020-01-01', points: 5 },
          { date: 'soon', points: 7 },
        ],
      };
    },
    home: '2147483647 pts',
    rewards: 'My Rewards',
  },
];

test.describe('home with data unlike the sample', () => {
  for (const { name, arrange, home, rewards } of cases) {
    test(`${name}: home and the screens it opens show no stray words`, async ({ page, localServer }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Done before the sign-in and the first visit, so no screen can be drawn from the unchanged
      // sample.
      arrange(localServer);
      await signInWithoutSmsOffer(page, localServer);

      await expectTidy(page, '/home', home);
      await expectTidy(page, '/home/ready-to-use', rewards);
      await expectTidy(page, '/home/total-available-rollback', 'Active discounts');
      await expectTidy(page, '/profile/point-expiration', 'Point Expiration');
      expect(errors).toEqual([]);
    });
  }
});
