/*
 * These tests run the start-up prefetch of home's first queries against a scripted client and
 * check that home later draws from those answers without asking again. setUp builds the canned
 * answers, the configuration and the client; startUp sends the prefetches, and mountHome then
 * renders home over that same client, so the two can share what was fetched. The proof is mostly
 * in counting requests by operation name, after a short pause in which a duplicate could still go
 * out. The remaining cases cover queries that depend on stored state or configuration, and a
 * prefetch that fails.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router-dom';
// Offer cards watch their visibility; jsdom has no in-view observation of its own.
import 'react-intersection-observer/test-utils';
import {
  CategoryRestriction,
  OFFER_PRESENTATION_TYPE,
  OfferPresentationPriority,
  PointsStrategy,
} from '@/api/generated/graphql';
import { prefetchMember } from '@/api/membership/memberPrefetch';
import { isSurveyTriggered, SurveysContext } from '@/engagement';
import { HomeController } from '@/offers/home/HomeController';
import { marketingContent, serverOffer } from '@/offers/testing/offerFixtures';
import { offersConfig } from '@/offers/testing/offersConfig';
import { scheduleAnswer } from '@/offers/testing/pointExpirationFixtures';
import { logInDev } from '@/platform/logging/logInDev';
import { resetPrefetchesForTests } from '@/platform/startup/startupPrefetch';
import { graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import { TutorialStorage } from '@/offers/tutorial/TutorialStorage';
import {
  MILLISECONDS_IN_A_DAY,
  POINT_EXPIRATION_DISPLAY_DISMISSED_AT,
} from '@/offers/pointExpiration/pointExpirationConstants';
import { preferencesStore } from '@/platform/storage/preferencesStore';
import {
  baseOffersAnswer,
  buildTestCustomer,
  buildTestMember,
  memberAnswer,
  memberOffersAnswer,
  offerNode,
} from '@/test/memberFixtures';
import { createAppTestClient, renderWithApp } from '@/test/renderWithApp';
import { prefetchHomeQueries } from './homePrefetch';

// vi.mock is hoisted above the imports, so the prefetch code gets this mock as well and the
// failure test can assert on what was logged.
vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

/**
 * These go out in the default setup. baseOffers and PointExpirationSchedule depend on stored state
 * or configuration, so they have their own tests.
 */
const HOME_QUERIES = [
  'offers',
  'getDisplayCategories',
  'GetExternalOffers',
  'getTotalAvailableRollbackMoneyAmount',
];

const category = (
  id: string,
  rank: number,
  bannerIds: string[],
  categoryRestrictions: CategoryRestriction | null,
) => ({
  __typename: 'DisplayCategory' as const,
  id,
  name: `Category ${id}`,
  rank,
  categoryRestrictions,
  bannerIds,
});
// The restricted category (and its banner) shows only to a verified member.
const CATEGORIES = [
  category('cat-open', 1, ['cfg-open'], null),
  category('cat-age', 2, ['cfg-age'], CategoryRestriction.Age),
];
/**
 * The id ends up in the title, so a request for cfg-open can be recognised on screen as "Banner
 * cfg-open".
 */
const banner = (id: string) => ({
  __typename: 'Banner',
  trackingId: `banner-${id}`,
  bannerConfigurationUuid: id,
  externalCampaignId: null,
  content: {
    __typename: 'BannerContent',
    title: `Banner ${id}`,
    titleMiddle: null,
    title2: null,
    imageUrl: null,
    surgeonGeneralWarning: null,
  },
});
/**
 * It sits in the unrestricted category, so verified and unverified members both see it; its title
 * is what the tests wait for as the sign that the feed is drawn.
 */
const OFFER = serverOffer({
  id: 'offer-1',
  marketingContents: [
    marketingContent({ id: 'mc-1', title: 'Coffee deal', shortDescription: 'Coffee for you' }),
  ],
  displayCategories: [CATEGORIES[0]],
});

// 150 points that expire within the 30-day horizon.
const expiringSoonAnswer = scheduleAnswer([
  { date: new Date(Date.now() + 5 * MILLISECONDS_IN_A_DAY).toISOString(), points: 150 },
]);

