/*
 * Checks that the queries the built page sends by itself are the ones the app would send, so that
 * the app's client is answered from them instead of asking again. The usual path is to stub
 * `fetch`, run the generated script through `startPage`, wait for the queries that depend on the
 * configuration's answer, then ask the same queries through the client and count the calls. For
 * the how-it-works card, the expiring points, the banners and the home addresses, the app's own
 * functions give the value to compare with. Storage, the address and the window globals are shared
 * between tests, so `startPage` and `afterEach` reset them.
 */
import { gql } from '@apollo/client';
import { CurrentCustomerDocument } from '../src/api/generated/operations/CurrentCustomer';
import { GetAppConfigDocument } from '../src/api/generated/operations/GetAppConfig';
import { BaseOffersDocument } from '../src/api/generated/operations/BaseOffers';
import { GetDisplayCategoriesDocument } from '../src/api/generated/operations/GetDisplayCategories';
import { GetTotalAvailableRollbackMoneyAmountDocument } from '../src/api/generated/operations/GetTotalAvailableRollbackMoneyAmount';
import { OffersDocument } from '../src/api/generated/operations/Offers';
import { GetExternalOffersDocument } from '../src/api/generated/operations/GetExternalOffers';
import { PointExpirationScheduleDocument } from '../src/api/generated/operations/PointExpirationSchedule';
import { CategoryRestriction, PointExpirationStrategy } from '../src/api/generated/graphql';
import { collectBannerIds } from '../src/offers/homeFeed/collectBannerIds';
import { homeBannersVariables } from '../src/offers/homeFeed/homeBannersVariables';
import { selectDisplayCategories } from '../src/offers/homeFeed/selectDisplayCategories';
import {
  MILLISECONDS_IN_A_DAY,
  POINT_EXPIRATION_SCHEDULE_VARIABLES,
} from '../src/offers/pointExpiration/pointExpirationConstants';
import {
  PointExpirationDismissal,
  readPointExpirationDismissal,
} from '../src/offers/pointExpiration/usePointExpirationDismissal';
import { MEMBER_QUERY_VARIABLES } from '../src/api/membership/memberQueryVariables';
import { EARLY_REQUESTS_GLOBAL } from '../src/platform/network/earlyRequest';
import { createNetworkClient } from '../src/platform/network/createNetworkClient';
import {
  BASE_OFFERS_VARIABLES,
  HOME_OFFERS_VARIABLES,
  homeOffersVariables,
} from '../src/offers/offerModel/offerQueryPresets';
import { displayCategoriesVariables } from '../src/offers/homeFeed/displayCategoriesVariables';
import { TutorialStorage } from '../src/offers/tutorial/TutorialStorage';
import {
  HOW_DOES_IT_WORK_HOME_PAGE,
  HOW_DOES_IT_WORK_HOME_PAGE_KEEP_ACTIVE,
  POINT_EXPIRATION_DISPLAY_DISMISSED_AT,
} from '../src/platform/storage/storageKeys';
import { screensOf } from '../src/app/routes/screenCode';
import { earlyRequestsScript, HOME_SCREEN_PATH } from './earlyRequests';

const ENV = {
  VITE_API_URL: 'https://api.invalid/graphql',
  VITE_API_KEY: 'api-key-1',
  VITE_SUB_BRAND_CODE: 'sub-1',
  VITE_RELEASE: '26.2.999',
  VITE_GIT_COMMIT: 'abcdef012',
};

/**
 * `brandUuid` carries the name of the answer's source, which the tests read back; `config` adds
 * the settings that decide which queries the page sends next.
 */
const answer = (brandUuid: string, config: Record<string, unknown> = {}) =>
  new Response(JSON.stringify({ data: { appConfig: { brandUuid, ...config } } }), {
    headers: { 'content-type': 'application/json' },
  });

/**
 * Here the customer's `uuid` names the source, as `brandUuid` does in a configuration answer.
 */
const feedAnswer = (uuid: string) =>
  new Response(JSON.stringify({ data: { customer: { __typename: 'Customer', uuid, membership: null } } }), {
    headers: { 'content-type': 'application/json' },
  });

/**
 * The membership is null, so a page answered with this has no membership by which to choose banner
 * categories.
 */
