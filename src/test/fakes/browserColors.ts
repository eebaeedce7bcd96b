import { vi } from 'vitest';

/**
 * jsdom parses no colours: this stands in for the browser's own parsing, as Chromium answers it
 * for these values (`CSS.supports` and a canvas context's `fillStyle` normalisation). Values not
 * in the table are refused by both.
 */
const CHROMIUM_COLORS: Record<string, string> = {
  white: '#ffffff',
  red: '#ff0000',
  gold: '#ffd700',
  '#fff': '#ffffff',
  '#ff0': '#ffff00',
  '#000': '#000000',
  '#111': '#111111',
  '#222': '#222222',
  '#0B5FFF': '#0b5fff',
  '#FFC400': '#ffc400',
  'rgb(0 0 0)': '#000000',
  'rgb(1, 2, 3)': '#010203',
  'hsl(0 100% 50%)': '#ff0000',
  transparent: 'rgba(0, 0, 0, 0)',
  currentcolor: '#000000',
};
// Accepted by `CSS.supports` for a colour property, though the canvas takes none of them.
const CSS_ONLY = ['inherit', 'initial', 'unset', 'var(--x)'];

export function stubBrowserColors() {
  vi.stubGlobal('CSS', {
    supports: (property: string, value: string) =>
      property === 'color' && (value in CHROMIUM_COLORS || CSS_ONLY.includes(value)),
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
    let fillStyle = '#000000';
    return {
      get fillStyle() {
        return fillStyle;
      },
      set fillStyle(value: string) {
        fillStyle = CHROMIUM_COLORS[value] ?? fillStyle;
      },
    } as unknown as CanvasRenderingContext2D;
  });
}
