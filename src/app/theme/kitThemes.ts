import { RETAILER_THEME, type RetailerTheme } from './retailerTheme';

export type KitThemeName = 'light' | 'dark';

// The retailer's text and status colours are chosen for its light backgrounds; the dark variant
// takes the dark defaults instead.
const { text: _text, error: _error, success: _success, offerLabel: _offerLabel, ...BRAND } = RETAILER_THEME;

// A dark variant of this retailer's record, so the kit shows the kit in both retailer modes. Like the
// light record, it replaces the defaults that the screens draw as text and that fall below 4.5:1 on
// the dark backgrounds (the disabled text colour is also the screens' dimmed text); the palette's
// contrast test holds both records.
const DARK_RETAILER_THEME: RetailerTheme = {
  ...BRAND,
  mode: 'dark',
  primary: { main: '#82B1FF', light: '#B6E3FF', dark: '#4F83CC', contrastText: '#121212' },
  text: { disabled: '#9E9E9E' },
  error: { main: '#FF7961', contrastText: '#212121' },
  offerLabel: { expiresText: '#A85400' },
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
