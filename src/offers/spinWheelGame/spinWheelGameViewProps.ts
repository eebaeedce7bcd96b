/*
 * Builds the props shared by both kinds of game from an offer, without keeping state.
 */
import type { SpinWheelGameProps } from '@/engagement';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { spacing } from '@/ui/utils/spacing';
import { renderSpinSectorContent } from './renderSpinSectorContent';
import { toSpinWheelLook } from './toSpinWheelLook';
import { toSpinWheelSectors } from './toSpinWheelSectors';

/** What both kinds of game give the view alike: sectors, their contents, sizes, texts and the look. */
export function getSpinWheelViewProps(offer: OfferModel): SpinWheelGameProps {
  const { terms, termsUrl, disclaimer, disclaimerUrl } = offer.marketingContent;
  // The texts use || so that an empty string counts as absent, just like null. The look is spread
  // last, so a key it shares with the ones above would win.
  return {
    sectors: toSpinWheelSectors(offer),
    sectorContentRender: renderSpinSectorContent,
    sizingMultiplier: spacing,
    terms: terms || undefined,
    termsUrl: termsUrl || undefined,
    disclaimer: disclaimer || undefined,
    disclaimerUrl: disclaimerUrl || undefined,
    ...toSpinWheelLook(offer),
  };
}
