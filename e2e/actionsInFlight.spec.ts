import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { NEW_MEMBER_PHONE, signInForAction } from './actionControls';
import { goInApp } from './memberSession';
import { recordOperation } from './recordOperation';
import { pull } from './touchPull';

// A member who goes on to another control while an action's answer is slow: what the next screen
// reads meanwhile does not undo the action or offer it again.

test.describe('a survey answer on its way', () => {
  test.use({ memberSurveys: true });

  test('home, reached before it is taken, does not ask the answered survey again', async ({
    page,
    localServer,
  }) => {
    // The staff question alone: the survey ends with its answer.
    const { surveys } = localServer.data.engagement;
    surveys.splice(0, surveys.length, ...surveys.filter((survey) => survey.uuid === 'survey-partial'));
    await signInForAction(page, localServer, NEW_MEMBER_PHONE);
    const answers = recordOperation(page, 'submitSurveyAnswers');
    await page.goto('/surveys');
    const card = page.getByTestId('survey-card').filter({ hasText: 'Was our staff friendly?' });
    await card.getByText('Was our staff friendly?').click();
    await card.getByText('Yes', { exact: true }).click();
    localServer.control.add({ operationName: 'submitSurveyAnswers', delayMs: 1_500, times: 1 });
    await card.getByRole('button', { name: 'Get My 15 Points' }).click();
    await page.getByRole('button', { name: 'Home', exact: true }).click();

    await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
    await expect
      .poll(() => Object.values(localServer.data.engagement.completed).flat())
      .toEqual(['survey-partial']);
    // Long enough for the survey sheet to have come up over home.
    await page.waitForTimeout(1_500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(answers).toHaveLength(1);
  });
});

test('a card whose tab is switched away and back while it activates shows it running and activates once', async ({
  page,
  localServer,
}) => {
  await signInForAction(page, localServer);
  const activations = recordOperation(page, 'activateOffer');
  await page.goto('/home');
  await page.getByRole('tab', { name: 'Food & Drinks' }).click();
  const card = page.getByRole('listitem').filter({ hasText: '50 points on any snack' });
  localServer.control.add({ operationName: 'activateOffer', delayMs: 2_000, times: 1 });
  await card.getByRole('button', { name: 'add' }).click();
  await expect(card.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

  await page.getByRole('tab', { name: 'Fuel & Car Wash' }).click();
  await page.getByRole('tab', { name: 'Food & Drinks' }).click();
  await expect(card.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'add' })).toHaveCount(0);
  await expect(card).toContainText('Active');
  expect(activations).toHaveLength(1);
});

/** Holds the answer of the next request of `operationName`, read at once, until `release`. */
async function holdNextAnswer(page: Page, operationName: string) {
  const held = { sent: false, delivered: false, release: () => undefined as void };
  await page.route('**/graphql', async (route) => {
    if (held.sent || route.request().postDataJSON()?.operationName !== operationName) return route.fallback();
    held.sent = true;
    const response = await route.fetch();
    await new Promise<void>((resolve) => (held.release = resolve));
    await route.fulfill({ response });
    held.delivered = true;
  });
  return held;
}

test("home's own load, whose list comes after an activation on the home it opened, leaves the card activated", async ({
  page,
  localServer,
}) => {
  await signInForAction(page, localServer);
  await page.goto('/home');
  await expect(page.getByRole('tab', { name: 'Fuel & Car Wash' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'Surveys' }).click();
  // Home is kept on screen until the surveys screen's code is in: it has gone once that one shows.
  await expect(page).toHaveURL(/\/surveys$/);
  await expect(page.getByRole('tab', { name: 'Fuel & Car Wash' })).toHaveCount(0);
  // Back on home, the feed shows at once and loads again; that list is read now and held.
  const mountLoad = await holdNextAnswer(page, 'offers');
  await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
  await expect.poll(() => mountLoad.sent).toBe(true);
  await page.getByRole('tab', { name: 'Fuel & Car Wash' }).click();
  const card = page.getByRole('listitem').filter({ hasText: 'Save 5¢/gal on your next fill-up' });
  await card.getByRole('button', { name: 'add' }).click();
  await expect(card).toContainText('Active');
  await expect
    .poll(() => localServer.data.offers.offers.find((o) => o.id === 'offer-rollback-5')?.activationStatus)
    .toBe('ACTIVATED');

  mountLoad.release();
  await expect.poll(() => mountLoad.delivered).toBe(true);
  // The list's answer has had its render.
  await page.waitForTimeout(300);
  await expect(card).toContainText('Active');
  await expect(card.getByRole('button', { name: 'add' })).toHaveCount(0);
});

test('a promo code answered after the member stepped back: no sheet over home, and its points in the balance', async ({
  page,
  localServer,
}) => {
  await signInForAction(page, localServer, NEW_MEMBER_PHONE);
  await page.goto('/home');
  await expect(page.getByRole('main').getByRole('link', { name: '0 pts' })).toBeVisible();
  await goInApp(page, '/home/promocode/WELCOME100');
  localServer.control.add({ operationName: 'redeemPromocode', delayMs: 1_500, times: 1 });
  const answer = page.waitForResponse((response) =>
    Boolean(response.request().postData()?.includes('"operationName":"redeemPromocode"')),
  );
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page).toHaveURL(/\/home$/);

  await answer;
  await expect(page.getByRole('main').getByRole('link', { name: '100 pts' })).toBeVisible();
  // Long enough for the award sheet to have come up over home.
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
});

