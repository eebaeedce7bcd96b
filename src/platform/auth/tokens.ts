import { makeVar, type ReactiveVar } from '@apollo/client';
import { resetAnalytics } from '@/platform/analytics/analytics';
import { logError, setErrorReportingUser } from '@/platform/errorReporting/errorReporting';
import { preferencesStore } from '@/platform/storage/preferencesStore';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/platform/storage/storageKeys';

export { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY };

/** Reactive values notify only on a real change; the listener is registered again after each one. */
function onEveryChange<T>(reactiveValue: ReactiveVar<T>, listener: (value: T) => void): void {
  reactiveValue.onNextChange(function handle(value) {
    reactiveValue.onNextChange(handle);
    listener(value);
  });
}

// Writes of one key run one after another, so the last change is the one kept on disk.
const writes = new Map<string, Promise<void>>();
// The token this run last stored under each key.
const storedByThisRun = new Map<string, string>();

/**
 * Another browser tab shares the store: a session signed in there since must outlive this tab's
 * sign-out or wipe, so an emptied token removes only what this run stored.
 */
async function removeOwnToken(key: string): Promise<void> {
  const own = storedByThisRun.get(key);
  storedByThisRun.delete(key);
  const stored = (await preferencesStore.get({ key })).value;
  if (stored !== null && stored !== own) return;
  await preferencesStore.remove({ key });
}

function queueWrite(key: string, write: () => Promise<void>): Promise<void> {
  const next = (writes.get(key) ?? Promise.resolve()).then(write).catch(logError);
  writes.set(key, next);
  return next;
}

function persist(key: string, value: string): void {
  void queueWrite(key, () => {
    if (!value) return removeOwnToken(key);
    storedByThisRun.set(key, value);
    return preferencesStore.set({ key, value });
  });
}

/**
 * Removes the stored pair whoever stored it: a sign-out the member asked for signs this browser out,
 * even of a pair another tab stored since. Runs after the writes already queued.
 */
export async function forgetStoredTokens(): Promise<void> {
  await Promise.all(
    [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY].map((key) =>
      queueWrite(key, () => {
        storedByThisRun.delete(key);
        return preferencesStore.remove({ key });
      }),
    ),
  );
}

/** Resolves once every token write started so far has finished. */
export async function flushTokenWrites(): Promise<void> {
  await Promise.all([...writes.values()]);
}

export const isLoggedInVar = makeVar(false);
/** Counts the sign-ins of this run (a refresh is none); the member is loaded afresh on each. */
export const signInCountVar = makeVar(0);
export const accessTokenVar = makeVar('');
export const refreshTokenVar = makeVar('');

onEveryChange(accessTokenVar, (token) => {
  isLoggedInVar(token !== '');
  persist(ACCESS_TOKEN_KEY, token);
});

onEveryChange(refreshTokenVar, (token) => persist(REFRESH_TOKEN_KEY, token));

onEveryChange(isLoggedInVar, (isLoggedIn) => {
  if (isLoggedIn) return;
  setErrorReportingUser(null);
  resetAnalytics();
});

let announceSessionRestored: () => void = () => undefined;
const sessionRestored = new Promise<void>((resolve) => {
  announceSessionRestored = resolve;
});

/** Start-up has read the stored tokens (or given up on them). */
export function markSessionRestored(): void {
  announceSessionRestored();
}

/** Resolves with the signed-in flag once start-up has read the stored tokens. */
export async function whenSessionRestored(): Promise<boolean> {
  await sessionRestored;
  return isLoggedInVar();
}
