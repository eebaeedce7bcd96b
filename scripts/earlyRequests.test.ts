import { gql } from '@apollo/client';
import { CurrentCustomerDocument } from '../src/api/generated/operations/CurrentCustomer';
import { GetAppConfigDocument } from '../src/api/generated/operations/GetAppConfig';
import { MEMBER_QUERY_VARIABLES } from '../src/api/membership/memberQueryVariables';
import { EARLY_REQUESTS_GLOBAL } from '../src/platform/network/earlyRequest';
import { createNetworkClient } from '../src/platform/network/createNetworkClient';
import { earlyRequestsScript } from './earlyRequests';

const ENV = {
  VITE_API_URL: 'https://api.invalid/graphql',
  VITE_API_KEY: 'api-key-1',
  VITE_SUB_BRAND_CODE: 'sub-1',
  VITE_RELEASE: '26.2.999',
  VITE_GIT_COMMIT: 'abcdef012',
};

const answer = (brandUuid: string) =>
  new Response(JSON.stringify({ data: { appConfig: { brandUuid } } }), {
    headers: { 'content-type': 'application/json' },
  });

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
const answering = (from: string) =>
  vi.fn(async (_url: string, init: RequestInit) =>
    JSON.parse(init.body as string).operationName === 'currentCustomer' ? memberAnswer(from) : answer(from),
  );

const operationsSent = (spy: ReturnType<typeof answering>) =>
  spy.mock.calls.map(([, init]) => JSON.parse(init.body as string).operationName as string);

/** Runs the page's script, then makes the app's client as start-up does (token and device id as stored). */
function startPage({
  storedToken = '',
  appToken = storedToken,
}: { storedToken?: string; appToken?: string } = {}) {
  localStorage.clear();
  if (storedToken) localStorage.setItem('CapacitorStorage.atk', storedToken);
  new Function(earlyRequestsScript(ENV))();
  return createNetworkClient({
    api: { url: ENV.VITE_API_URL, key: ENV.VITE_API_KEY },
    subBrandCode: ENV.VITE_SUB_BRAND_CODE,
    release: ENV.VITE_RELEASE,
    gitRevision: `release-${ENV.VITE_RELEASE}-${ENV.VITE_GIT_COMMIT}`,
    authService: {
      getAccessToken: () => appToken,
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

const askConfig = (client: ReturnType<typeof startPage>) =>
  client.query({ query: GetAppConfigDocument, fetchPolicy: 'no-cache' });

const askMember = (client: ReturnType<typeof startPage>) =>
  client.query({
    query: CurrentCustomerDocument,
    variables: MEMBER_QUERY_VARIABLES,
    fetchPolicy: 'no-cache',
  });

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
      expect(operationsSent(fetchSpy)).toEqual(early);

      const { data } = await askConfig(client);
      const member = storedToken ? await askMember(client) : undefined;

      expect(data.appConfig?.brandUuid).toBe('from-the-page');
      if (member) expect(member.data.customer?.uuid).toBe('from-the-page');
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
      expect(fetchSpy).toHaveBeenCalledTimes(early.length * 2);
    },
  );

  it('leaves every other query to the network, and a configuration or member query that differs', async () => {
    const fetchSpy = answering('from-the-page');
    vi.stubGlobal('fetch', fetchSpy);
    // The session changed after the page sent its requests: the app's queries carry another token.
    const client = startPage({ storedToken: 'old-access', appToken: 'new-access' });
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
    for (const [, init] of fetchSpy.mock.calls.slice(3))
      expect((init.headers as Record<string, string>).authorization).toBe('Bearer new-access');
  });

  it("sends the app's own request when the page's failed", async () => {
    const fetchSpy = vi.fn(async () => answer('from-the-app'));
    fetchSpy.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    vi.stubGlobal('fetch', fetchSpy);
    const client = startPage();

    const { data } = await askConfig(client);

    expect(data.appConfig?.brandUuid).toBe('from-the-app');
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  it('sends nothing in the native shells, whose device id and tokens stay on the device', () => {
    const fetchSpy = vi.fn(async () => answer('from-the-page'));
    vi.stubGlobal('fetch', fetchSpy);
    (window as unknown as Record<string, unknown>).Capacitor = { isNativePlatform: () => true };

    startPage({ storedToken: 'member-access' });

    expect(fetchSpy).not.toHaveBeenCalled();
    expect(EARLY_REQUESTS_GLOBAL in window).toBe(false);
    expect(localStorage.getItem('_capuid')).toBeNull();
  });
});
