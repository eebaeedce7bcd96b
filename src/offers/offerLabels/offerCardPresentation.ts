import { OfferActivationStatus } from '@/api/generated/graphql';
import { IneligibilityStrategy, type OfferModel } from '@/offers/offerModel/offerModelTypes';
import type { OfferCardMarketingContent } from '@/offers/offerCard/OfferCard';
import type { CardItemAccessoryType } from '@/ui/cards/CardItemAccessory';

export function toOfferCardMarketingContent(
  offer: Pick<OfferModel, 'marketingContent'>,
): OfferCardMarketingContent {
  const { title, shortDescription, imageUrl, surgeonGeneralsWarning } = offer.marketingContent;
  return { title, shortDescription, imageSrc: imageUrl, surgeonGeneralsWarning };
}

export interface OfferInteractionFlags {
  /** The card is dimmed and a tap explains why. */
  shouldDisableInteractions: boolean;
  /** Only the action button is dimmed and a tap on it explains why. */
  shouldDisableLoyaltyAction: boolean;
}

export function getOfferInteractionFlags(offer: Pick<OfferModel, 'eligible'>): OfferInteractionFlags {
  const strategy = offer.eligible[0] ? undefined : offer.eligible[1];
  return {
    shouldDisableInteractions: strategy === IneligibilityStrategy.DisableInteractions,
    shouldDisableLoyaltyAction: strategy === IneligibilityStrategy.DisableLoyaltyAction,
  };
}

export interface OfferCardAccessoryInput {
  loading: boolean;
  activationStatus: OfferActivationStatus | null | undefined;
  hasOnClick: boolean;
  hasOnActionClick: boolean;
  hasProgress: boolean;
}

/** The sign at a card's end: a spinner, the plus button, a chevron, a check mark or nothing. */
export function getOfferCardAccessoryType({
  loading,
  activationStatus,
  hasOnClick,
  hasOnActionClick,
  hasProgress,
}: OfferCardAccessoryInput): CardItemAccessoryType {
  if (loading) return 'spinner';
  if (hasOnActionClick) return hasOnClick ? 'plusButtonAndDisclosureIndicator' : 'plusButton';
  if (activationStatus !== OfferActivationStatus.Activated || hasProgress) {
    return hasOnClick ? 'disclosureIndicator' : 'none';
  }
  return 'checkmark';
}

/** Whether the offer has a legal block to draw. */
export function hasTermsOrDisclaimer({
  disclaimer,
  disclaimerUrl,
  terms,
  termsUrl,
}: Partial<
  Pick<OfferModel['marketingContent'], 'disclaimer' | 'disclaimerUrl' | 'terms' | 'termsUrl'>
>): boolean {
  return Boolean(disclaimer || disclaimerUrl || terms || termsUrl);
}
