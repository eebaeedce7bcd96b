// Palette groups and component variants of the app's own, typed for every theme reader.
import type {
  BrevaneColors,
  OfferLabelPalette,
  PaymentsPalette,
  PointExpirationColors,
  ReceiptsColors,
  SpinWheelColors,
} from './retailerTheme';

/**
 * Merges with the library's own interfaces. A group belongs in both palette interfaces:
 * `PaletteOptions` is what `createTheme` accepts, `Palette` what theme readers get back.
 */
declare module '@mui/material/styles' {
  interface TypeBackground {
    box: string;
  }

  interface Palette {
    retailerMode?: string;
    offerLabel: OfferLabelPalette;
    payments: PaymentsPalette;
    appBar: { background: string; color: string };
    tabBar: { background: string; color: string; selectedColor: string };
    sweepsTicket: { background: string; color: string };
    readyToUse: { background: string };
    SpinWheel: SpinWheelColors;
    Receipts: ReceiptsColors;
    PointExpiration: PointExpirationColors;
    Brevane: BrevaneColors;
    googleMapsMapId?: string;
  }

  // Optional here but mostly required in `Palette`, so the compiler does not notice a group left
  // out of the options. The overrides read `palette.tabBar.background` unchecked and would throw
  // without it.
  interface PaletteOptions {
    retailerMode?: string;
    offerLabel?: OfferLabelPalette;
    payments?: PaymentsPalette;
    appBar?: { background: string; color: string };
    tabBar?: { background: string; color: string; selectedColor: string };
    sweepsTicket?: { background: string; color: string };
    readyToUse?: { background: string };
    SpinWheel?: SpinWheelColors;
    Receipts?: ReceiptsColors;
    PointExpiration?: PointExpirationColors;
    Brevane?: BrevaneColors;
    googleMapsMapId?: string;
  }
}

declare module '@mui/material/Divider' {
  interface DividerPropsVariantOverrides {
    /**
     * Adds the name to the divider's variants; its style in `createComponentOverrides` applies
     * only together with the vertical orientation.
     */
    dashed: true;
  }
}

declare module '@mui/material/IconButton' {
  interface IconButtonOwnProps {
    variant?: 'contained';
  }
}

export {};
