import type { SpinWheelGameProps } from '@/engagement';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { isUsableColor } from '@/ui/utils/colorUtils';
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
 * when the browser and the colour helpers can read it, a picture only at an http(s) address; anything
 * else is left out, so the theme's look applies and no style rule can be added.
 */
export function toSpinWheelLook(offer: Pick<OfferModel, 'customData'>): SpinWheelLook {
  const game = offer.customData?.spinWheelGame;
  const look: SpinWheelLook = {};
  if (!game) return look;
  for (const key of COLOR_KEYS) {
    const value = game[key];
    if (isUsableColor(value)) look[key] = value;
  }
  for (const key of IMAGE_KEYS) {
    const value = game[key];
    if (value && toCssImageUrl(value)) look[key] = value;
  }
  if (game.headerText) look.headerText = game.headerText;
  const disclaimerTextColor = game.footerTextColor || game.disclaimerTextColor;
  if (isUsableColor(disclaimerTextColor)) look.disclaimerTextColor = disclaimerTextColor;
  return look;
}
