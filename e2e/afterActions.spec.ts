/*
 * Playwright browser tests that act on something opened over home and then read home itself for
 * the result. They share one pattern: adjust the local server's in-memory data where a case needs
 * it, open home signed in, act in the dialog, wait for it to go, then check the card, tile or
 * balance underneath. The order matters, because server data changed after home has loaded would
 * not be in what it shows. No test reloads the page between the action and the check, so a passing
 * check means that home updated by itself.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { expect, test } from './fixtures';
import { openHomeSignedIn } from './memberSession';
import { closeWheelToWonVoucher, finishWheelStop } from './spinWheelSteps';

// What a member did on a sheet or popup over home shows on home once it has gone, without a pull.

const points = (page: Page, shown: string) => page.getByRole('main').getByRole('link', { name: shown });

test.describe('home after an action over it', () => {
  test('bought sweepstakes entries: the card counts them and the balance drops', async ({
    page,
    localServer,
  }) => {
    await openHomeSignedIn(page, localServer);
    await page.getByRole('button', { name: '1 entry Win a year of free fuel' }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /^Get 1 entry/ })
      .click();
    await expect(page.getByText('You bought 1 entry')).toBeVisible();
    // The confirmation text is awaited before Escape, so the popup is closed with the purchase
    // already answered and not still under way.
    await page.keyboard.press('Escape');

    await expect(page.getByRole('button', { name: '2 entries Win a year of free fuel' })).toBeVisible();
    await expect(points(page, '1200 pts')).toBeVisible();
  });

  test('a voucher won on the wheel: the rewards tile counts it and the card the plays left', async ({
    page,
    localServer,
  }) => {
    // The next spin stops on the free coffee.
    localServer.data.offers.offers.find(({ id }) => id === 'offer-spin-wheel')!.spinSequence = [3];
    await openHomeSignedIn(page, localServer);
    await expect(page.getByRole('link', { name: '2 Rewards' })).toBeVisible();
    await page.getByRole('button', { name: '2 Gameplays Spin to win' }).click();
    const wheel = page.getByRole('dialog').locator('sectored-wheel');
    // Waits until the wheel has fully faded in before the spin button is pressed.
    await expect(wheel).toHaveCSS('opacity', '1');
    await page.getByRole('button', { name: 'Spin The Wheel! ×2' }).click();
    await finishWheelStop(wheel);
    const prize = page.getByRole('dialog').filter({ hasText: 'Free any size coffee' });
    await prize.getByRole('button', { name: 'Awesome!' }).click();
    await closeWheelToWonVoucher(page);
  });

  test('an offer activated in its details while the refetches fail: its card shows it active', async ({
    page,
    localServer,
  }) => {
    await openHomeSignedIn(page, localServer);
    await page.getByRole('tab', { name: 'Fuel & Car Wash' }).click();
    // The card is found by its text, which stays the same, because its button's name gains
    // "Active" once the offer is activated.
    const card = page.getByRole('listitem').filter({ hasText: 'Save 5¢/gal on your next fill-up' });
    await card.getByRole('button', { name: 'Save 5¢/gal on your next fill-up' }).click();
    // Once the activation is answered the connection drops: every request after it fails.
    let answered = false;
    // Installed after home and the details have loaded, so those requests are not affected.
    await page.route('**/graphql', async (route) => {
      if (answered) return route.abort('internetdisconnected');
      const response = await route.fetch();
      // Set before the reply is handed over, so a refetch the page sends on receiving it is
      // already aborted.
      answered =
        (route.request().postDataJSON() as { operationName?: string }).operationName === 'activateOffer';
      return route.fulfill({ response });
    });
    await page.getByRole('dialog').getByRole('button', { name: 'Activate' }).click();

    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(card.getByRole('button', { name: 'Save 5¢/gal on your next fill-up Active' })).toBeVisible();
    await expect(card.getByRole('button', { name: 'add' })).toHaveCount(0);
    // A failed refetch must not be reported as a failed activation.
    await expect(
      page.getByText('This offer cannot be activated at this time. Please try again later.'),
    ).toHaveCount(0);
  });

  test.describe('with a survey to answer', () => {
    test.use({ memberSurveys: true });

    test('a survey answered on the sheet: its points are in the balance and the badge drops', async ({
      page,
      localServer,
    }) => {
      // Of the member's surveys, only the one-question survey worth 15 points is left to open.
      localServer.data.engagement.dismissed[SAMPLE_MEMBER_ID] = [
        'survey-visit',
        'survey-wallet',
        'survey-no-award',
      ];
      // The sheet opens without a click, so the dismissed list has to be in place before home
      // loads.
      await openHomeSignedIn(page, localServer);
      const sheet = page.getByRole('dialog', { name: 'Quick Question' });
      await sheet.getByRole('radio', { name: 'Yes' }).check();
      await sheet.getByRole('button', { name: 'Get My 15 Points' }).click();
      await expect(sheet).toBeHidden();

      // 1265 is 1250 before the answer plus the survey's 15 points.
      await expect(points(page, '1265 pts')).toBeVisible();
      await expect(page.getByRole('button', { name: '3 Surveys' })).toBeVisible();
    });
  });
});
