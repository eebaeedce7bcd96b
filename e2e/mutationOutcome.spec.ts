/*
 * Checks what the member sees when a mutation succeeds on the server but something after or beside
 * it fails. Each test signs in by seeding tokens, then routes requests through a handler that
 * breaks one thing: the refetches, a script chunk or a field of the answer. The GraphQL handlers
 * share a state object with their test, which reads from it how many times the mutation was sent.
 * The tests then check both the screen and, where points change hands, the balance in the server's
 * data.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { expect, test } from './fixtures';
import { seedTokens, signInByCode } from './memberSession';

// The answer of a mutation decides: what fails after it (a refetch, the code of a success sheet)
// is never shown as a failure, and the action is not offered again.

const GENERIC_ERROR = 'Something went wrong. Please try again later.';

/**
 * Without `phone`, signInByCode falls back to the sample member's number, since an undefined
 * argument takes the default. The tokens are only left in storage here; the page the test opens
 * next starts with them.
 */
async function signIn(page: Page, server: RunningServer, phone?: string): Promise<void> {
  // The SMS opt-in offer would cover the screen a few seconds in.
  (server.data.appConfig as unknown as { smsOptIn: { enabled: boolean } }).smsOptIn.enabled = false;
  await seedTokens(page, server.origin, await signInByCode(server.origin, phone));
}

/**
 * Counts the requests of `mutation` and, once its first answer has come, aborts every request of
 * the given operations (the refetches that follow it), as a lost connection would.
 */
async function failAfterAnswer(page: Page, mutation: string, refetches: string[]) {
  // The handler changes this same object after it has been returned, so a test must read its
  // fields late and not copy them at the start.
  const state = { sent: 0, answered: false, aborted: [] as string[] };
  await page.route('**/graphql', async (route) => {
    const name = (route.request().postDataJSON() as { operationName?: string } | null)?.operationName ?? '';
    // Until the mutation has been answered, the listed operations pass like any other, so the
    // screen's first load of the same data is untouched.
    if (state.answered && refetches.includes(name)) {
      state.aborted.push(name);
      await route.abort('internetdisconnected');
      return;
    }
    if (name !== mutation) {
      await route.continue();
      return;
    }
    state.sent += 1;
    const response = await route.fetch();
    // Set before the answer is handed to the page: the refetches start once the page has it, and
    // the first of them must already be caught.
    state.answered = true;
    await route.fulfill({ response });
  });
  return state;
}

/**
 * Looks the member up afresh on each call, so the points read are those the server holds at that
 * moment.
 */
const member = (server: RunningServer) =>
  server.data.account.members.find((candidate) => candidate.id === SAMPLE_MEMBER_ID)!;

