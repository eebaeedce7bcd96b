import type { SpinWheelGameProps } from '@/engagement';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { toUsableColor } from '@/ui/utils/colorUtils';
import { toCssImageUrl } from '@/ui/utils/cssImageUrl';

export type SpinWheelLook = Pick<
  SpinWheelGameProps,
  | 'foregroundImage'
  | 'backgroundImage'
  | 'backgroundPrimaryColor'
  | 'backgroundSecondaryColor'
  | 'buttonColor'
  | 'buttonTextColor'
  | 'headerText'
  | 'headerTextColor'
  | 'borderColor'
  | 'disclaimerTextColor'
  | 'disclaimerBackgroundColor'
>;

const COLOR_KEYS = [
  'backgroundPrimaryColor',
  'backgroundSecondaryColor',
  'buttonColor',
  'buttonTextColor',
  'headerTextColor',
  'borderColor',
  'disclaimerBackgroundColor',
] as const;

const IMAGE_KEYS = ['foregroundImage', 'backgroundImage'] as const;

/**
 * The wheel's look from the offer's custom data. Offer data is outside input: a colour is taken only
 * when the browser reads it as a concrete colour, a picture only at an http(s) address; anything
 * else is left out, so the theme's look applies and no style rule can be added.
 */
export function toSpinWheelLook(offer: Pick<OfferModel, 'customData'>): SpinWheelLook {
  const game = offer.customData?.spinWheelGame;
  const look: SpinWheelLook = {};
  if (!game) return look;
  for (const key of COLOR_KEYS) {
    const color = toUsableColor(game[key]);
    if (color) look[key] = color;
  }
  for (const key of IMAGE_KEYS) {
    const value = game[key];
    if (value && toCssImageUrl(value)) look[key] = value;
  }
  if (game.headerText) look.headerText = game.headerText;
  const captionColor = toUsableColor(game.footerTextColor || game.disclaimerTextColor);
  if (captionColor) look.disclaimerTextColor = captionColor;
  return look;
}
