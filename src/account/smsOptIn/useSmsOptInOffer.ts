/*
 * Fetches the offers of one loyalty event and reshapes the first into the app's offer model, or
 * gives undefined when there is nothing to show. The hook passes the first edge of the answer to a
 * pure builder and memoises the result. Model fields that the builder does not take from the node
 * get fixed values, such as no vouchers and no expiry.
 */
import { useMemo } from 'react';
import {
  OFFER_PRESENTATION_TYPE,
  OFFER_VISIBLE_STATUS,
  OfferActivationStatus,
  OfferPresentationPriority,
  PUBLICATION_STATUS_TYPE,
  useGetOffersByLoyaltyEventQuery,
  type OfferByLoyaltyEventFragment,
} from '@/api/generated/graphql';
import { offerCustomDataSchema, type OfferCustomData, type OfferModel } from '@/offers';
import { isBlankText } from '@/platform/utils/blankText';

/** The offer model of the prompt's offer, with the fields an offer of a loyalty event always has. */
export type SmsOptInOffer = OfferModel & { customData: OfferCustomData | null };

/** None without a first marketing content that has a title (blanks are none: an untitled prompt). */
export function buildSmsOptInOffer(
  node: OfferByLoyaltyEventFragment | null | undefined,
): SmsOptInOffer | undefined {
  const content = node?.marketingContents?.[0];
  if (!node || !content?.title || isBlankText(content.title)) return undefined;
  // Custom data that fails the schema becomes null and the offer is still built, so a malformed
  // payload costs its settings, not the prompt.
  const customData = offerCustomDataSchema.safeParse(node.customData);
  return {
    id: node.id,
    trackingConfig: node.trackingConfig ?? null,
    customData: customData.success ? customData.data : null,
    marketingContent: {
      id: content.id,
      title: content.title,
      shortDescription: content.shortDescription,
      imageUrl: content.imageUrl,
      terms: content.terms,
      disclaimer: content.disclaimer,
      disclaimerUrl: content.disclaimerUrl,
      termsUrl: null,
      longDescription: null,
      surgeonGeneralsWarning: null,
      externalUrl: null,
    },
    visibleStatus: OFFER_VISIBLE_STATUS.Visible,
    eligible: [true],
    activationStatus: OfferActivationStatus.DoesNotRequireActivation,
    presentationPriority: OfferPresentationPriority.Default,
    presentationType: OFFER_PRESENTATION_TYPE.Default,
    ineligibilityReason: null,
    expireAt: null,
    engagementType: null,
    earningMechanism: null,
    voucherCount: 0,
    availableAwardCount: 0,
    vouchers: [],
    displayCategories: [],
    availableAtLocations: [],
    hasLocationConstraint: false,
  };
}

export interface UseSmsOptInOfferInput {
  skip: boolean;
  loyaltyEventName: string | null | undefined;
}

/** The member's first published, visible offer of the prompt's loyalty event. */
export function useSmsOptInOffer({ skip, loyaltyEventName }: UseSmsOptInOfferInput) {
  // A null, missing or empty event name skips the request too, so the `''` fallback below is never
  // sent.
  const isSkipped = skip || !loyaltyEventName;
  const { data, loading } = useGetOffersByLoyaltyEventQuery({
    skip: isSkipped,
    fetchPolicy: 'network-only',
    variables: {
      loyaltyEventEquals: loyaltyEventName ?? '',
      publicationStatusEquals: PUBLICATION_STATUS_TYPE.Published,
      visibleStatusEquals: OFFER_VISIBLE_STATUS.Visible,
    },
  });
  // A skipped hook yields no offer, whatever `data` holds.
  const node = isSkipped ? undefined : data?.currentCustomer?.membership?.offers?.edges?.[0]?.node;
  // Depends on the node's identity, so rerenders with the same node return the same offer object.
  const offer = useMemo(() => buildSmsOptInOffer(node), [node]);
  return { offer, isLoading: loading };
}
