/** 25 hexadecimal digits of a random UUID: the length processors take for order and request ids. */
export function generateShortId(): string {
  return crypto.randomUUID().replace(/-/g, '').slice(0, 25);
}
