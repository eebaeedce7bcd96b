/*
 * Turns a retailer's theme record into palette options for Material UI. The record's mode picks
 * the dark or light defaults, deepMerge fills the record's gaps from them, and the rest maps the
 * merged names to the palette's groups, such as background1 to background.default. The mode and
 * the map id are read from the record itself, not from the merge.
 */
import type { PaletteOptions } from '@mui/material/styles';
import { deepMerge } from '@/platform/utils/appUtils';
import { DARK_PALETTE_DEFAULTS, LIGHT_PALETTE_DEFAULTS } from './paletteDefaults';
import type { OfferLabelPalette, RetailerTheme } from './retailerTheme';
import './themeAugmentation';

export function createAppPalette(retailerTheme: RetailerTheme): PaletteOptions {
  // Only the exact string 'dark' picks the dark set; 'Dark', 'night' and undefined get the light
  // one.
  const defaults = retailerTheme.mode === 'dark' ? DARK_PALETTE_DEFAULTS : LIGHT_PALETTE_DEFAULTS;
  // The retailer's values win and the defaults fill what is left out, inside nested objects too.
  // In dark mode, an offerLabel with only bonusText '#123456' keeps that text colour and gets the
  // default background '#37342B'. The last cast tells the compiler that the keys of both sides are
  // now present.
  const merged = deepMerge(
    retailerTheme as unknown as Record<string, unknown>,
    defaults as unknown as Record<string, unknown>,
  ) as unknown as typeof retailerTheme & typeof defaults;
  const { offerLabel: label, components } = merged;

  // Pairs the separate text and background colours by kind of offer. Gameplay and
  // VoucheredGameplay draw on the same two values, as do Entries and EntriesReward, so one
  // retailer colour changes both kinds.
  const offerLabel: OfferLabelPalette = {
    PunchCard: { color: label.punchCardText, backgroundColor: label.punchCardBackground },
    Reward: { color: label.rewardText, backgroundColor: label.rewardBackground },
    Gameplay: { color: label.gameplayText, backgroundColor: label.gameplayBackground },
    VoucheredGameplay: { color: label.gameplayText, backgroundColor: label.gameplayBackground },
    Bonus: { color: label.bonusText, backgroundColor: label.bonusBackground },
    Savings: { color: label.savingsText, backgroundColor: label.savingsBackground },
    Challenge: { color: label.challengeText, backgroundColor: label.challengeBackground },
    Expires: { color: label.expiresText, backgroundColor: label.expiresBackground },
    Entries: { color: label.entriesText, backgroundColor: label.entriesBackground },
    EntriesReward: { color: label.entriesText, backgroundColor: label.entriesBackground },
  };

  // Taken from the merge, so a partly filled component is complete here: with only
  // Brevane.buttonGradientStart set in dark mode, the gradient's end is still the default
  // '#0654C3'.
  const { SpinWheel, Receipts, PointExpiration, Brevane } = components;

  // Shared colours such as primary and text are passed on whole, but the component groups are
  // copied key by key: a new component colour in the record or the defaults reaches the palette
  // only once it is listed here.
  return {
    // The kit always runs light; dark retailers get their look from the values alone.
    mode: 'light',
    retailerMode: retailerTheme.mode,
    primary: merged.primary,
    secondary: merged.secondary,
    text: merged.text,
    success: merged.success,
    error: merged.error,
    info: merged.info,
    warning: merged.warning,
    action: merged.action,
    divider: merged.divider,
    background: { default: merged.background1, paper: merged.background2, box: merged.background3 },
    offerLabel,
    payments: {
      googlePayButtonVariant: merged.payments.googlePayButtonVariant,
      applePayButtonVariant: merged.payments.applePayButtonVariant,
    },
    appBar: { background: components.AppBar.background, color: components.AppBar.color },
    tabBar: {
      background: components.TabBar.background,
      color: components.TabBar.color,
      selectedColor: components.TabBar.selectedColor,
    },
    sweepsTicket: { background: components.SweepsTicket.background, color: components.SweepsTicket.color },
    readyToUse: { background: components.ReadyToUse.background },
    SpinWheel: {
      sectorColors: SpinWheel.sectorColors,
      rimLightColor: SpinWheel.rimLightColor,
      rimNormalColor: SpinWheel.rimNormalColor,
      rimDarkColor: SpinWheel.rimDarkColor,
      rimShadowColor: SpinWheel.rimShadowColor,
      risingSunBackColor: SpinWheel.risingSunBackColor,
      risingSunRaysColor: SpinWheel.risingSunRaysColor,
      risingSunTextColor: SpinWheel.risingSunTextColor,
      buttonColor: SpinWheel.buttonColor,
    },
    Receipts: {
      iconColor: Receipts.iconColor,
      iconBackground: Receipts.iconBackground,
      offerLinkColor: Receipts.offerLinkColor,
      offerLinkBackground: Receipts.offerLinkBackground,
      currencyBackground: Receipts.currencyBackground,
    },
    PointExpiration: {
      warningBackground: PointExpiration.warningBackground,
      currencyBackground: PointExpiration.currencyBackground,
    },
    Brevane: {
      buttonGradientStart: Brevane.buttonGradientStart,
      buttonGradientEnd: Brevane.buttonGradientEnd,
      buttonGradientContrastText: Brevane.buttonGradientContrastText,
    },
    // Read from the retailer's own record: the merge never writes into it, so the defaults' map id
    // does not reach the palette.
    googleMapsMapId: retailerTheme.googleMapsMapId,
  };
}