const memberAnswer = (uuid: string) =>
  new Response(
    JSON.stringify({
      data: {
        customer: {
          __typename: 'Customer',
          uuid,
          hasPasscode: false,
          membership: null,
          communicationPreference: null,
        },
      },
    }),
    {
      headers: { 'content-type': 'application/json' },
    },
  );

/** Answers each query by its name, with `from` as its source. */
const answering = (from: string, config: Record<string, unknown> = {}) =>
  vi.fn(async (_url: string, init: RequestInit) => {
    // The page and the app send the same kind of body, so the operation name alone picks the
    // answer's shape. A name without a branch here, such as `getDisplayCategories`, gets the
    // configuration's shape, which holds no categories.
    const { operationName } = JSON.parse(init.body as string);
    if (operationName === 'currentCustomer') return memberAnswer(from);
    return operationName === 'offers' || operationName === 'baseOffers'
      ? feedAnswer(from)
      : answer(from, config);
  });

/**
 * Keeps the order of sending, by which the tests tell the page's requests from the app's later
 * ones.
 */
const operationsSent = (spy: ReturnType<typeof answering>) =>
  spy.mock.calls.map(([, init]) => JSON.parse(init.body as string).operationName as string);

/** Runs the page's script, then makes the app's client as start-up does (token and device id as stored). */
function startPage({
  storedToken = '',
  appToken = storedToken,
  path = '/profile',
  stored = {},
  kept = {},
}: {
  /**
   * What the page's script finds in storage; empty stands for a visitor, and no entry is written.
   */
  storedToken?: string;
  /**
   * What the app's client sends. It follows the stored token unless a test plays a session that
   * changed in between.
   */
  appToken?: string;
  /**
   * The default is a screen other than home, so tests that give no path see only the configuration
   * and member queries.
   */
  path?: string;
  /** Entries of the device's storage, and of the run's (session storage). */
  stored?: Record<string, string>;
  kept?: Record<string, string>;
} = {}) {
  // Everything up to the stored token has to be in place before the script runs, as it would be
  // when a browser opens the page. Clearing first keeps entries of an earlier test, the device id
  // among them, out of this one.
  localStorage.clear();
  sessionStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  for (const [key, value] of Object.entries(kept)) sessionStorage.setItem(key, value);
  // Changes the address without loading a page, so the window and its stubs stay.
  window.history.replaceState(null, '', path);
  // Written after `stored`, so it wins over an entry of the same key there.
  if (storedToken) localStorage.setItem('CapacitorStorage.atk', storedToken);
  new Function(earlyRequestsScript(ENV))();
  return createNetworkClient({
    api: { url: ENV.VITE_API_URL, key: ENV.VITE_API_KEY },
    subBrandCode: ENV.VITE_SUB_BRAND_CODE,
    release: ENV.VITE_RELEASE,
    gitRevision: `release-${ENV.VITE_RELEASE}-${ENV.VITE_GIT_COMMIT}`,
    authService: {
      getAccessToken: () => appToken,
      getSession: () => 0,
      refreshTokens: async () => undefined,
      clearSession: async () => undefined,
    },
    // The device plugin's web id.
    getDeviceId: async () => localStorage.getItem('_capuid') ?? '',
    getDevicePlatform: () => 'web',
    clearCache: async () => undefined,
    logInDev: () => undefined,
    globalErrorHandler: () => undefined,
  });
}

/**
 * `no-cache` makes each call reach the network link; otherwise a repeated query could be answered
 * from the client's cache and the call counts would prove nothing.
 */
const askConfig = (client: ReturnType<typeof startPage>) =>
  client.query({ query: GetAppConfigDocument, fetchPolicy: 'no-cache' });

/**
 * The variables are part of the request's body, so the app's own constant is used here: with other
 * values the query would no longer be the one the page sent.
 */
const askMember = (client: ReturnType<typeof startPage>) =>
  client.query({
    query: CurrentCustomerDocument,
    variables: MEMBER_QUERY_VARIABLES,
    fetchPolicy: 'no-cache',
  });

/**
 * `limit` is the feed length from the configuration; null leaves the default length.
 */
const askFeed = (client: ReturnType<typeof startPage>, limit: number | null) =>
  client.query({
    query: OffersDocument,
    variables: homeOffersVariables(limit, undefined),
    fetchPolicy: 'no-cache',
  });

