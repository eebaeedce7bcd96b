import { randomUuid } from '@/platform/utils/randomUuid';

type Listener = (value: unknown) => void;

interface Entry {
  value: unknown;
  timer: ReturnType<typeof setTimeout>;
  /** A phone's web view holds timers back while the app is in the background: reads check this too. */
  expiresAt: number;
}

export const DEFAULT_IN_MEMORY_TTL_MS = 30000;

/** Short-lived secrets (the payment PIN, ...) that never touch the disk. One store per run. */
export class InMemoryStorage {
  static storage = new Map<string, Entry>();
  static listeners = new Map<string, Map<string, Listener>>();

  static setValue(
    key: string,
    value: unknown,
    { ttlMs = DEFAULT_IN_MEMORY_TTL_MS }: { ttlMs?: number } = {},
  ) {
    // Erasing first cancels the old timer, so each value lives its own TTL from its last setting.
    InMemoryStorage.eraseValue(key);
    const timer = setTimeout(() => InMemoryStorage.expire(key, timer), ttlMs);
    InMemoryStorage.storage.set(key, { value, timer, expiresAt: Date.now() + ttlMs });
    InMemoryStorage.notify(key, value);
  }

  static getValue<T = unknown>(key: string): T | undefined {
    const entry = InMemoryStorage.storage.get(key);
    if (entry && Date.now() >= entry.expiresAt) {
      InMemoryStorage.eraseValue(key);
      return undefined;
    }
    const value = entry?.value;
    return value ? (value as T) : undefined;
  }

  static eraseValue(key: string): void {
    const entry = InMemoryStorage.storage.get(key);
    if (!entry) return;
    clearTimeout(entry.timer);
    InMemoryStorage.storage.delete(key);
    InMemoryStorage.notify(key, undefined);
  }

  static eraseAll(): void {
    for (const key of [...InMemoryStorage.storage.keys()]) InMemoryStorage.eraseValue(key);
  }

  /** Erases what the key holds now, then erases the key again after `ttl`. */
  static scheduleErase(key: string, ttl = DEFAULT_IN_MEMORY_TTL_MS): ReturnType<typeof setTimeout> {
    InMemoryStorage.eraseValue(key);
    return setTimeout(() => InMemoryStorage.eraseValue(key), ttl);
  }

  static addOnSetListener(key: string, callback: Listener): string {
    const id = randomUuid();
    let byId = InMemoryStorage.listeners.get(key);
    if (!byId) {
      byId = new Map();
      InMemoryStorage.listeners.set(key, byId);
    }
    byId.set(id, callback);
    return id;
  }

  static removeOnSetListener(key: string, id: string): void {
    const byId = InMemoryStorage.listeners.get(key);
    byId?.delete(id);
    if (byId?.size === 0) InMemoryStorage.listeners.delete(key);
  }

  // A timer only removes the value it was started for.
  private static expire(key: string, timer: ReturnType<typeof setTimeout>): void {
    if (InMemoryStorage.storage.get(key)?.timer === timer) InMemoryStorage.eraseValue(key);
  }

  private static notify(key: string, value: unknown): void {
    for (const listener of [...(InMemoryStorage.listeners.get(key)?.values() ?? [])]) listener(value);
  }
}
