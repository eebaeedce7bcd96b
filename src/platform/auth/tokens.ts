import { makeVar, type ReactiveVar } from '@apollo/client';
import { resetAnalytics } from '@/platform/analytics/analytics';
import { logError, setErrorReportingUser } from '@/platform/errorReporting/errorReporting';
import { preferencesStore } from '@/platform/storage/preferencesStore';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SESSION_KEY } from '@/platform/storage/storageKeys';
import { randomUuid } from '@/platform/utils/randomUuid';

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
    [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SESSION_KEY].map((key) =>
      queueWrite(key, () => {
        storedByThisRun.delete(key);
        return preferencesStore.remove({ key });
      }),
    ),
  );
}

// The sign-in this run's pair comes from: a refresh keeps it, a sign-in starts a new one.
let sessionId = '';

interface SessionRecord {
  id: string;
  accessToken: string;
  refreshToken: string;
}

/** The stored session record; a damaged one reads as empty. */
export async function readSessionRecord(): Promise<Partial<SessionRecord>> {
  const stored = (await preferencesStore.get({ key: SESSION_KEY })).value;
  try {
    const record: unknown = stored ? JSON.parse(stored) : undefined;
    return record && typeof record === 'object' ? (record as Partial<SessionRecord>) : {};
  } catch {
    return {};
  }
}

/** A sign-in begins a session of its own, which no other tab's pair can stand in for. */
export function startSession(): void {
  sessionId = randomUuid();
}

/**
 * Stores the pair with its session's id in one value, read whole by another tab. An emptied pair
 * removes only this run's record, like the tokens themselves.
 */
export function recordSession(accessToken: string, refreshToken: string): void {
  const id = sessionId;
  void queueWrite(SESSION_KEY, async () => {
    if (accessToken) {
      const record: SessionRecord = { id, accessToken, refreshToken };
      await preferencesStore.set({ key: SESSION_KEY, value: JSON.stringify(record) });
      return;
    }
    if ((await readSessionRecord()).id === id) await preferencesStore.remove({ key: SESSION_KEY });
  });
}

/**
 * A restored pair keeps the id stored with it, so the tabs that restored it share one session; a
 * pair stored without its record (by an earlier build) gets an id, and the record is written.
 */
export function restoreSession(
  record: Partial<SessionRecord>,
  accessToken: string,
  refreshToken: string,
): void {
  const stored = Boolean(record.id) && record.accessToken === accessToken;
  sessionId = stored && record.id ? record.id : randomUuid();
  if (accessToken && !(stored && record.refreshToken === refreshToken))
    recordSession(accessToken, refreshToken);
}

/**
 * The pair another tab of this browser got by refreshing this run's session, if it did: the server
 * spends a refresh token once, so this tab's own pair is then refused. A pair of any other sign-in
 * (another member's) is never taken up.
 */
export async function readPairRefreshedElsewhere(
  accessToken: string,
): Promise<{ accessToken: string; refreshToken: string } | undefined> {
  await flushTokenWrites();
  const record = await readSessionRecord();
  if (!sessionId || record.id !== sessionId) return undefined;
  if (typeof record.accessToken !== 'string' || typeof record.refreshToken !== 'string') return undefined;
  if (!record.accessToken || !record.refreshToken || record.accessToken === accessToken) return undefined;
  return { accessToken: record.accessToken, refreshToken: record.refreshToken };
}

/** Whether the stored session is still this run's: another page or tab may have ended or replaced it. */
export async function isOwnSessionStored(): Promise<boolean> {
  await flushTokenWrites();
  return Boolean(sessionId) && (await readSessionRecord()).id === sessionId;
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

/** Calls `listener` each time the session ends: a sign-out, a wipe, the last token gone. */
export function onSignOut(listener: () => void): void {
  onEveryChange(isLoggedInVar, (isLoggedIn) => {
    if (!isLoggedIn) listener();
  });
}

onSignOut(() => {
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
