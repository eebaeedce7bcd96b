/*
 * Adds a category of made-up offers to the local server's data and checks how home treats each:
 * what its card says, what its plus button and its card tap do, and what its direct link opens.
 * The data has to be in place before home loads, so the helpers add it first and sign in
 * afterwards. Tests that must prove nothing was bought or activated read the list of operation
 * names collected from the page's requests. The later groups repeat one flow over a table of point
 * strategies and a table of links.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { offer, type OfferRecord } from '../server/data/offers.ts';
import { expect, test } from './fixtures';
import { openHomeSignedIn } from './memberSession';

// Offers of kinds the sample data lacks, shown under a category of their own that home opens first.
const CATEGORY = 'Just for you';
const points = (value: number) => ({ __typename: 'AwardPoints', points: value });
/**
 * The cost is what the card shows as a deduction, so 300 reads "-300". The sweepstakes offer
 * spreads this result and replaces its award, keeping the id and cost.
 */
const reward = (id: string, pointCost: number) => ({
  __typename: 'EarningMechanismPointSpend',
  id: `em-${id}`,
  pointCost,
  award: {
    __typename: 'AwardVouchers',
    voucherExpirationDays: 3,
    voucheredOfferId: 'offer-free-energy',
    voucherCount: 1,
  },
});
/**
 * The awards may be empty, which is how the offer without prizes gets a wheel mechanism with
 * nothing to draw.
 */
const spinWheel = (id: string, awards: unknown[]) => ({
  __typename: 'EarningMechanismSpinWheelGame',
  id: `em-${id}`,
  awards,
});
/**
 * A losing sector is an entry of its own with a null award, so code that reads the prizes has to
 * cope with an award that is missing.
 */
const PRIZES = [
  { award: points(25), awardType: 'POINTS', limit: null, sequenceNumber: 1 },
  { award: null, awardType: 'NO_AWARD', limit: null, sequenceNumber: 2 },
];

/**
 * Builds new records on each call, because the server writes to them: activating "kind-visits"
 * changes the status in the very record held in its data. Records shared between calls would carry
 * that change along.
 */
function kindsOffers(): OfferRecord[] {
  const inCategory = { displayCategoryIds: ['cat-kinds'] };
  return [
    offer({
      ...inCategory,
      id: 'kind-blocked-reward',
      name: 'Reward another award blocks',
      engagementType: 'PURCHASEABLE',
      ineligibilityReason: 'PURCHASABLE_ELIGIBILITY_CONSTRAINT_FAILED',
      earningMechanism: reward('kind-blocked-reward', 300),
    }),
    offer({
      ...inCategory,
      id: 'kind-email',
      name: 'Points for members with an email',
      engagementType: 'TRANSACTIONAL',
      activationStatus: 'REQUIRES_ACTIVATION',
      ineligibilityReason: 'EMAIL_REQUIRED',
      earningMechanism: {
        __typename: 'EarningMechanismProductPurchase',
        id: 'em-kind-email',
        award: points(40),
      },
    }),
    offer({
      ...inCategory,
      id: 'kind-visits',
      name: 'Five visits once activated',
      engagementType: 'PUNCHCARD_CHALLENGE',
      activationStatus: 'REQUIRES_ACTIVATION',
      ineligibilityReason: 'REQUIRES_ACTIVATION',
      earningMechanism: {
        __typename: 'EarningMechanismVisits',
        id: 'em-kind-visits',
        visitsMemberProgress: { visits: 2, visitsRequired: 5 },
        award: points(100),
      },
    }),
    offer({
      ...inCategory,
      id: 'kind-dear-reward',
      name: 'Reward above the balance',
      engagementType: 'PURCHASEABLE',
      earningMechanism: reward('kind-dear-reward', 5000),
    }),
    offer({
      ...inCategory,
      id: 'kind-dear-sweepstakes',
      name: 'Sweepstakes above the balance',
      engagementType: 'SWEEPSTAKES_PURCHASABLE',
      earningMechanism: {
        ...reward('kind-dear-sweepstakes', 2000),
        award: {
          __typename: 'AwardVouchers',
          voucherExpirationDays: 30,
          voucheredOfferId: 'offer-sweepstakes-entries',
          voucherCount: 1,
        },
      },
    }),
    // Reached by their links only.
    offer({
      id: 'kind-game-no-voucher',
      name: 'Voucher game without plays',
      engagementType: 'GAME_VOUCHER',
      visibleStatus: 'NO_VOUCHER',
      displayCategoryIds: [],
      earningMechanism: spinWheel('kind-game-no-voucher', PRIZES),
    }),
    offer({
      id: 'kind-savings-no-voucher',
      name: 'Savings without vouchers',
      engagementType: 'PROMOTIONAL',
      visibleStatus: 'NO_VOUCHER',
      displayCategoryIds: [],
      earningMechanism: { __typename: 'EarningMechanismProductPurchase', id: 'em-k8', award: points(5) },
    }),
    offer({
      id: 'kind-game-member-limit',
      name: 'Game at its member limit',
      engagementType: 'GAME',
      visibleStatus: 'MEMBER_LIMIT',
      displayCategoryIds: [],
      earningMechanism: spinWheel('kind-game-member-limit', PRIZES),
    }),
    offer({
      id: 'kind-expired',
      name: 'Savings that expired',
      engagementType: 'TRANSACTIONAL',
      visibleStatus: 'EXPIRED',
      displayCategoryIds: [],
      earningMechanism: { __typename: 'EarningMechanismProductPurchase', id: 'em-k10', award: points(5) },
    }),
    offer({
      id: 'kind-empty-wheel',
      name: 'Wheel without prizes',
      engagementType: 'GAME',
      displayCategoryIds: [],
      earningMechanism: spinWheel('kind-empty-wheel', []),
    }),
  ];
}

