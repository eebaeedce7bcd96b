// The browser's web storage may refuse access or writes (a full quota, a private window, blocked
// site data): what it refuses counts as nothing stored, and callers carry on without it.

export type WebStorageName = 'localStorage' | 'sessionStorage';

/** The stored text, or null when there is none or the storage refuses to be read. */
export function readWebStorage(name: WebStorageName, key: string): string | null {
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

/** Stores the text (null removes it); a refusal leaves it unkept. */
export function writeWebStorage(name: WebStorageName, key: string, text: string | null): void {
  try {
    if (text === null) window[name].removeItem(key);
    else window[name].setItem(key, text);
  } catch {
    // Not kept for a later visit.
  }
}
