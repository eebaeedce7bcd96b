/**
 * A list key per item, unique even where the server sends one identity twice or none: the first
 * item of an identity is keyed by it, a later one (or one without) by it and its count.
 */
export function uniqueKeys<Item>(
  items: readonly Item[],
  identityOf: (item: Item) => string,
): Map<Item, string> {
  const seen = new Map<string, number>();
  const keys = new Map<Item, string>();
  for (const item of items) {
    const identity = identityOf(item);
    const count = seen.get(identity) ?? 0;
    seen.set(identity, count + 1);
    keys.set(item, count === 0 && identity ? identity : `${identity}#${count}`);
  }
  return keys;
}
