// The browser's web storage may refuse access or writes (a full quota, a private window, blocked
// site data): what it refuses counts as nothing stored, and callers carry on without it. A caller
// that must not lose a value during the run (a pump start still unanswered, the steps already
// reported, a link's event waiting for sign-in) asks for it to be kept in memory until the storage
// takes it.

export type WebStorageName = 'localStorage' | 'sessionStorage';

// Refused writes kept for this run, by storage and key; null is a refused removal.
const keptForThisRun = new Map<string, string | null>();
const runKey = (name: WebStorageName, key: string) => `${name}:${key}`;

/** Empties what this run kept, as a new run starts without it (tests, between cases). */
export function forgetKeptWebStorage(): void {
  keptForThisRun.clear();
}

/** The stored text, or null when there is none or the storage refuses to be read. */
export function readWebStorage(name: WebStorageName, key: string): string | null {
  const kept = keptForThisRun.get(runKey(name, key));
  if (kept !== undefined) return kept;
  try {
    return window[name].getItem(key);
  } catch {
    return null;
  }
}

/** The stored value as JSON; nothing stored, or a text that does not parse, gives undefined. */
export function readWebStorageJson(name: WebStorageName, key: string): unknown {
  const text = readWebStorage(name, key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Stores the text (null removes it) and tells whether the storage took it; a refusal leaves it
 * unkept, or with `keepForThisRun` kept in memory for the rest of the run.
 */
export function writeWebStorage(
  name: WebStorageName,
  key: string,
  text: string | null,
  { keepForThisRun = false }: { keepForThisRun?: boolean } = {},
): boolean {
  try {
    if (text === null) window[name].removeItem(key);
    else window[name].setItem(key, text);
    keptForThisRun.delete(runKey(name, key));
    return true;
  } catch {
    // Not kept for a later visit.
    if (keepForThisRun) keptForThisRun.set(runKey(name, key), text);
    return false;
  }
}
