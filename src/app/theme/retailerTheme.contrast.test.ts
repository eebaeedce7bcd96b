/*
 * Builds the retailer's theme once at load, because `it.each` needs its rows before the tests run,
 * then checks its contrast pairs and the lightness of the wheel's sectors against each other.
 */
import { getContrastRatio, getLuminance } from '@mui/material/styles';
import { createAppTheme } from './createAppTheme';
import { RETAILER_THEME } from './retailerTheme';
import { contrastPairsOf } from './testing/contrastPairs';

const { palette } = createAppTheme(RETAILER_THEME);

describe('the retailer palette', () => {
  it.each(contrastPairsOf(palette))('reads %s', (_role, foreground, background, minimum) => {
    expect(getContrastRatio(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });
});

// A flash is a change of at least a tenth of the full lightness whose darker side is below 0.8.
describe("the prize wheel's sectors", () => {
  const sectors = palette.SpinWheel.sectorColors.map(({ color }) => color);
  // Pairs each sector with every later one, neighbours or not: four sectors give 3 + 2 + 1 = 6
  // cases.
  it.each(sectors.flatMap((one, index) => sectors.slice(index + 1).map((other) => [one, other])))(
    'do not flash as they spin past: %s beside %s',
    (one, other) => {
      const [darker, lighter] = [getLuminance(one), getLuminance(other)].sort((a, b) => a - b);
      // Luminances 0.05 and 0.12 pass by their 0.07 gap, 0.05 and 0.30 fail, and 0.82 and 0.95
      // pass because the darker one is above 0.8.
      expect(lighter - darker < 0.1 || darker >= 0.8).toBe(true);
    },
  );
});
