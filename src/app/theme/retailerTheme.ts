/*
 * Types the colours a retailer can set and holds the retailer's own record. `createAppTheme` hands
 * such a record to `createAppPalette`, and several of the colour groups typed here also type the
 * finished palette that the component overrides and contrast tests read. A record must give its
 * primary and secondary colours and its component colours, while the other palette defaults are
 * replaced only where the record names them.
 */
import type { PaletteDefaults } from './paletteDefaults';

export interface ColorRole {
  main: string;
  light?: string;
  dark?: string;
  contrastText?: string;
}

export interface ColorPair {
  color: string;
  contrastText: string;
}

export interface SpinWheelColors {
  sectorColors: ColorPair[];
  rimLightColor: string;
  rimNormalColor: string;
  rimDarkColor: string;
  rimShadowColor: string;
  risingSunBackColor: string;
  risingSunRaysColor: string;
  risingSunTextColor: string;
  buttonColor?: ColorPair;
}

export interface ReceiptsColors {
  iconColor: string;
  iconBackground: string;
  offerLinkColor: string;
  offerLinkBackground: string;
  currencyBackground: string;
}

export interface PointExpirationColors {
  warningBackground: string;
  currencyBackground: string;
}

export interface BrevaneColors {
  buttonGradientStart: string;
  buttonGradientEnd: string;
  buttonGradientContrastText: string;
}

export type OfferLabelType =
  | 'PunchCard'
  | 'Reward'
  | 'Gameplay'
  | 'VoucheredGameplay'
  | 'Bonus'
  | 'Savings'
  | 'Challenge'
  | 'Expires'
  | 'Entries'
  | 'EntriesReward';

/**
 * Keyed by the full union, so a type added to `OfferLabelType` fails to compile until its pair
 * exists. This is the finished palette's shape; a retailer's record sets label colours through
 * keys of the defaults, such as `gameplayText`.
 */
export type OfferLabelPalette = Record<OfferLabelType, { color: string; backgroundColor: string }>;

export interface PaymentsPalette {
  googlePayButtonVariant: string;
  applePayButtonVariant: string;
}

/**
 * Makes members optional at each depth, so a record can give `text: { disabled: '#666666' }`
 * without repeating the other text colours.
 */
type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

export interface RetailerThemeComponents {
  AppBar: { background: string; color: string };
  TabBar: { background: string; color: string; selectedColor: string };
  SweepsTicket: { background: string; color: string };
  ReadyToUse: { background: string };
  SpinWheel: SpinWheelColors;
  Receipts: ReceiptsColors;
  PointExpiration: PointExpirationColors;
  /**
   * A record may give some of these colours or none, but the finished palette is typed with all
   * three, so the rest have to be filled in before the theme is built.
   */
  Brevane?: Partial<BrevaneColors>;
}

/** One retailer's theme record; keys of the palette defaults may be given to replace them. */
export type RetailerTheme = DeepPartial<Omit<PaletteDefaults, 'components' | 'googleMapsMapId'>> & {
  mode?: string;
  googleMapsMapId?: string;
  primary: ColorRole;
  secondary: ColorRole;
  components: RetailerThemeComponents;
};

/**
 * Serves both as a background under white text (app bar, first wheel sector) and as text on pale
 * ones (sweeps ticket, receipts). A lighter or darker value has to keep its contrast on both
 * sides.
 */
const QUENFORD_BLUE = '#034EA2';
const QUENFORD_AMBER = '#F7A823';

/**
 * The kit's dark variant spreads this record: a top-level key added here reaches it too unless
 * `kitThemes.ts` leaves it out or replaces it. The spread is shallow, so both records share nested
 * objects such as `SpinWheel`, and changing one in place would change both.
 */
export const RETAILER_THEME: RetailerTheme = {
  mode: 'light',
  primary: { main: QUENFORD_BLUE, light: '#4F7CC8', dark: '#023A7A', contrastText: '#FFFFFF' },
  secondary: { main: QUENFORD_AMBER, light: '#FFC55C', dark: '#C07F00', contrastText: '#212121' },
  // Darker than the defaults where these colours are drawn as text, so they read at 4.5:1 on the
  // backgrounds they stand on (the palette's contrast test holds them).
  text: { disabled: '#666666' },
  error: { main: '#C62828' },
  success: { main: '#2E7D32', dark: '#1B5E20', contrastText: '#FFFFFF' },
  offerLabel: { gameplayText: '#00777E', expiresText: '#A85400' },
  components: {
    AppBar: { background: QUENFORD_BLUE, color: '#FFFFFF' },
    TabBar: { background: '#FFFFFF', color: '#6B6B6B', selectedColor: QUENFORD_BLUE },
    SweepsTicket: { background: '#FFE7B0', color: QUENFORD_BLUE },
    ReadyToUse: { background: QUENFORD_BLUE },
    SpinWheel: {
      // Sectors of near the same lightness: the spin turns about 13 sectors a second past each
      // point of the wheel, and dark beside light would flash (WCAG 2.3.1).
      sectorColors: [
        { color: QUENFORD_BLUE, contrastText: '#FFFFFF' },
        { color: '#00695C', contrastText: '#FFFFFF' },
        { color: '#283593', contrastText: '#FFFFFF' },
        { color: '#00695C', contrastText: '#FFFFFF' },
      ],
      rimLightColor: '#FFD27A',
      rimNormalColor: QUENFORD_AMBER,
      rimDarkColor: '#9A6500',
      rimShadowColor: '#01254D',
      risingSunBackColor: QUENFORD_BLUE,
      risingSunRaysColor: '#1A63B5',
      risingSunTextColor: '#FFFFFF',
    },
    Receipts: {
      iconColor: QUENFORD_BLUE,
      iconBackground: '#E6EEF7',
      offerLinkColor: QUENFORD_BLUE,
      offerLinkBackground: '#E6EEF7',
      currencyBackground: '#FFF1D1',
    },
    PointExpiration: { warningBackground: '#FEECEB', currencyBackground: '#FFF1D1' },
    Brevane: { buttonGradientStart: '#0E7C86' },
  },
};