function setUp({
  verification = null as CategoryRestriction | null,
  localOffers = false,
  delayMs = 0,
  pointExpiration = undefined as Record<string, unknown> | undefined,
} = {}) {
  // The same profile goes into the currentCustomer answer and into the membership home is mounted
  // with. The prefetch picks banner ids from the first and home from the second, so if they
  // differed, home would ask for other banners and the count of one would fail.
  const profile = verification
    ? {
        __typename: 'FuelAndConvenienceProfile' as const,
        restrictionVerification: verification,
        pendingVerification: null,
        memberDataShare: null,
        achEnrollmentStatus: null,
        preferredFuelProductGroup: null,
      }
    : null;
  // With delayMs 0 the value is returned directly; with 200 it becomes a promise that resolves
  // after 200 ms. currentCustomer does not go through this, so the member comes without delay even
  // when the other answers are held back.
  const later = <T,>(value: T) =>
    delayMs ? new Promise<T>((done) => setTimeout(() => done(value), delayMs)) : value;
  // Tests replace or add entries on this same object after setUp returns, and do so before startUp
  // sends anything.
  const handlers: Record<string, OperationHandler> = {
    currentCustomer: () => ({
      data: { customer: buildTestCustomer({ fuelAndConvenienceProfile: profile }) },
    }),
    offers: () => later(memberOffersAnswer([OFFER])),
    getDisplayCategories: () =>
      later({
        data: {
          displayCategories: {
            __typename: 'DisplayCategoryConnection',
            edges: CATEGORIES.map((node) => ({ __typename: 'DisplayCategoryEdge', node })),
          },
        },
      }),
    // Answers with just the banners asked for, so what home shows follows from the ids in the
    // request.
    GetExternalOffers: (variables) => {
      const ids = (variables.filter as { bannerConfigurationUuidIncludes: string[] })
        .bannerConfigurationUuidIncludes;
      return later({ data: { banners: ids.map(banner) } });
    },
    getTotalAvailableRollbackMoneyAmount: () => later(memberAnswer({ totalAvailableRollback: null })),
    PointExpirationSchedule: () => later(expiringSoonAnswer()),
  };
  const scripted = createAppTestClient(handlers);
  // The rollback switch must be on here: prefetchHomeQueries sends that query only then, and
  // HOME_QUERIES expects it once.
  const config = offersConfig({
    pointsStrategy: PointsStrategy.Points,
    loyaltyProgram: { homePageOffersLimit: 20, pointExpiration },
    overrides: { totalAvailableRollback: { enabled: true }, localOffers: { enabled: localOffers } },
  });
  // Counts requests, not successful answers, so a failed prefetch followed by home's own request
  // gives 2.
  const sent = (name: string) => scripted.names().filter((sentName) => sentName === name).length;

  // Start-up, before the screen's code is there: the member, then the configuration has loaded.
  function startUp() {
    prefetchMember(scripted.client);
    prefetchHomeQueries(scripted.client, config);
  }
  function mountHome() {
    return renderWithApp(null, {
      client: scripted.client,
      config,
      membership: {
        membership: buildTestMember({ firstName: 'Jordan', fuelAndConvenienceProfile: profile }),
      },
      path: '/home',
      routes: (
        <Route
          path="/home/*"
          element={
            <SurveysContext.Provider value={{ fetchAndOpenSurveyModal: async () => undefined }}>
              <HomeController brevaneEnrollment={() => null} />
            </SurveysContext.Provider>
          }
        />
      ),
    });
  }
  return { scripted, handlers, sent, startUp, mountHome };
}

beforeEach(() => {
  resetPrefetchesForTests();
  isSurveyTriggered(true);
  // Drops calls logged by earlier tests, so the failure test sees only its own.
  vi.mocked(logInDev).mockClear();
});

