/**
 * A CSS `url("…")` for an http(s) picture address, quoted and escaped so that it stays one value;
 * any other address gives undefined.
 */
export function toCssImageUrl(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  const escaped = parsed.href.replace(/[\\"]/g, (character) => `\\${character}`);
  return `url("${escaped}")`;
}
