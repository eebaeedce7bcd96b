import { alpha, darken, getLuminance, lighten } from '@mui/material/styles';

export { alpha, darken, getLuminance, lighten };

/**
 * True for a colour that the browser accepts and the colour helpers can read. The helpers throw on
 * colour names and other forms they do not parse, and a colour from outside data must never add
 * style rules, so anything else is refused and the caller falls back to its theme colour.
 */
export function isUsableColor(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  if (typeof CSS === 'undefined' || typeof CSS.supports !== 'function') return false;
  if (!CSS.supports('color', value)) return false;
  try {
    return Number.isFinite(getLuminance(value));
  } catch {
    return false;
  }
}

/** The colour when it is usable, else the fallback. */
export function usableColorOr<T>(value: unknown, fallback: T): string | T {
  return isUsableColor(value) ? value : fallback;
}
