import { createTheme, responsiveFontSizes, type Theme } from '@mui/material/styles';
import { APP_TYPOGRAPHY } from './appTypography';
import { createAppPalette } from './createAppPalette';
import { createComponentOverrides } from './createComponentOverrides';
import type { RetailerTheme } from './retailerTheme';
import './themeAugmentation';

export function createAppTheme(retailerTheme: RetailerTheme): Theme {
  // The overrides need the completed palette (the kit fills in light, dark and contrast variants).
  const { palette } = createTheme({ palette: createAppPalette(retailerTheme) });
  const theme = createTheme({
    palette: createAppPalette(retailerTheme),
    typography: APP_TYPOGRAPHY,
    components: createComponentOverrides(palette),
  });
  return responsiveFontSizes(theme);
}
