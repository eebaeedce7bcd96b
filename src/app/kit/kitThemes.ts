import { RETAILER_THEME, type RetailerTheme } from '@/app/theme/retailerTheme';

export type KitThemeName = 'light' | 'dark';

// The retailer's text and status colours are chosen for its light backgrounds; the dark variant
// takes the dark defaults instead.
const { text: _text, error: _error, success: _success, offerLabel: _offerLabel, ...BRAND } = RETAILER_THEME;

// A dark variant of this retailer's record, so the kit shows the kit in both retailer modes.
const DARK_RETAILER_THEME: RetailerTheme = {
  ...BRAND,
  mode: 'dark',
  primary: { main: '#4F8FE0', light: '#82B1FF', dark: '#034EA2', contrastText: '#FFFFFF' },
  components: {
    ...RETAILER_THEME.components,
    AppBar: { background: '#121212', color: '#FFFFFF' },
    TabBar: { background: '#212121', color: '#999999', selectedColor: '#82B1FF' },
    ReadyToUse: { background: '#1A2432' },
    Receipts: {
      iconColor: '#82B1FF',
      iconBackground: '#2C3237',
      offerLinkColor: '#82B1FF',
      offerLinkBackground: '#2C3237',
      currencyBackground: '#37342B',
    },
    PointExpiration: { warningBackground: '#3B2222', currencyBackground: '#37342B' },
  },
};

export const KIT_RETAILER_THEMES: Record<KitThemeName, RetailerTheme> = {
  light: RETAILER_THEME,
  dark: DARK_RETAILER_THEME,
};
