/*
 * Runs the generated page script in the test's own window, then builds the app's network client
 * and checks which requests reach a stubbed `fetch`. The script leaves its request under a window
 * global and its device id in localStorage; the client is expected to use that answer once, and
 * only while its own token is the one the page sent. `fetch` has to be stubbed before `startPage`,
 * because the script sends its request as it runs.
 */
import { gql } from '@apollo/client';
import { GetAppConfigDocument } from '../src/api/generated/operations/GetAppConfig';
import { EARLY_REQUEST_GLOBAL } from '../src/platform/network/earlyRequest';
import { createNetworkClient } from '../src/platform/network/createNetworkClient';
import { earlyConfigRequestScript } from './earlyConfigRequest';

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

/** Runs the page's script, then makes the app's client as start-up does (token and device id as stored). */
function startPage({
  storedToken = '',
  appToken = storedToken,
}: { storedToken?: string; appToken?: string } = {}) {
  // Storage is emptied and filled before the script runs, since the script reads the token and
  // `_capuid` from it at once. With an empty token nothing is stored, and no authorization header
  // is sent.
  localStorage.clear();
  if (storedToken) localStorage.setItem('CapacitorStorage.atk', storedToken);
  new Function(earlyConfigRequestScript(ENV))();
  return createNetworkClient({
    api: { url: ENV.VITE_API_URL, key: ENV.VITE_API_KEY },
    subBrandCode: ENV.VITE_SUB_BRAND_CODE,
    release: ENV.VITE_RELEASE,
    gitRevision: `release-${ENV.VITE_RELEASE}-${ENV.VITE_GIT_COMMIT}`,
    authService: {
      // A token other than the stored one makes the app's headers differ from the page's.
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

/**
 * `no-cache` sends each call to the network link; a cached result would keep the second query from
 * `fetch` and spoil the counts.
 */
const askConfig = (client: ReturnType<typeof startPage>) =>
  client.query({ query: GetAppConfigDocument, fetchPolicy: 'no-cache' });

describe("the page's own configuration request", () => {
  // The window outlives a test: a leftover request could answer the next test's query, and a
  // leftover `Capacitor` would stop the script.
  afterEach(() => {
    delete (window as unknown as Record<string, unknown>)[EARLY_REQUEST_GLOBAL];
    delete (window as unknown as Record<string, unknown>).Capacitor;
  });

  it.each([
    { who: 'a visitor', storedToken: '' },
    { who: 'a member', storedToken: 'member-access' },
  ])(
    "answers the app's first configuration query for $who: the app's body and headers, one request",
    async ({ storedToken }) => {
      // Makes a new Response for each call, because a response's body can be read only once.
      const fetchSpy = vi.fn(async () => answer('from-the-page'));
      vi.stubGlobal('fetch', fetchSpy);
      const client = startPage({ storedToken });
      expect(fetchSpy).toHaveBeenCalledTimes(1);

      const { data } = await askConfig(client);

      expect(data.appConfig?.brandUuid).toBe('from-the-page');
      expect(fetchSpy).toHaveBeenCalledTimes(1);
      const [url, init] = fetchSpy.mock.calls[0] as unknown as [string, RequestInit];
      expect(url).toBe(ENV.VITE_API_URL);
      const headers = init.headers as Record<string, string>;
      expect(headers['x-device-id']).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      // The id is kept where the device plugin reads it, so the app sends the same one.
      expect(localStorage.getItem('_capuid')).toBe(headers['x-device-id']);
      expect(headers.authorization).toBe(storedToken ? `Bearer ${storedToken}` : undefined);
      // Asked for again, the configuration comes from the network.
      await askConfig(client);
      expect(fetchSpy).toHaveBeenCalledTimes(2);
    },
  );

  it('leaves every other query to the network, and a configuration query that differs', async () => {
    const fetchSpy = vi.fn(async () => answer('from-the-network'));
    vi.stubGlobal('fetch', fetchSpy);
    // Queued before `startPage`, so the page's request, the first call, takes this answer and the
    // two later calls get `from-the-network`.
    fetchSpy.mockResolvedValueOnce(answer('from-the-page'));
    // The session changed after the page sent its request: the app's query carries another token.
    const client = startPage({ storedToken: 'old-access', appToken: 'new-access' });

    await client.query({ query: gql('query other { value }'), fetchPolicy: 'no-cache' });
    const { data } = await askConfig(client);

    expect(data.appConfig?.brandUuid).toBe('from-the-network');
    // The page's request, the `other` query and the app's configuration query make three; index 2
    // is the app's.
    expect(fetchSpy).toHaveBeenCalledTimes(3);
    const last = fetchSpy.mock.calls[2] as unknown as [string, RequestInit];
    expect((last[1].headers as Record<string, string>).authorization).toBe('Bearer new-access');
  });

  it("sends the app's own request when the page's failed", async () => {
    const fetchSpy = vi.fn(async () => answer('from-the-app'));
    // Only the first call, the page's, is rejected; the second is the app's own.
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
    // Has to be set before `startPage`: the script asks this first and returns before it touches
    // storage.
    (window as unknown as Record<string, unknown>).Capacitor = { isNativePlatform: () => true };

    startPage({ storedToken: 'member-access' });

    expect(fetchSpy).not.toHaveBeenCalled();
    expect(EARLY_REQUEST_GLOBAL in window).toBe(false);
    expect(localStorage.getItem('_capuid')).toBeNull();
  });
});
