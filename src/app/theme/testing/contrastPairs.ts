/*
 * Turns a finished palette into rows for `it.each`, so the light and the dark record are held to
 * one list. The tests take a row by position: role for the test's name, foreground, background,
 * minimum ratio. Three text roles on three surfaces give nine rows. Offer labels and wheel sectors
 * are read from the palette's own entries, so a new one is checked without a change here, while a
 * new colour elsewhere needs its own row. The palette must come from a built theme, since the rows
 * read `contrastText` values that a record may leave to the kit.
 */
import type { Palette } from '@mui/material/styles';

/**
 * The lowest contrast ratio for ordinary text; the tests accept a ratio equal to it. Grey #666666
 * on white gives about 5.74 and passes, while #9E9E9E on white gives about 2.68 and would miss
 * even the lower minimum below.
 */
const TEXT = 4.5;
// Large text and icons.
const LARGE = 3;

/** Each colour the screens draw as text or an icon, against what it is drawn on. */
export const contrastPairsOf = (
  palette: Palette,
): [role: string, foreground: string, background: string, minimum: number][] => [
  ...(['primary', 'secondary', 'disabled'] as const).flatMap((role) =>
    (['default', 'paper', 'box'] as const).map((surface): [string, string, string, number] => [
      `text.${role} on background.${surface}`,
      palette.text[role],
      palette.background[surface],
      TEXT,
    ]),
  ),
  ['primary.main on background.paper', palette.primary.main, palette.background.paper, TEXT],
  ['error.main on background.paper', palette.error.main, palette.background.paper, TEXT],
  [
    'error.main on PointExpiration.warningBackground',
    palette.error.main,
    palette.PointExpiration.warningBackground,
    TEXT,
  ],
  ['success.main on background.paper', palette.success.main, palette.background.paper, TEXT],
  ...(['primary', 'secondary', 'error', 'success', 'info', 'warning'] as const).map(
    (role): [string, string, string, number] => [
      `${role}.contrastText on ${role}.main`,
      palette[role].contrastText,
      palette[role].main,
      TEXT,
    ],
  ),
  ...Object.entries(palette.offerLabel).map(([type, pair]): [string, string, string, number] => [
    `offerLabel.${type}`,
    pair.color,
    pair.backgroundColor,
    TEXT,
  ]),
  ['appBar.color on appBar.background', palette.appBar.color, palette.appBar.background, TEXT],
  ['tabBar.color on tabBar.background', palette.tabBar.color, palette.tabBar.background, TEXT],
  [
    'tabBar.selectedColor on tabBar.background',
    palette.tabBar.selectedColor,
    palette.tabBar.background,
    TEXT,
  ],
  [
    'sweepsTicket.color on sweepsTicket.background',
    palette.sweepsTicket.color,
    palette.sweepsTicket.background,
    TEXT,
  ],
  ['common.white on readyToUse.background', palette.common.white, palette.readyToUse.background, TEXT],
  [
    'Receipts.offerLinkColor on Receipts.offerLinkBackground',
    palette.Receipts.offerLinkColor,
    palette.Receipts.offerLinkBackground,
    TEXT,
  ],
  [
    'Receipts.iconColor on Receipts.iconBackground',
    palette.Receipts.iconColor,
    palette.Receipts.iconBackground,
    LARGE,
  ],
  ['action.active on background.paper', palette.action.active, palette.background.paper, LARGE],
  [
    'Brevane text on its gradient start',
    palette.Brevane.buttonGradientContrastText,
    palette.Brevane.buttonGradientStart,
    TEXT,
  ],
  [
    'Brevane text on its gradient end',
    palette.Brevane.buttonGradientContrastText,
    palette.Brevane.buttonGradientEnd,
    TEXT,
  ],
  [
    'SpinWheel text on its buttons',
    palette.SpinWheel.risingSunTextColor,
    palette.SpinWheel.risingSunBackColor,
    TEXT,
  ],
  ...palette.SpinWheel.sectorColors.map((sector, index): [string, string, string, number] => [
    `SpinWheel sector ${index + 1}`,
    sector.contrastText,
    sector.color,
    LARGE,
  ]),
];
