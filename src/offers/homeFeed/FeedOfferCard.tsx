/*
 * Lets the container turn an offer model into card props and passes them to the card through a
 * render function.
 */
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { OfferCard, type OfferCardImagePriority, type OfferCardVariant } from '@/offers/offerCard/OfferCard';
import { OfferCardContainer } from '@/offers/offerCard/OfferCardContainer';

export interface FeedOfferCardProps {
  offer: OfferModel;
  variant?: OfferCardVariant;
  imagePriority?: OfferCardImagePriority;
}

/** One offer of the feed, drawn from its model. */
export function FeedOfferCard({ offer, variant, imagePriority }: FeedOfferCardProps) {
  // `{...props}` comes last, so a `variant` or `imagePriority` from the container would replace
  // the one given here.
  return (
    <OfferCardContainer offer={offer}>
      {(props) => <OfferCard variant={variant} imagePriority={imagePriority} {...props} />}
    </OfferCardContainer>
  );
}
