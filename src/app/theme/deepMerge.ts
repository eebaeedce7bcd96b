type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copy(item)]));
}

/**
 * Merges two records key by key at every depth into a new record. Where both hold a value the
 * target's wins; lists are taken whole. Neither argument is changed, and the result shares no
 * nested record with them, so the theme kit may fill in the result freely.
 */
export function deepMerge<T extends object, D extends object>(target: T, defaults: D): T & D {
  const result = copy(defaults) as PlainRecord;
  for (const [key, value] of Object.entries(target)) {
    if (value === undefined) continue;
    const current = result[key];
    result[key] = isPlainRecord(value) && isPlainRecord(current) ? deepMerge(value, current) : copy(value);
  }
  return result as T & D;
}
