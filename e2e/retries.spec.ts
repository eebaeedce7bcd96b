/*
 * Breaks the first request of an action and checks what the member sees, how many requests were
 * sent and what the server holds afterwards. In some tests the server carries the action out and
 * only the answer is lost, so the app must show the new state without sending it again. In the
 * promo code tests the request is stopped before the server, so a second Submit is right.
 * Recorders and routes are set up just before the action, so the loading of the screen is not
 * affected.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { expect, test } from './fixtures';
import { NEW_MEMBER_PHONE, promoCodeSubmitButton, signInForAction } from './actionControls';
import { openHomeSignedIn } from './memberSession';
import { recordOperation } from './recordOperation';
import { closeWheelToWonVoucher } from './spinWheelSteps';

// An action whose answer timed out, or that failed, and is tried again: what the member sees next.

const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * The first request of `operationName` reaches the server, which carries it out, but its answer never
 * comes, or (`reset`) its connection breaks before the answer, the device still online.
 */
async function loseFirstAnswer(page: Page, operationName: string, reset = false): Promise<void> {
  // Shared by all requests on the page: once one has been lost, the later ones of the same
  // operation go through, as do other operations throughout.
  let lost = false;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (lost || body?.operationName !== operationName) return route.fallback();
    // Set before the fetch is awaited, so a second request sent in the meantime is not lost as
    // well.
    lost = true;
    // Sends the request on to the server, but its response is never handed to the page. Without a
    // reset the route is left unanswered, and the page's request stays pending until the app
    // itself gives up.
    await route.fetch();
    if (reset) await route.abort('connectionreset');
  });
}

