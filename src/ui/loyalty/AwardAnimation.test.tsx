/*
 * Checks that the text of an award stays readable where it is drawn, in a light and a dark
 * retailer theme. Each case renders AwardAnimation on the theme's paper colour, finds the gradient
 * behind the label, blends its centre colour with that surface and measures the label's contrast
 * against the result.
 */
import Box from '@mui/material/Box';
import { decomposeColor, getContrastRatio, ThemeProvider } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KIT_RETAILER_THEMES } from '@/app/theme/kitThemes';
import { createAppTheme } from '@/app/theme';
import { renderWithApp } from '@/test/renderWithApp';
import { AwardAnimation, type AnimatedAward } from './AwardAnimation';
import { AwardType } from './AwardType';
import { PointsStrategy } from './PointsStrategy';

vi.mock('canvas-confetti', () => import('@/test/fakes/fakeConfetti'));

const rgbaOf = (color: string): number[] => {
  // An opaque colour decomposes into three values, so its alpha falls back to 1.
  const [r, g, b, a = 1] = decomposeColor(color).values;
  return [r, g, b, a];
};

// The halo's densest colour laid over the surface below it: what the award's text is read on.
function haloCentreOver(halo: HTMLElement, surface: string): string {
  const firstStop = getComputedStyle(halo).backgroundImage.match(/rgba?\([^)]*\)/)?.[0];
  if (!firstStop) return surface;
  const [r, g, b, a] = rgbaOf(firstStop);
  const [sr, sg, sb] = rgbaOf(surface);
  // Plain alpha blending per channel: 200 at alpha 0.9 over 100 gives 180 + 10 = 190.
  const mix = (top: number, below: number) => Math.round(top * a + below * (1 - a));
  return `rgb(${mix(r, sr)}, ${mix(g, sg)}, ${mix(b, sb)})`;
}

describe('award animation', () => {
  it.each([
    ['light', 'points', { type: AwardType.Points, points: 50 }, '+50'],
    ['light', 'a reward', { type: AwardType.Vouchers }, 'Thanks!'],
    ['dark', 'points', { type: AwardType.Points, points: 50 }, '+50'],
    ['dark', 'a reward', { type: AwardType.Vouchers }, 'Thanks!'],
  ] as const)('keeps %s retailer text of %s readable over its halo', (mode, _award, award, text) => {
    const theme = createAppTheme(KIT_RETAILER_THEMES[mode]);
    const surface = theme.palette.background.paper;
    renderWithApp(
      <ThemeProvider theme={theme}>
        {/* The screen it is drawn on: its surface and text colour. */}
        <Box sx={{ bgcolor: surface, color: 'text.primary' }}>
          <AwardAnimation pointsStrategy={PointsStrategy.Points} award={award as AnimatedAward} isDisplayed />
        </Box>
      </ThemeProvider>,
    );
    const label = screen.getByText(text);
    // The gradient sits on an ancestor of the label, so the search climbs from it. Running out of
    // parents throws, because measuring against the bare surface could pass with no halo drawn.
    let halo: HTMLElement | null = label;
    while (halo && !getComputedStyle(halo).backgroundImage.includes('gradient')) halo = halo.parentElement;
    if (!halo) throw new Error('The award is drawn without its halo');
    const background = haloCentreOver(halo, surface);
    expect(getContrastRatio(getComputedStyle(label).color, background)).toBeGreaterThanOrEqual(4.5);
  });
});
