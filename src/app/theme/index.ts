export { createAppTheme } from './createAppTheme';
export { RETAILER_THEME } from './retailerTheme';
export type * from './retailerTheme';
