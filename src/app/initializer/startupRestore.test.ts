/*
 * Runs the session and category restore steps with maps in place of the phone's storage plugins
 * and with a real Apollo cache. The first test fills the secure map, makes web storage throw and
 * expects both token variables to be set. The second gives the client an answer before the restore
 * starts and expects the stored copy not to replace it.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Capacitor } from '@capacitor/core';
import { GetDisplayCategoriesDocument, type GetDisplayCategoriesQuery } from '@/api/generated/graphql';
import { displayCategoriesVariables } from '@/offers/homeFeed/displayCategoriesVariables';
import { accessTokenVar, isLoggedInVar, refreshTokenVar } from '@/platform/auth/tokens';
import { DEFAULT_TYPE_POLICIES } from '@/platform/network/createNetworkClient';
import { cacheStorage } from '@/platform/storage/cacheStorage';
import { restoreDisplayCategories, restoreSession } from './startupRestore';

vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

// The phone's keychain / keystore and its native preferences, with the plugins' own calls: neither
// lives in the web view's storage.
const secure = vi.hoisted(() => new Map<string, string>());
/**
 * vi.hoisted runs before the imports, so both maps exist by the time the mock factories, which
 * Vitest also lifts above the imports, are evaluated.
 */
const preferences = vi.hoisted(() => new Map<string, string>());
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (key: string) => secure.get(key) ?? null,
    setItem: async (key: string, data: string) => void secure.set(key, data),
    removeItem: async (key: string) => void secure.delete(key),
  },
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => ({ value: preferences.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void preferences.set(key, value),
    remove: async ({ key }: { key: string }) => void preferences.delete(key),
  },
}));

// The token variables live at module level and outlast a test, so they are emptied by hand;
// restoreAllMocks puts back the platform check and Storage.prototype.
afterEach(() => {
  vi.restoreAllMocks();
  accessTokenVar('');
  refreshTokenVar('');
});

describe('restoreSession', () => {
  it("on a phone whose web view refuses web storage, restores the session kept in the phone's secure storage", async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    secure.set('atk', 'access-1').set('rtk', 'refresh-1');
    // Spying on the prototype makes localStorage and sessionStorage throw alike. restoreSession
    // looks for old tokens there first, so this failure must not keep it from reaching
    // restoreTokens.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });

    await restoreSession();
    expect(isLoggedInVar()).toBe(true);
    expect([accessTokenVar(), refreshTokenVar()]).toEqual(['access-1', 'refresh-1']);
  });
});

describe('restoreDisplayCategories', () => {
  const answer = (name: string): GetDisplayCategoriesQuery => ({
    displayCategories: {
      __typename: 'DisplayCategoryConnection',
      edges: [
        {
          __typename: 'DisplayCategoryEdge',
          node: {
            __typename: 'DisplayCategory',
            id: 'cat-fuel',
            name,
            rank: 2,
            categoryRestrictions: null,
            bannerIds: [],
          },
        },
      ],
    },
  });

  it("leaves the start screen's answer alone when it came while the store was read", async () => {
    await cacheStorage.setItem('display_categories', answer('Fuel (last run)'));
    const client = new ApolloClient({
      link: ApolloLink.empty(),
      cache: new InMemoryCache({ typePolicies: DEFAULT_TYPE_POLICIES }),
    });
    const variables = displayCategoriesVariables('chain-1');
    // This plays the request that was answered during the read. Its ROOT_QUERY key, cut at the
    // first "(", is displayCategories, which is also a key of the stored object, so the restore
    // skips its write. Both answers use the id cat-fuel; only the name tells them apart.
    client.writeQuery({ query: GetDisplayCategoriesDocument, variables, data: answer('Fuel & Car Wash') });

    await restoreDisplayCategories(client, GetDisplayCategoriesDocument);
    const read = client.readQuery({ query: GetDisplayCategoriesDocument, variables });
    expect(read?.displayCategories?.edges?.[0]?.node?.name).toBe('Fuel & Car Wash');
  });
});