/**
 * Edits the running server's data in place, so call it before the page asks for its settings and
 * offers. The strategy is passed as a plain string, and leaving it out gives the points wording
 * that most checks here expect.
 */
function addKinds(server: RunningServer, pointsStrategy = 'POINTS'): void {
  const loyaltyProgram = server.data.appConfig.loyaltyProgram as Record<string, unknown>;
  loyaltyProgram.pointsStrategy = pointsStrategy;
  // Room for every offer of the feed, these included.
  loyaltyProgram.homePageOffersLimit = 100;
  server.data.offers.displayCategories.push({
    id: 'cat-kinds',
    name: CATEGORY,
    rank: 0,
    categoryRestrictions: null,
    bannerIds: [],
  });
  server.data.offers.offers.push(...kindsOffers());
}

/** Home with the category of these offers open; the operations sent from then on. */
async function openKinds(page: Page, server: RunningServer, pointsStrategy?: string): Promise<string[]> {
  addKinds(server, pointsStrategy);
  await openHomeSignedIn(page, server);
  // The card helpers look inside this category's panel, so it has to be the open one before a test
  // uses them.
  await expect(page.getByRole('tab', { name: CATEGORY })).toHaveAttribute('aria-selected', 'true');
  const sent: string[] = [];
  // Listening starts only once home is open, which keeps the operations of signing in and loading
  // out of the list. The array is returned at once and goes on filling, so a test checks it after
  // its taps.
  page.on('request', (request) => {
    // A request without a body gives null here, hence the optional access; requests that name no
    // operation are dropped.
    const operation = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
    if (operation) sent.push(operation);
  });
  return sent;
}

/**
 * The title is matched as part of the card's text, so no title in the category may be contained in
 * another card's text.
 */
const card = (page: Page, title: string) =>
  page.getByRole('tabpanel', { name: CATEGORY }).getByRole('listitem').filter({ hasText: title });
const plus = (page: Page, title: string) => card(page, title).getByRole('button', { name: 'add' });
const snackbar = (page: Page) => page.locator('.notistack-MuiContent');
const dialog = (page: Page) => page.getByRole('dialog');