test.describe('a mutation whose refetch fails', () => {
  test('a redeemed reward closes its details once, with no error and no second Redeem', async ({
    page,
    localServer,
  }) => {
    await signIn(page, localServer);
    await page.goto('/home/offers/offer-reward-energy');
    const details = page.getByRole('dialog');
    await details.getByRole('button', { name: 'Redeem' }).click();
    // Purchase and refetches are watched from here, before Confirm sends anything.
    const state = await failAfterAnswer(page, 'offerPurchase', ['currentCustomer', 'offers']);
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('button', { name: 'Redeem' })).toHaveCount(0);
    await expect.poll(() => state.aborted.length).toBeGreaterThan(0);
    // A check for zero matches passes at once when nothing is there yet, so an error shown
    // slightly after the aborted refetch needs time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByText(GENERIC_ERROR)).toHaveCount(0);
    expect(state.sent).toBe(1);
    // Read from the server because the refetches that would bring the new balance to the screen
    // were cut off.
    expect(member(localServer).points).toBe(950);
  });

  test('bought sweepstakes entries are celebrated once, with no error', async ({ page, localServer }) => {
    await signIn(page, localServer);
    await page.goto('/home/offers/offer-sweepstakes');
    const buy = page.getByRole('button', { name: /^Get 1 entry/ });
    // Waits until the offer has loaded and can be bought; the handler is added only then.
    await expect(buy).toBeEnabled();
    const state = await failAfterAnswer(page, 'offerPurchase', ['currentCustomer', 'offer', 'offers']);
    await buy.click();

    await expect(page.getByRole('heading', { name: 'Awesome!' })).toBeVisible();
    await expect(page.getByText('You bought 1 entry')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Awesome!' })).toHaveCount(1);
    // Proves the failure did take place; otherwise the missing error message would say nothing.
    expect(state.aborted).toContain('currentCustomer');
    await expect(page.getByText(GENERIC_ERROR)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Get 1 entry/ })).toHaveCount(0);
    expect(state.sent).toBe(1);
  });

  test('an offer activated by its link shows as activated, with no error', async ({ page, localServer }) => {
    await signIn(page, localServer);
    // Must come before the navigation: the link itself starts the activation while the page loads,
    // with no click to wait for.
    const state = await failAfterAnswer(page, 'activateOffer', [
      'currentCustomer',
      'offers',
      'getTotalAvailableRollbackMoneyAmount',
    ]);
    await page.goto('/home/offers/offer-rollback-5?activate=true');

    const details = page.getByRole('dialog');
    await expect(details.getByRole('heading', { name: 'Save 5¢/gal on your next fill-up' })).toBeVisible();
    // The details could show before any refetch has failed, so the checks for a missing button and
    // message wait for the first abort.
    await expect.poll(() => state.aborted.length).toBeGreaterThan(0);
    await expect(details.getByRole('button', { name: 'Activate' })).toHaveCount(0);
    await expect(
      page.getByText('This offer cannot be activated at this time. Please try again later.'),
    ).toHaveCount(0);
    expect(state.sent).toBe(1);
  });

  test('a redeemed promo code whose congratulations sheet cannot load ends redeemed', async ({
    page,
    localServer,
  }) => {
    const phone = '+15555550177';
    await signIn(page, localServer, phone);
    // The congratulations sheet's chunk cannot be fetched (offline by the time it is wanted).
    const refused: string[] = [];
    // The chunk is recognised by a text in its body, not by its file name, so each script is
    // fetched and read first. Scripts without that text are passed on as fetched.
    await page.route('**/assets/**/*.js', async (route) => {
      // A chunk the page before the navigation was still fetching is dropped with that page.
      const fetched = await route
        .fetch()
        .then(async (response) => ({ response, body: await response.text() }))
        .catch(() => undefined);
      if (!fetched) return;
      const { response, body } = fetched;
      if (!body.includes('promocode-redeemed-congrats-popup-canvas')) {
        // The page that asked may be gone by now, and a failed hand-over must not fail the test.
        await route.fulfill({ response }).catch(() => undefined);
        return;
      }
      refused.push(route.request().url());
      await route.abort('internetdisconnected');
    });
    await page.goto('/home/promocode/WELCOME100');
    await expect(page.getByLabel('Promo Code')).toHaveValue('WELCOME100');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('Promo Code successfully redeemed!')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // Without a refused chunk the sheet would have loaded normally and the test would pass without
    // its failure.
    expect(refused.length).toBeGreaterThan(0);
    await expect(page.getByText(GENERIC_ERROR)).toHaveCount(0);
    // The reward is checked for the member with this phone number, who is not the sample member
    // the `member` helper looks up.
    expect(localServer.data.account.members.find((candidate) => candidate.phone === phone)?.points).toBe(100);
  });
});

/**
 * Answers the requests of `mutation` with the server's own answer in which the field at `path`
 * (below the mutation's result) is null, with an error at that path: a resolver that failed after
 * the server had carried the mutation out.
 */
async function nullFieldInAnswer(page: Page, mutation: string, path: [string, string]) {
  const state = { sent: 0 };
  await page.route('**/graphql', async (route) => {
    const name = (route.request().postDataJSON() as { operationName?: string } | null)?.operationName;
    // Other operations fall through to whatever handler was registered earlier, or to the network
    // if there is none.
    if (name !== mutation) return route.fallback();
    state.sent += 1;
    const response = await route.fetch();
    const answer = (await response.json()) as { data: Record<string, Record<string, unknown>> };
    const [root, field] = path;
    // With ['offers', 'pointCost'] this sets data.offers.pointCost to null and leaves the rest of
    // the result intact. The answer must hold an object under the first name, or the assignment
    // throws.
    answer.data[root][field] = null;
    const error = { message: `${field} failed`, path, extensions: { code: 'INTERNAL_SERVER_ERROR' } };
    // Status and headers come from the real response; only the body is replaced. The server has
    // already carried out the purchase by this point.
    await route.fulfill({ response, json: { ...answer, errors: [error] } });
  });
  return state;
}

test.describe('a mutation answered with its result and an error beside it', () => {
  test('a redeemed reward counts as redeemed: no error, no second Redeem, charged once', async ({
    page,
    localServer,
  }) => {
    await signIn(page, localServer);
    await page.goto('/home/offers/offer-reward-energy');
    await page.getByRole('dialog').getByRole('button', { name: 'Redeem' }).click();
    const state = await nullFieldInAnswer(page, 'offerPurchase', ['offers', 'pointCost']);
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();

    await expect(page).toHaveURL(/\/home$/);
    // The refetches are not blocked in this test, so the new balance reaches the screen as well as
    // the server's data.
    await expect(page.getByRole('main').getByRole('link', { name: '950 pts' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Redeem' })).toHaveCount(0);
    await expect(page.getByText('pointCost failed')).toHaveCount(0);
    expect(state.sent).toBe(1);
    expect(member(localServer).points).toBe(950);
  });
});
