import { act, screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router-dom';
// Offer cards watch their visibility; jsdom has no in-view observation of its own.
import 'react-intersection-observer/test-utils';
import { CategoryRestriction, PointsStrategy } from '@/api/generated/graphql';
import { prefetchMember } from '@/api/membership/memberPrefetch';
import { isSurveyTriggered, SurveysContext } from '@/engagement';
import { HomeController } from '@/offers/home/HomeController';
import { marketingContent, serverOffer } from '@/offers/testing/offerFixtures';
import { offersConfig } from '@/offers/testing/offersConfig';
import { logInDev } from '@/platform/logging/logInDev';
import { resetPrefetchesForTests } from '@/platform/startup/startupPrefetch';
import { graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import { TutorialStorage } from '@/offers/tutorial/TutorialStorage';
import {
  baseOffersAnswer,
  buildTestCustomer,
  buildTestMember,
  memberOffersAnswer,
  offerNode,
} from '@/test/memberFixtures';
import { createAppTestClient, renderWithApp } from '@/test/renderWithApp';
import { prefetchHomeQueries } from './homePrefetch';

vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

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
const OFFER = serverOffer({
  id: 'offer-1',
  marketingContents: [
    marketingContent({ id: 'mc-1', title: 'Coffee deal', shortDescription: 'Coffee for you' }),
  ],
  displayCategories: [CATEGORIES[0]],
});

const memberAnswer = (membership: Record<string, unknown>) => ({
  data: {
    customer: {
      __typename: 'Customer',
      uuid: 'customer-1',
      membership: { __typename: 'Membership', id: 'membership-1', ...membership },
    },
  },
});

function setUp({ verification = null as CategoryRestriction | null, localOffers = false, delayMs = 0 } = {}) {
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
  const later = <T,>(value: T) =>
    delayMs ? new Promise<T>((done) => setTimeout(() => done(value), delayMs)) : value;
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
    GetExternalOffers: (variables) => {
      const ids = (variables.filter as { bannerConfigurationUuidIncludes: string[] })
        .bannerConfigurationUuidIncludes;
      return later({ data: { banners: ids.map(banner) } });
    },
    getTotalAvailableRollbackMoneyAmount: () => later(memberAnswer({ totalAvailableRollback: null })),
  };
  const scripted = createAppTestClient(handlers);
  const config = offersConfig({
    pointsStrategy: PointsStrategy.Points,
    loyaltyProgram: { homePageOffersLimit: 20 },
    overrides: { totalAvailableRollback: { enabled: true }, localOffers: { enabled: localOffers } },
  });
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
              <HomeController />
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
    if (!delayMs) await waitFor(() => expect(sent('GetExternalOffers')).toBe(1));
    mountHome();
    expect(await screen.findByText('Coffee deal')).toBeInTheDocument();
    expect(await screen.findAllByText('Banner cfg-open')).not.toHaveLength(0);
    // Time for any second request to go out.
    await act(() => new Promise((done) => setTimeout(done, delayMs + 50)));
    for (const name of HOME_QUERIES) expect(sent(name), name).toBe(1);
    const banners = scripted.operations.find(({ operationName }) => operationName === 'GetExternalOffers');
    expect(banners?.variables).toEqual({ filter: { bannerConfigurationUuidIncludes: bannerIds } });
  });

  it('with the how-it-works card due, sends its base offers too, and home shows the card from them', async () => {
    TutorialStorage.setHowDoesItWorkHomePage({ completed: false });
    try {
      const { handlers, sent, startUp, mountHome } = setUp();
      handlers.baseOffers = baseOffersAnswer([offerNode('base-1', { title: 'Fuel points' })]);
      startUp();
      await waitFor(() => expect(sent('baseOffers')).toBe(1));
      mountHome();
      expect(await screen.findByText('How does it work?')).toBeInTheDocument();
      await act(() => new Promise((done) => setTimeout(done, 50)));
      expect(sent('baseOffers')).toBe(1);
    } finally {
      TutorialStorage.setHowDoesItWorkHomePage({ completed: true });
    }
  });

  it('with local offers on leaves the feed to home, which waits for the position', async () => {
    const { sent, startUp } = setUp({ localOffers: true });
    startUp();
    await waitFor(() => expect(sent('GetExternalOffers')).toBe(1));
    expect(sent('offers')).toBe(0);
    expect(sent('getDisplayCategories')).toBe(1);
  });

  it('a failed one is only logged, and home asks again itself', async () => {
    const { handlers, sent, startUp, mountHome } = setUp();
    const answer = handlers.offers;
    handlers.offers = () => {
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