describe("home's first queries sent at start-up", () => {
  it.each([
    ['answered before home mounts, unverified member', null, 0, ['cfg-open']],
    ['answered before home mounts, age-verified member', CategoryRestriction.Age, 0, ['cfg-open', 'cfg-age']],
    ['still on their way when home mounts', null, 200, ['cfg-open']],
  ])('%s: home uses them and asks for none again', async (_, verification, delayMs, bannerIds) => {
    const { scripted, sent, startUp, mountHome } = setUp({ verification, delayMs });
    startUp();
    // The banners request is the last link of the chain, sent only after the categories and the
    // member have come, so waiting for it puts the mount after those answers. In the delayed case
    // home mounts at once, while the requests are still open.
    if (!delayMs) await waitFor(() => expect(sent('GetExternalOffers')).toBe(1));
    mountHome();
    expect(await screen.findByText('Coffee deal')).toBeInTheDocument();
    expect(await screen.findAllByText('Banner cfg-open')).not.toHaveLength(0);
    // Time for any second request to go out.
    await act(() => new Promise((done) => setTimeout(done, delayMs + 50)));
    // 0 would mean a query was never sent, 2 that home did not use the prefetched answer.
    for (const name of HOME_QUERIES) expect(sent(name), name).toBe(1);
    const banners = scripted.operations.find(({ operationName }) => operationName === 'GetExternalOffers');
    expect(banners?.variables).toEqual({ filter: { bannerConfigurationUuidIncludes: bannerIds } });
  });

  it('with the how-it-works card due, sends its base offers too, and home shows the card from them', async () => {
    TutorialStorage.setHowDoesItWorkHomePage({ completed: false });
    try {
      const { handlers, sent, startUp, mountHome } = setUp();
      // The default handlers have no baseOffers answer, because the card counts as completed in
      // the other tests.
      handlers.baseOffers = baseOffersAnswer([offerNode('base-1', { title: 'Fuel points' })]);
      startUp();
      await waitFor(() => expect(sent('baseOffers')).toBe(1));
      mountHome();
      expect(await screen.findByText('How does it work?')).toBeInTheDocument();
      await act(() => new Promise((done) => setTimeout(done, 50)));
      expect(sent('baseOffers')).toBe(1);
    } finally {
      // The flag is stored outside the test, so it is put back even on failure; otherwise later
      // tests would send baseOffers too.
      TutorialStorage.setHowDoesItWorkHomePage({ completed: true });
    }
  });

  it("asks for the feed's largest picture with the feed's answer, before home has drawn it", async () => {
    // Home is never mounted in this test, so a src set on an image comes from the preload and not
    // from drawing the feed.
    const picturesAskedFor = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    try {
      const { handlers, startUp } = setUp();
      const featured = (id: string, imageUrl: string, presentationType = OFFER_PRESENTATION_TYPE.Default) =>
        serverOffer({
          id,
          presentationPriority: OfferPresentationPriority.Featured,
          presentationType,
          marketingContents: [marketingContent({ id: `mc-${id}`, title: id, imageUrl })],
        });
      // The first featured banner's picture, not the thumbnail drawn above it.
      handlers.offers = () =>
        memberOffersAnswer([
          featured('thumbnail', 'https://assets.example.test/thumbnail.png'),
          featured('wide', 'https://assets.example.test/wide.png', OFFER_PRESENTATION_TYPE.Banner),
        ]);
      startUp();
      await waitFor(() => expect(picturesAskedFor).toHaveBeenCalled());
      // Exact equality also proves that the thumbnail, first in the answer, was not requested.
      expect(picturesAskedFor.mock.calls).toEqual([['https://assets.example.test/wide.png']]);
    } finally {
      picturesAskedFor.mockRestore();
    }
  });

  it('with local offers on leaves the feed to home, which waits for the position', async () => {
    const { sent, startUp } = setUp({ localOffers: true });
    startUp();
    // Categories and banners do not depend on the position. Once the banners are out, the
    // synchronous part of the prefetch has long run, so a count of 0 for offers is meaningful.
    await waitFor(() => expect(sent('GetExternalOffers')).toBe(1));
    expect(sent('offers')).toBe(0);
    expect(sent('getDisplayCategories')).toBe(1);
  });

  it('a failed one is only logged, and home asks again itself', async () => {
    const { handlers, sent, startUp, mountHome } = setUp();
    const answer = handlers.offers;
    handlers.offers = () => {
      // Puts the normal answer back during the first call: the prefetch fails, and home's own
      // request succeeds.
      handlers.offers = answer;
      return graphQLError('INTERNAL_SERVER_ERROR');
    };
    startUp();
    await waitFor(() => expect(sent('GetExternalOffers')).toBe(1));
    expect(logInDev).toHaveBeenCalledWith('[prefetchQuery] offers failed', expect.anything());
    mountHome();
    expect(await screen.findByText('Coffee deal')).toBeInTheDocument();
    expect(sent('offers')).toBe(2);
  });
});

describe('the expiring-points schedule at start-up', () => {
  const FIFO = { strategy: 'FIRST_IN_FIRST_OUT', notificationDays: 30 };
  // The stored dismissal date must not reach the next case.
  afterEach(() => localStorage.clear());

  it.each([
    ['never closed: sent with the others, and home shows the banner from that answer', null, 1],
    ['closed yesterday: not sent at all', new Date(Date.now() - MILLISECONDS_IN_A_DAY).toISOString(), 0],
  ])('%s', async (_, dismissedAt, expected) => {
    // Stored before startUp, which reads it to decide on the query. A date one day old, against 30
    // notification days, still counts as closed.
    if (dismissedAt) await preferencesStore.set(POINT_EXPIRATION_DISPLAY_DISMISSED_AT, dismissedAt);
    const { sent, startUp, mountHome } = setUp({ pointExpiration: FIFO });
    startUp();
    await waitFor(() => expect(sent('GetExternalOffers')).toBe(1));
    // For an expected 0 this passes at once; the count after the 50 ms pause below is what shows
    // that nothing was sent late.
    await waitFor(() => expect(sent('PointExpirationSchedule')).toBe(expected));
    mountHome();
    expect(await screen.findByText('Coffee deal')).toBeInTheDocument();
    if (expected) expect(await screen.findByText('Points expiring! Tap for details')).toBeInTheDocument();
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(sent('PointExpirationSchedule')).toBe(expected);
    if (!expected) expect(screen.queryByText('Points expiring! Tap for details')).toBeNull();
  });

  it('a programme without first-in-first-out expiry sends no schedule query', async () => {
    const { sent, startUp } = setUp({ pointExpiration: { ...FIFO, strategy: 'FIXED_DATE' } });
    startUp();
    await waitFor(() => expect(sent('GetExternalOffers')).toBe(1));
    // The schedule query would follow an asynchronous read of the dismissal, so it could come
    // after the banners; the pause leaves time for it.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(sent('PointExpirationSchedule')).toBe(0);
  });
});