test.describe('a timed-out answer the server carried out', () => {
  test.use({ memberSurveys: true });

  test('a survey that awards a voucher: once it shows as taken, home counts the reward', async ({
    page,
    localServer,
  }) => {
    // Of the member's surveys only the one whose award is a free coffee is left to open.
    localServer.data.engagement.dismissed[SAMPLE_MEMBER_ID] = [
      'survey-visit',
      'survey-quick',
      'survey-no-award',
    ];
    // Installed before the app loads, so that the timers it sets, its request time limit among
    // them, run on the clock moved forward below.
    await page.clock.install();
    await openHomeSignedIn(page, localServer);
    const sheet = page.getByRole('dialog').filter({ hasText: 'How much do you spend on fuel' });
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('link', { name: '2 Rewards' })).toBeVisible();
    const sent = recordOperation(page, 'submitSurveyAnswer');
    await loseFirstAnswer(page, 'submitSurveyAnswer');

    await sheet.getByRole('slider').focus();
    await page.keyboard.press('ArrowRight');
    await sheet.getByRole('button', { name: /^Get/ }).click();
    await expect.poll(() => sent.length).toBe(1);
    // Jumps 31 seconds, one past the limit, without waiting for them. It must follow the poll
    // above: moved before the request was sent, the clock would not time it out.
    await page.clock.fastForward(REQUEST_TIME_LIMIT_MS + 1000);

    await expect(
      page.getByText('We could not confirm your answer. Please check your surveys before answering again.'),
    ).toBeVisible();
    const award = page.getByRole('dialog').filter({ hasText: 'Free any size coffee' });
    await award.getByRole('button', { name: 'Awesome!' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Two rewards before the survey and three after it, although the page never received the
    // answer that awarded the third.
    await expect(page.getByRole('link', { name: '3 Rewards' })).toBeVisible();
    // Reaching the time limit must not make the app send the answer again by itself.
    expect(sent).toHaveLength(1);
  });
});

test.describe('a failed action tried again', () => {
  for (const failure of ['a dropped connection', 'an HTTP 500'] as const) {
    test(`a promo code after ${failure}: the code stays, and the second Submit redeems it once`, async ({
      page,
      localServer,
    }) => {
      await signInForAction(page, localServer, NEW_MEMBER_PHONE);
      const submit = await promoCodeSubmitButton(page);
      const sent = recordOperation(page, 'redeemPromocode');
      // Fails only the first redemption; the second falls through to the server.
      let failed = false;
      await page.route('**/graphql', async (route) => {
        const body = route.request().postDataJSON() as { operationName?: string } | null;
        if (failed || body?.operationName !== 'redeemPromocode') return route.fallback();
        failed = true;
        // Both failures end the request here, without a fetch, so the server knows nothing of the
        // first attempt and the code is still unused for the second.
        if (failure === 'an HTTP 500') return route.fulfill({ status: 500, body: 'Internal Server Error' });
        return route.abort('internetdisconnected');
      });

      await submit.click();
      // Online, a dropped connection may have taken the code to the server: the member is told so.
      await expect(
        page.getByText(
          failure === 'an HTTP 500'
            ? 'Something went wrong. Please try again later.'
            : 'We could not confirm your promo code. Please check your points and rewards before trying again.',
        ),
      ).toBeVisible();
      // The code has to survive the failure, so that the member can submit again without typing
      // it.
      await expect(page.getByLabel('Promo Code')).toHaveValue('WELCOME100');
      await expect(submit).toBeEnabled();
      await submit.press('Enter');

      await expect(page.getByRole('dialog').getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
      // The recorder counts what the page sent, so the failed request is one of the two.
      expect(sent).toHaveLength(2);
      // Read from the server's data rather than the screen: 100 points, from the single request
      // that reached it.
      expect(localServer.data.account.members.find((m) => m.phone === NEW_MEMBER_PHONE)?.points).toBe(100);
    });
  }
});

test.describe('a timed-out spin the server carried out', () => {
  test('a spin on the wheel: once it shows as played, home counts the voucher it won', async ({
    page,
    localServer,
  }) => {
    // The next spin stops on the free coffee.
    localServer.data.offers.offers.find(({ id }) => id === 'offer-spin-wheel')!.spinSequence = [3];
    // As with the survey, the fake clock has to be in place before home loads.
    await page.clock.install();
    await openHomeSignedIn(page, localServer);
    await expect(page.getByRole('link', { name: '2 Rewards' })).toBeVisible();
    await page.getByRole('button', { name: '2 Gameplays Spin to win' }).click();
    const sent = recordOperation(page, 'executeSpinWheelGame');
    await loseFirstAnswer(page, 'executeSpinWheelGame');
    await page.getByRole('button', { name: 'Spin The Wheel! ×2' }).click();
    await expect.poll(() => sent.length).toBe(1);
    await page.clock.fastForward(REQUEST_TIME_LIMIT_MS + 1000);

    await expect(
      page.getByText(
        'We could not confirm your spin. Please check your plays and points before spinning again.',
      ),
    ).toBeVisible();
    // The button goes from ×2 to ×1 without an answer to the spin, so the play shows as used even
    // though its result was lost.
    await expect(page.getByRole('button', { name: 'Spin The Wheel! ×1' })).toBeVisible();
    await closeWheelToWonVoucher(page);
    expect(sent).toHaveLength(1);
  });
});

test('a redemption whose connection breaks after the server carried it out counts as done, not as a failure to repeat', async ({
  page,
  localServer,
}) => {
  await openHomeSignedIn(page, localServer);
  await page.goto('/home/offers/offer-reward-energy');
  const sent = recordOperation(page, 'offerPurchase');
  // With a reset the request fails as soon as the server has answered, so no clock has to be moved
  // here.
  await loseFirstAnswer(page, 'offerPurchase', true);
  await page.getByRole('dialog').getByRole('button', { name: 'Redeem' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();

  await expect(
    page.getByText(
      'We could not confirm your redemption. Please check your rewards and points before trying again.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('link', { name: '950 pts' })).toBeVisible();
  // With the redemption already carried out, a Redeem button still on offer would invite the
  // member to pay points a second time.
  await expect(page.getByRole('button', { name: 'Redeem' })).toHaveCount(0);
  await expect(page.getByText('Something went wrong. Please try again later.')).toHaveCount(0);
  expect(sent).toHaveLength(1);
  // The server's balance agrees with the 950 pts shown on the page, so the points were taken once.
  expect(localServer.data.account.members.find(({ id }) => id === SAMPLE_MEMBER_ID)?.points).toBe(950);
});
