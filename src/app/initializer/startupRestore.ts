import type { ApolloClient, DocumentNode, NormalizedCacheObject } from '@apollo/client';
import { prefetchMember } from '@/api/membership/memberPrefetch';
import { restoreTokens } from '@/platform/auth/authService';
import { isLoggedInVar, markSessionRestored } from '@/platform/auth/tokens';
import { logInDev } from '@/platform/logging/logInDev';
import { cacheStorage, clearCache, syncCacheVersion } from '@/platform/storage/cacheStorage';
import { preferencesStore } from '@/platform/storage/preferencesStore';
import { readWebStorage, writeWebStorage } from '@/platform/storage/webStorage';
import type { AppConfiguration } from '@/app/configuration';
import { prepareScreenPrefetch, sendScreenPrefetch } from './screenPrefetch';
import { ACCESS_TOKEN_KEY, DISPLAY_CATEGORIES_KEY, REFRESH_TOKEN_KEY } from '@/platform/storage/storageKeys';

const WEB_STORAGE_TOKEN_KEYS = [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY];

function clearCacheInBackground(): void {
  clearCache().catch((error: unknown) => logInDev('[AppInitializer]: clearing the cache failed', error));
}

/**
 * Tokens left in web storage by older releases move into the preferences store. A web storage that
 * refuses to be read holds none: the stored session is restored all the same.
 */
export async function moveWebStorageTokens(): Promise<void> {
  for (const key of WEB_STORAGE_TOKEN_KEYS) {
    const value = readWebStorage('localStorage', key);
    if (value === null) continue;
    if (value) await preferencesStore.set({ key, value });
    writeWebStorage('localStorage', key, null);
  }
}

export async function restoreDisplayCategories(
  client: ApolloClient<unknown>,
  displayCategoriesDocument: DocumentNode,
): Promise<void> {
  try {
    const displayCategories = await cacheStorage.getItem<Record<string, unknown>>(DISPLAY_CATEGORIES_KEY);
    // The start screen's own request may have been answered while the store was read: written over
    // that answer, the stored categories would show their old names, order and restrictions.
    const answered = Object.keys((client.extract() as NormalizedCacheObject).ROOT_QUERY ?? {});
    if (displayCategories && !answered.some((key) => key.split('(')[0] in displayCategories))
      client.writeQuery({ query: displayCategoriesDocument, data: displayCategories });
  } catch (error) {
    clearCacheInBackground();
    logInDev('[AppInitializer]: restoring display categories failed', error);
  }
}

/** Reads the stored session (the first restore step); never fails. */
export async function restoreSession(): Promise<void> {
  try {
    await moveWebStorageTokens();
    await restoreTokens();
  } catch (error) {
    logInDev('[AppInitializer]: restoring local state failed', error);
    if (isLoggedInVar()) clearCacheInBackground();
  } finally {
    markSessionRestored();
  }
}

/**
 * The local restore steps of start-up. The cache version is checked before the display
 * categories are read, so a stale cache is never written into the GraphQL cache. The cache holds
 * member data only: without a stored session it is left closed (signing in empties it anyway), so
 * a signed-out visitor never fetches the store's library. Never fails.
 */
export async function runStartupRestore(
  client: ApolloClient<unknown>,
  displayCategoriesDocument: DocumentNode,
  startConfig?: Promise<AppConfiguration | undefined>,
  session: Promise<void> = restoreSession(),
): Promise<void> {
  await session;
  if (!isLoggedInVar()) return;
  // The member's query goes out now, beside the rest of the restore; the gate still holds the
  // member providers back until the configuration has loaded.
  prefetchMember(client);
  prepareScreenPrefetch(client, window.location.pathname);
  // The rest of the restore touches none of those queries: they need not wait for it.
  void startConfig?.then((config) => {
    if (config) sendScreenPrefetch(config);
  });
  await syncCacheVersion();
  await restoreDisplayCategories(client, displayCategoriesDocument);
}

let entryRestore: { client: ApolloClient<unknown>; done: Promise<void> } | undefined;

/**
 * Starts the restore from the entry, beside the first render instead of after it, so the member's
 * query and the start screen's code leave sooner; the initializer then waits for this one. With
 * `startConfig` (the configuration built from the entry's answer) the start screen's first queries
 * go out as soon as the session and it are there, not once the providers have rendered it.
 */
export function startStartupRestore(
  client: ApolloClient<unknown>,
  displayCategoriesDocument: DocumentNode,
  startConfig?: Promise<AppConfiguration | undefined>,
  session?: Promise<void>,
): void {
  entryRestore = { client, done: runStartupRestore(client, displayCategoriesDocument, startConfig, session) };
}

/** The initializer's restore: the one the entry started for this client (taken once), else its own. */
export function takeStartupRestore(
  client: ApolloClient<unknown>,
  displayCategoriesDocument: DocumentNode,
): Promise<void> {
  const started = entryRestore;
  entryRestore = undefined;
  if (started?.client === client) return started.done;
  return runStartupRestore(client, displayCategoriesDocument);
}
