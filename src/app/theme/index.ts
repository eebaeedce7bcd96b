export { createAppTheme } from './createAppTheme';
export { createAppPalette } from './createAppPalette';
export { DARK_PALETTE_DEFAULTS, LIGHT_PALETTE_DEFAULTS } from './paletteDefaults';
export { APP_TYPOGRAPHY } from './appTypography';
export { RETAILER_THEME } from './retailerTheme';
export type * from './retailerTheme';
export { SAFE_AREA_VARIABLES } from './safeArea';