test.describe('with touch', () => {
  test.use({ hasTouch: true });

  test('a pull whose list comes after an activation leaves the card activated', async ({
    page,
    localServer,
  }) => {
    await signInForAction(page, localServer);
    await page.goto('/home');
    await page.getByRole('tab', { name: 'Fuel & Car Wash' }).click();
    const card = page.getByRole('listitem').filter({ hasText: 'Save 5¢/gal on your next fill-up' });
    const activate = card.getByRole('button', { name: 'add' });
    await expect(activate).toBeVisible();
    // The pull's list is read before the activation and held on its way back.
    const pulled = await holdNextAnswer(page, 'offers');
    await pull(page, await page.context().newCDPSession(page), 200);
    await expect.poll(() => pulled.sent).toBe(true);
    await activate.click();
    await expect(card).toContainText('Active');
    await expect
      .poll(() => localServer.data.offers.offers.find((o) => o.id === 'offer-rollback-5')?.activationStatus)
      .toBe('ACTIVATED');

    pulled.release();
    await expect.poll(() => pulled.delivered).toBe(true);
    // The list's answer has had its render.
    await page.waitForTimeout(300);
    await expect(card).toContainText('Active');
    await expect(activate).toHaveCount(0);
  });

  test('a pull whose member comes after a redemption leaves the balance it paid', async ({
    page,
    localServer,
  }) => {
    await signInForAction(page, localServer);
    await page.goto('/home');
    const balance = page.getByRole('main').getByRole('link', { name: '1250 pts' });
    await expect(balance).toBeVisible();
    // The pull's member is read before the redemption and held on its way back.
    const pulled = await holdNextAnswer(page, 'currentCustomer');
    await pull(page, await page.context().newCDPSession(page), 200);
    await expect.poll(() => pulled.sent).toBe(true);
    await page.getByRole('button', { name: /Free energy drink for 300 points/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Redeem' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    const paid = page.getByRole('main').getByRole('link', { name: '950 pts' });
    await expect(paid).toBeVisible();

    pulled.release();
    await expect.poll(() => pulled.delivered).toBe(true);
    // The member's answer has had its render.
    await page.waitForTimeout(300);
    await expect(paid).toBeVisible();
  });

  test.describe('on the surveys page', () => {
    test.use({ memberSurveys: true });

    test('a pull whose list comes after an answer leaves the answered survey off the page', async ({
      page,
      localServer,
    }) => {
      await signInForAction(page, localServer, NEW_MEMBER_PHONE);
      await page.goto('/surveys');
      const card = page.getByTestId('survey-card').filter({ hasText: 'Was our staff friendly?' });
      await card.getByText('Was our staff friendly?').click();
      await card.getByText('Yes', { exact: true }).click();
      // The pull's list is read before the answer and held on its way back.
      const pulled = await holdNextAnswer(page, 'getSurveys');
      await pull(page, await page.context().newCDPSession(page), 200);
      await expect.poll(() => pulled.sent).toBe(true);
      await card.getByRole('button', { name: 'Get My 15 Points' }).click();
      await expect(card).toHaveCount(0);

      pulled.release();
      await expect.poll(() => pulled.delivered).toBe(true);
      // The list's answer has had its render.
      await page.waitForTimeout(300);
      await expect(card).toHaveCount(0);
      await expect(page.getByTestId('survey-card').first()).toBeVisible();
    });
  });
});