test.describe('offer kinds beyond the sample', () => {
  test('a reward another award blocks keeps its card tap; its plus and its details say why', async ({
    page,
    localServer,
  }) => {
    const sent = await openKinds(page, localServer);
    const blocked = card(page, 'Reward another award blocks');
    await expect(blocked).toContainText('Reward');
    await expect(blocked).toContainText('-300');

    await plus(page, 'Reward another award blocks').click();
    // The snackbar carries a second sentence that points to the terms, while the details show the
    // first sentence alone. The exact match in the dialog below tells the two apart.
    await expect(snackbar(page)).toHaveText(
      'You have another award that prevents you from receiving this award. Please see terms and conditions for more info.',
    );

    await blocked.getByRole('button', { name: 'Reward another award blocks' }).click();
    await expect(
      dialog(page).getByText('You have another award that prevents you from receiving this award.', {
        exact: true,
      }),
    ).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Redeem' })).toBeDisabled();
    // Checked last, so it covers both the plus button and the opened details: neither may have
    // sent the purchase.
    expect(sent).not.toContain('offerPurchase');
  });

  test('an offer that needs an email asks for the profile instead of activating', async ({
    page,
    localServer,
  }) => {
    const sent = await openKinds(page, localServer);
    await plus(page, 'Points for members with an email').click();

    await expect(dialog(page).getByText('Access offer')).toBeVisible();
    await expect(
      dialog(page).getByText('To access this offer, please complete your profile first.'),
    ).toBeVisible();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // Agreeing to the notice leads on to the profile form, recognised by its email field, within a
    // dialog again.
    await expect(dialog(page).getByLabel('Email')).toBeVisible();
    // The refusal has to come from the app itself; an activation sent and then turned down by the
    // server would fail here.
    expect(sent).not.toContain('activateOffer');
  });

  test('a challenge shows its punches once activated, not before', async ({ page, localServer }) => {
    await openKinds(page, localServer);
    const visits = card(page, 'Five visits once activated');
    await expect(visits).toContainText('Challenge');
    // The text check above has already waited for the card, so a count of zero means the punches
    // are hidden and not merely still to be drawn.
    await expect(visits.getByRole('img', { name: '2 of 5' })).toHaveCount(0);

    await plus(page, 'Five visits once activated').click();

    // The progress was 2 of 5 from the start; activation only brings it into view, and the plus
    // button goes away with it.
    await expect(visits.getByRole('img', { name: '2 of 5' })).toBeVisible();
    await expect(plus(page, 'Five visits once activated')).toHaveCount(0);
    // Reads the server's own record, which shows that the activation was stored and that the card
    // did not just change on screen.
    expect(localServer.data.offers.offers.find(({ id }) => id === 'kind-visits')?.activationStatus).toBe(
      'ACTIVATED',
    );
  });

  // A null in a case stands for something that must not appear: no amount on the card, and no
  // sweepstakes sheet at all. The test branches on these nulls, so a new strategy needs only a new
  // entry.
  for (const { strategy, bonus, amount, notEnough, sweepstakes } of [
    {
      strategy: 'CENTS',
      bonus: 'Bonus $',
      amount: '+$40.00',
      notEnough: 'Sorry, you do not have enough funds.',
      sweepstakes: 'Your cash balance is too low. Earn and come back to enter!',
    },
    {
      strategy: 'NOT_USED',
      bonus: 'Bonus Entries',
      amount: null,
      notEnough: 'Offer is not available.',
      sweepstakes: null,
    },
  ]) {
    test(`under the ${strategy} strategy the cards, refusals and sweepstakes speak its currency`, async ({
      page,
      localServer,
    }) => {
      await openKinds(page, localServer, strategy);
      const email = card(page, 'Points for members with an email');
      await expect(email).toContainText(bonus);
      if (amount) await expect(email).toContainText(amount);
      else await expect(email).not.toContainText('40');

      // Taps the card's own button rather than its plus, so the refusal is also proved for the way
      // that would otherwise open the details.
      await card(page, 'Reward above the balance')
        .getByRole('button', { name: 'Reward above the balance' })
        .click();
      await expect(snackbar(page)).toHaveText(notEnough);

      // The wait is set up before the tap, since an answer that arrived quickly could otherwise be
      // missed. It is awaited before the checks because the page is on /home already: without it,
      // the check for being sent back would pass before the details had even opened.
      const details = page.waitForResponse(
        (response) => response.request().postDataJSON()?.operationName === 'offer',
      );
      await card(page, 'Sweepstakes above the balance').click();
      await details;
      if (sweepstakes) {
        await expect(dialog(page).getByText(sweepstakes)).toBeVisible();
        await expect(dialog(page).getByRole('button', { name: /Get 1 entry/ })).toBeDisabled();
      } else {
        // Without a currency there is nothing to buy entries with: its details go straight back.
        await expect(page).toHaveURL(/\/home$/);
        await expect(dialog(page)).toHaveCount(0);
      }
    });
  }

  for (const { id, shows } of [
    { id: 'kind-game-no-voucher', shows: 'the game' },
    { id: 'kind-game-member-limit', shows: 'the game' },
    { id: 'kind-savings-no-voucher', shows: 'the not-available notice' },
    { id: 'kind-expired', shows: 'the not-available notice' },
    { id: 'kind-empty-wheel', shows: 'the standard sheet' },
  ] as const) {
    // Each link is opened by a full page load after signing in, not by a tap, because most of
    // these offers sit in no category and have no card to tap there.
    test(`the link of ${id} opens ${shows}`, async ({ page, localServer }) => {
      addKinds(localServer);
      await openHomeSignedIn(page, localServer);
      await page.goto(`/home/offers/${id}`);

      const wheel = dialog(page).locator('sectored-wheel');
      const notAvailable = dialog(page).getByText(/that offer is not available/);
      // The visible status alone does not decide the result. Two offers share NO_VOUCHER, yet the
      // voucher game still shows its wheel while the promotional one gives the notice.
      if (shows === 'the game') {
        await expect(wheel).toBeVisible();
        if (id === 'kind-game-member-limit') {
          // A member who has reached the limit may still look at the game, so the wheel is visible
          // but cannot be spun.
          await expect(dialog(page).getByRole('button', { name: /Spin The Wheel!/ })).toBeDisabled();
        }
      } else if (shows === 'the not-available notice') {
        await expect(notAvailable).toBeVisible();
      } else {
        await expect(dialog(page).getByRole('heading', { name: 'Wheel without prizes' })).toBeVisible();
        // The heading has been awaited by now, so the sheet is drawn and the missing wheel is a
        // real result.
        await expect(wheel).toHaveCount(0);
      }
    });
  }
});
