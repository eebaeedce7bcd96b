import { alpha, darken, getLuminance, lighten } from '@mui/material/styles';

export { alpha, darken, getLuminance, lighten };

// Accepted by the browser, but no colour of their own: they take one from where they are used.
const NOT_A_CONCRETE_COLOR = /^(inherit|initial|unset|revert|revert-layer|currentcolor)$|\b(var|env|attr)\(/i;

let canvasContext: CanvasRenderingContext2D | null | undefined;

/** The browser's own colour parser: a canvas drawing context, which normalises what it accepts. */
function colorParser(): CanvasRenderingContext2D | null {
  canvasContext ??= document.createElement('canvas').getContext('2d');
  return canvasContext;
}

/** The colour as the browser reads it (hex or rgba()), or undefined when it reads none. */
function parsedColor(value: string): string | undefined {
  const context = colorParser();
  if (!context) return undefined;
  // A value the parser refuses leaves the previous colour: two different ones show it.
  context.fillStyle = '#000000';
  context.fillStyle = value;
  const onBlack = context.fillStyle;
  context.fillStyle = '#ffffff';
  context.fillStyle = value;
  return typeof onBlack === 'string' && onBlack === context.fillStyle ? onBlack : undefined;
}

/**
 * A colour from outside data in the form the browser itself gives it, which the colour helpers
 * can read; undefined for anything but a concrete colour (a name, hex, rgb(), hsl() and the
 * like), so the caller falls back to its theme colour and no style rule can be added.
 */
export function toUsableColor(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  // Where the browser cannot check colours, none is taken.
  if (typeof CSS === 'undefined' || typeof CSS.supports !== 'function') return undefined;
  if (!CSS.supports('color', value) || NOT_A_CONCRETE_COLOR.test(value.trim())) return undefined;
  const color = parsedColor(value);
  if (!color) return undefined;
  try {
    return Number.isFinite(getLuminance(color)) ? color : undefined;
  } catch {
    return undefined;
  }
}

/** The usable colour, else the fallback. */
export function usableColorOr<T>(value: unknown, fallback: T): string | T {
  return toUsableColor(value) ?? fallback;
}