// The member has seen the how-it-works card through: home shows it no more.
const CARD_DONE = { [HOW_DOES_IT_WORK_HOME_PAGE]: JSON.stringify({ completed: true }) };

/** Lets the page's script read the configuration's answer and send what follows it. */
const pageSettled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the page's own first queries", () => {
  afterEach(() => {
    delete (window as unknown as Record<string, unknown>)[EARLY_REQUESTS_GLOBAL];
    delete (window as unknown as Record<string, unknown>).Capacitor;
  });

  it.each([
    { who: 'a visitor', storedToken: '', early: ['getAppConfig'] },
    { who: 'a member', storedToken: 'member-access', early: ['getAppConfig', 'currentCustomer'] },
  ])(
    "answers the app's first configuration and member queries for $who: the app's body and headers, one request each",
    async ({ storedToken, early }) => {
      const fetchSpy = answering('from-the-page');
      vi.stubGlobal('fetch', fetchSpy);
      const client = startPage({ storedToken });
      // Checked without waiting: the member query goes out together with the configuration query,
      // not after its answer, and a visitor has no member query at all.
      expect(operationsSent(fetchSpy)).toEqual(early);

      const { data } = await askConfig(client);
      const member = storedToken ? await askMember(client) : undefined;

      expect(data.appConfig?.brandUuid).toBe('from-the-page');
      if (member) expect(member.data.customer?.uuid).toBe('from-the-page');
      // Still the page's own count, 1 for a visitor and 2 for a member, so the app's queries added
      // no request.
      expect(fetchSpy).toHaveBeenCalledTimes(early.length);
      const [url, init] = fetchSpy.mock.calls[0] as unknown as [string, RequestInit];
      expect(url).toBe(ENV.VITE_API_URL);
      const headers = init.headers as Record<string, string>;
      expect(headers['x-device-id']).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      // The id is kept where the device plugin reads it, so the app sends the same one.
      expect(localStorage.getItem('_capuid')).toBe(headers['x-device-id']);
      expect(headers.authorization).toBe(storedToken ? `Bearer ${storedToken}` : undefined);
      // Asked for again, they come from the network.
      await askConfig(client);
      if (storedToken) await askMember(client);
      // An early answer serves one query only. Asking again goes to the network, which takes a
      // member from 2 calls to 4 and a visitor from 1 to 2.
      expect(fetchSpy).toHaveBeenCalledTimes(early.length * 2);
    },
  );

  it('leaves every other query to the network, and a configuration or member query that differs', async () => {
    const fetchSpy = answering('from-the-page');
    vi.stubGlobal('fetch', fetchSpy);
    // The session changed after the page sent its requests: the app's queries carry another token.
    const client = startPage({ storedToken: 'old-access', appToken: 'new-access' });
    // Swapped after `startPage`, when the page's two requests have already been given
    // `from-the-page`; whatever is sent from here on gets `from-the-network`. The calls recorded
    // so far are kept, so the list below still begins with the page's two.
    fetchSpy.mockImplementation(answering('from-the-network'));

    await client.query({ query: gql('query other { value }'), fetchPolicy: 'no-cache' });
    const { data } = await askConfig(client);
    const member = await askMember(client);

    expect(data.appConfig?.brandUuid).toBe('from-the-network');
    expect(member.data.customer?.uuid).toBe('from-the-network');
    expect(operationsSent(fetchSpy)).toEqual([
      'getAppConfig',
      'currentCustomer',
      'other',
      'getAppConfig',
      'currentCustomer',
    ]);
    // Skips the page's two requests and the `other` query, which leaves the app's configuration
    // and member queries at indexes 3 and 4.
    for (const [, init] of fetchSpy.mock.calls.slice(3))
      expect((init.headers as Record<string, string>).authorization).toBe('Bearer new-access');
  });

  it("sends the app's own request when the page's failed", async () => {
    const fetchSpy = vi.fn(async () => answer('from-the-app'));
    // Applies to the first call alone. This visitor's page sends one request, so the rejected one
    // is the page's and the second call is the app's.
    fetchSpy.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    vi.stubGlobal('fetch', fetchSpy);
    const client = startPage();

    const { data } = await askConfig(client);

    expect(data.appConfig?.brandUuid).toBe('from-the-app');
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  it.each([
    {
      answer: 'a length, a chain and the rollback tile on',
      config: {
        loyaltyProgram: { homePageOffersLimit: 30 },
        chainId: 'chain-1',
        totalAvailableRollback: { enabled: true },
      },
      limit: 30,
      chainId: 'chain-1',
      rollback: true,
    },
    {
      answer: 'no length, no chain and the rollback tile off',
      config: {
        loyaltyProgram: { homePageOffersLimit: null },
        chainId: null,
        totalAvailableRollback: { enabled: false },
      },
      limit: null,
      chainId: null,
      rollback: false,
    },
  ])(
    "on home, sends the feed's, the rollback tile's and the categories' queries once the configuration has come ($answer), and answers the app's",
    async ({ config, limit, chainId, rollback }) => {
      const fetchSpy = answering('from-the-page', config);
      vi.stubGlobal('fetch', fetchSpy);
      // `CARD_DONE` keeps the how-it-works card's query out of the exact lists of operations
      // below.
      const client = startPage({ storedToken: 'member-access', path: '/home', stored: CARD_DONE });
      // The feed's length, the chain and the rollback tile are known only from the configuration's
      // answer, so nothing that needs them has been sent yet.
      expect(operationsSent(fetchSpy)).toEqual(['getAppConfig', 'currentCustomer']);
      // A timer of 0 ms fires after the pending promise callbacks, by which time the stubbed
      // answer has been read and the next queries sent.
      await pageSettled();
      const home = [
        'offers',
        ...(rollback ? ['getTotalAvailableRollbackMoneyAmount'] : []),
        'getDisplayCategories',
      ];
      expect(operationsSent(fetchSpy)).toEqual(['getAppConfig', 'currentCustomer', ...home]);
      // Index 2 is the first query after the configuration and member queries, the feed's. A
      // configured limit of 30 gives `first` 30; null gives the preset's own value.
      const [, feedInit] = fetchSpy.mock.calls[2] as unknown as [string, RequestInit];
      expect(JSON.parse(feedInit.body as string).variables.first).toBe(limit ?? HOME_OFFERS_VARIABLES.first);

      const { data } = await askConfig(client);
      const feed = await askFeed(client, limit);
      // The chain is part of the variables, so this fits the page's request only if the script
      // took the same `chainId`, null included, from the configuration.
      await client.query({
        query: GetDisplayCategoriesDocument,
        variables: displayCategoriesVariables(chainId),
        fetchPolicy: 'no-cache',
      });
      if (rollback)
        await client.query({ query: GetTotalAvailableRollbackMoneyAmountDocument, fetchPolicy: 'no-cache' });

      expect(data.appConfig?.brandUuid).toBe('from-the-page');
      expect(feed.data.customer?.uuid).toBe('from-the-page');
      // With the tile on this is 2 + 3 = 5 calls, with it off 2 + 2 = 4: the page's own requests
      // and none from the app.
      expect(fetchSpy).toHaveBeenCalledTimes(2 + home.length);
    },
  );

  it.each([
    {
      when: 'the feed waits for the device position',
      storedToken: 'member-access',
      path: '/home',
      localOffers: true,
    },
    { when: 'no session is stored', storedToken: '', path: '/home', localOffers: false },
    { when: 'another screen opens', storedToken: 'member-access', path: '/profile', localOffers: false },
    {
      when: 'a screen of its own below home opens',
      storedToken: 'member-access',
      path: '/home/ready-to-use',
      localOffers: false,
    },
  ])('sends no feed query when $when', async ({ storedToken, path, localOffers }) => {
    // Local offers switched on make the feed depend on the device position, which the page does
    // not have; in the other cases the session or the address is what holds the feed back.
    const fetchSpy = answering('from-the-page', { localOffers: { enabled: localOffers } });
    vi.stubGlobal('fetch', fetchSpy);
    const client = startPage({ storedToken, path });
    await pageSettled();
    // Looks for the feed's query alone, since other home queries may still go out: in the first
    // case the card was never read, so `baseOffers` is sent.
    expect(operationsSent(fetchSpy)).not.toContain('offers');
    // The app still reads the configuration the page asked for.
    const { data } = await askConfig(client);
    expect(data.appConfig?.brandUuid).toBe('from-the-page');
  });

  it.each([
    { card: 'never read', stored: {} as Record<string, string>, keepActiveUntil: null, shows: true },
    {
      card: 'not completed',
      stored: { [HOW_DOES_IT_WORK_HOME_PAGE]: '{"completed":false}' },
      keepActiveUntil: null,
      shows: true,
    },
    { card: 'completed', stored: CARD_DONE, keepActiveUntil: null, shows: false },
    {
      card: 'completed, within its keep-active time',
      stored: CARD_DONE,
      keepActiveUntil: 60_000,
      shows: true,
    },
    {
      card: 'completed, past its keep-active time',
      stored: CARD_DONE,
      keepActiveUntil: -60_000,
      shows: false,
    },
    {
      card: 'stored unreadable',
      stored: { [HOW_DOES_IT_WORK_HOME_PAGE]: '{' },
      keepActiveUntil: null,
      shows: true,
    },
  ])(
    "on home, sends the how-it-works card's query exactly when the app shows the card: $card",
    async ({ stored, keepActiveUntil, shows }) => {
      // With local offers on, the feed's query stays out, which leaves fewer requests beside the
      // card's.
      const fetchSpy = answering('from-the-page', { localOffers: { enabled: true } });
      vi.stubGlobal('fetch', fetchSpy);
      // `keepActiveUntil` is an offset from now in milliseconds: 60_000 stores a time one minute
      // ahead, -60_000 one minute past, and null stores no entry. The time goes to session
      // storage, the card's completion to local storage.
      const kept: Record<string, string> =
        keepActiveUntil === null
          ? {}
          : {
              [HOW_DOES_IT_WORK_HOME_PAGE_KEEP_ACTIVE]: new Date(Date.now() + keepActiveUntil).toISOString(),
            };
      const client = startPage({ storedToken: 'member-access', path: '/home', stored, kept });
      await pageSettled();
      const sent = operationsSent(fetchSpy).includes('baseOffers');
      expect(sent).toBe(shows);
      // The app's own check is held to the same expected value, so the script and the app cannot
      // both move away from the table, or from each other, without a failure.
      expect(TutorialStorage.isHowDoesItWorkVisibleOnHomePage()).toBe(shows);
      // When the card is hidden the page has sent nothing that the app's query could use.
      if (!sent) return;
      await client.query({
        query: BaseOffersDocument,
        variables: BASE_OFFERS_VARIABLES,
        fetchPolicy: 'no-cache',
      });
      // Still one after the app has asked as well, so the app was given the page's answer.
      expect(operationsSent(fetchSpy).filter((name) => name === 'baseOffers')).toHaveLength(1);
    },
  );

  // `closedAgo` below is counted in milliseconds, so 29.5 * DAY lies half a day inside a horizon
  // of 30 days and 30 * DAY lies right on it.
  const DAY = MILLISECONDS_IN_A_DAY;
  it.each([
    { case: 'never closed', strategy: PointExpirationStrategy.FirstInFirstOut, days: 30, closedAgo: null },
    {
      case: 'closed within the horizon',
      strategy: PointExpirationStrategy.FirstInFirstOut,
      days: 30,
      closedAgo: 29.5 * DAY,
    },
    {
      case: 'closed at the horizon',
      strategy: PointExpirationStrategy.FirstInFirstOut,
      days: 30,
      closedAgo: 30 * DAY,
    },
    { case: 'a horizon of 0 days', strategy: PointExpirationStrategy.FirstInFirstOut, days: 0, closedAgo: 0 },
    {
      case: 'no horizon given',
      strategy: PointExpirationStrategy.FirstInFirstOut,
      days: null,
      closedAgo: 29 * DAY,
    },
    {
      case: 'closed, stored unreadable',
      strategy: PointExpirationStrategy.FirstInFirstOut,
      days: 30,
      closedAgo: 'never',
    },
    { case: 'another strategy', strategy: PointExpirationStrategy.ActivityBased, days: 30, closedAgo: null },
  ])(
    "on home, sends the expiring points' query exactly when start-up does ($case), and answers the app's",
    async ({ strategy, days, closedAgo }) => {
      // Null means the notice was never closed and stores nothing; the word 'never' is stored as
      // it stands, as a date that cannot be parsed; a number becomes the ISO time that long ago. A
      // `closedAgo` of 0 still gives a non-empty string, so it is stored too.
      const closedAt =
        closedAgo === null
          ? null
          : closedAgo === 'never'
            ? 'never'
            : new Date(Date.now() - Number(closedAgo)).toISOString();
      // The dismissal is read through the preferences, whose web keys carry the
      // `CapacitorStorage.` prefix; the card's key in `CARD_DONE` is used without it.
      const stored = {
        ...CARD_DONE,
        ...(closedAt ? { [`CapacitorStorage.${POINT_EXPIRATION_DISPLAY_DISMISSED_AT}`]: closedAt } : {}),
      };
      const config = {
        localOffers: { enabled: true },
        loyaltyProgram: { pointExpiration: { strategy, notificationDays: days } },
      };
      const fetchSpy = answering('from-the-page', config);
      vi.stubGlobal('fetch', fetchSpy);
      const client = startPage({ storedToken: 'member-access', path: '/home', stored });
      await pageSettled();

      // The expected value comes from the app's own reading of the stored time, so a border case
      // such as exactly 30 days has to agree with start-up and is not fixed in the table. `??`
      // turns only null into 30: a horizon of 0 days stays 0, and a closing 29 days ago with no
      // horizon given is measured against 30.
      const startupSends =
        strategy === PointExpirationStrategy.FirstInFirstOut &&
        (await readPointExpirationDismissal(days ?? 30)) === PointExpirationDismissal.NotDismissed;
      expect(operationsSent(fetchSpy).includes('PointExpirationSchedule')).toBe(startupSends);
      if (!startupSends) return;
      // How many requests the page sent does not matter here, only that the app's query adds none
      // to them.
      const before = fetchSpy.mock.calls.length;
      await client.query({
        query: PointExpirationScheduleDocument,
        variables: POINT_EXPIRATION_SCHEDULE_VARIABLES,
        fetchPolicy: 'no-cache',
      });
      expect(fetchSpy).toHaveBeenCalledTimes(before);
    },
  );

  // `restriction` is a plain string and not the enum, which lets a category carry a kind the enum
  // does not list, such as 'NEWER_KIND'.
  const category = (
    id: string,
    rank: number | null,
    restriction: string | null,
    bannerIds: (string | null)[] | null,
  ) => ({
    __typename: 'DisplayCategory',
    id,
    name: `Category ${id}`,
    rank,
    categoryRestrictions: restriction,
    bannerIds,
  });
  // The ranks are out of order, with a 0 and a null among them; one restriction is of an unlisted
  // kind; one banner list holds a null and another is null itself. The script has to sort, filter
  // and skip these as the app does, or its banner ids will differ.
  const CATEGORIES = [
    category('tobacco', 1, CategoryRestriction.Eaiv, ['b-eaiv']),
    category('beer', 2, CategoryRestriction.Age, ['b-age', null]),
    category('snacks', 3, null, ['b-snacks-1', 'b-snacks-2']),
    category('coffee', 0, null, ['b-coffee']),
    category('a-first-at-0', null, null, ['b-unranked']),
    category('new-kind', 4, 'NEWER_KIND', ['b-newer']),
    category('none', 5, null, null),
  ];
  it.each([
    { verification: null },
    { verification: CategoryRestriction.Age },
    { verification: CategoryRestriction.Eaiv },
  ])(
    "on home, sends the banners' query of the categories the member sees ($verification verification), as start-up does, and answers the app's",
    async ({ verification }) => {
      // `restrictionVerification` is the only input that changes between the three runs, so any
      // difference in the chosen categories comes from it.
      const membership = {
        __typename: 'Membership',
        id: 'm-1',
        fuelAndConvenienceProfile: {
          __typename: 'FuelAndConvenienceProfile',
          restrictionVerification: verification,
        },
      };
      // The list ends with a null edge, which both the script and the app's selection have to get
      // past.
      const categories = {
        displayCategories: {
          __typename: 'DisplayCategoryConnection',
          edges: [...CATEGORIES.map((node) => ({ __typename: 'DisplayCategoryEdge', node })), null],
        },
      };
      // Unlike `answering`, this stub gives the member a membership and the categories query real
      // categories, the two answers the banners' query is built from. Operations not named here
      // get the configuration.
      const fetchSpy = vi.fn(async (_url: string, init: RequestInit) => {
        const { operationName } = JSON.parse(init.body as string);
        const data =
          operationName === 'currentCustomer'
            ? {
                customer: {
                  __typename: 'Customer',
                  uuid: 'c-1',
                  hasPasscode: false,
                  membership,
                  communicationPreference: null,
                },
              }
            : operationName === 'getDisplayCategories'
              ? categories
              : operationName === 'GetExternalOffers'
                ? { banners: [] }
                : {
                    appConfig: {
                      brandUuid: 'from-the-page',
                      localOffers: { enabled: true },
                      chainId: 'chain-1',
                    },
                  };
        return new Response(JSON.stringify({ data }), { headers: { 'content-type': 'application/json' } });
      });
      vi.stubGlobal('fetch', fetchSpy);
      const client = startPage({ storedToken: 'member-access', path: '/home', stored: CARD_DONE });
      // The categories are asked for only after the configuration has come, and the banners only
      // after the categories and the member, so this polls until the query appears instead of
      // counting turns. If it never appears, the wait runs out and the test fails.
      await vi.waitFor(() => expect(operationsSent(fetchSpy)).toContain('GetExternalOffers'));

      // The app's own selection yields the ids. They go into the query's variables, so the page's
      // answer fits only if the script found the same ids.
      const ids = collectBannerIds(selectDisplayCategories(categories as never, membership as never));
      // With no ids at all, the comparison would say nothing about how categories are chosen.
      expect(ids.length).toBeGreaterThan(0);
      const before = fetchSpy.mock.calls.length;
      await client.query({
        query: GetExternalOffersDocument,
        variables: homeBannersVariables(ids),
        fetchPolicy: 'no-cache',
      });
      expect(fetchSpy).toHaveBeenCalledTimes(before);
    },
  );

  it("sends no banners' query when the member's answer has no membership or no category has a banner", async () => {
    // This stub's member has a null membership, and its categories query gets an answer without
    // categories, so both conditions hold in this run.
    const fetchSpy = answering('from-the-page', { localOffers: { enabled: true } });
    vi.stubGlobal('fetch', fetchSpy);
    startPage({ storedToken: 'member-access', path: '/home', stored: CARD_DONE });
    // One turn lets the configuration's answer bring out the categories query, and a second lets
    // that answer be read; a banners' query could come only after it.
    await pageSettled();
    await pageSettled();
    expect(operationsSent(fetchSpy)).not.toContain('GetExternalOffers');
  });

  it("takes for home the addresses whose screens start-up tells include home's, without a redirect", () => {
    const paths = [
      '/',
      '/home',
      '/home/',
      '/home/offers/offer-a',
      '/home/offers/offer-a/auto-identify',
      '/home/surveys/survey-a',
      '/home/brevane/enroll',
      '/home/no-such-screen',
      '/home/ready-to-use',
      '/home/ready-to-use/offers/offer-a',
      '/home/promocode',
      '/home/promocode/SAVE10',
      '/home/total-available-rollback',
      '/home/local-offers-location-selector',
      '/profile',
      '/transactions/loyalty/t-1',
    ];
    // Each result is paired with its path, so a failure shows which address differs. The pattern
    // is tried on one path after another and must not have the global flag, with which `test`
    // would start the next path from a remembered position.
    expect(paths.map((path) => ({ path, home: HOME_SCREEN_PATH.test(path) }))).toEqual(
      paths.map((path) => ({ path, home: screensOf(path, true).includes('home') })),
    );
  });

  it('sends nothing in the native shells, whose device id and tokens stay on the device', () => {
    const fetchSpy = vi.fn(async () => answer('from-the-page'));
    vi.stubGlobal('fetch', fetchSpy);
    // Set before `startPage`, because the script has to see the native shell when it runs; a
    // stored token must not make it send anything either.
    (window as unknown as Record<string, unknown>).Capacitor = { isNativePlatform: () => true };

    startPage({ storedToken: 'member-access' });

    expect(fetchSpy).not.toHaveBeenCalled();
    // Checks that the property itself is absent, where comparing with undefined would also accept
    // an empty entry.
    expect(EARLY_REQUESTS_GLOBAL in window).toBe(false);
    // No device id may be left behind in the browser's storage, since the shell keeps its own.
    expect(localStorage.getItem('_capuid')).toBeNull();
  });
});
