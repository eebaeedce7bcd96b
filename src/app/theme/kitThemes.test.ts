import { getContrastRatio } from '@mui/material/styles';
import { createAppTheme } from '@/app/theme';
import { contrastPairsOf } from '@/app/theme/testing/contrastPairs';
import { KIT_RETAILER_THEMES } from './kitThemes';

// The kit's dark variant shows how the screens look for a retailer in dark mode.
describe("the kit's dark retailer palette", () => {
  it.each(contrastPairsOf(createAppTheme(KIT_RETAILER_THEMES.dark).palette))(
    'reads %s',
    (_role, foreground, background, minimum) => {
      expect(getContrastRatio(foreground, background)).toBeGreaterThanOrEqual(minimum);
    },
  );
});
