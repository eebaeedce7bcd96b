import { useMemo } from 'react';
import { useGetOfferVoucherQuery, useOfferQuery } from '@/api/generated/graphql';
import { useMembership } from '@/api/membership/useMembership';
import { useOfferActionRunning } from '@/offers/offerActions/offerActionsInFlight';
import { offerActionMessages } from '@/offers/offerActions/offerActionMessages';
import { useOfferLoyaltyAction } from '@/offers/offerActions/useOfferLoyaltyAction';
import { buildOfferList } from '@/offers/offerModel/buildOfferList';
import { filterLocatedStores, type LocatedStore } from '@/offers/offerModel/filterLocatedStores';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { hasVouchers } from '@/offers/offerModel/offerPredicates';
import { RETURNABLE_VOUCHERS_FILTER } from '@/offers/offerModel/offerQueryPresets';
import { isBlankText } from '@/platform/utils/blankText';
import { getDistance, useOffersGeoFilter, type LatLng } from '@/stores';
import { offerDetailsMessages as messages } from './offerDetailsMessages';
import type { NearbyStoreItem, OfferDetailsAction } from './offerDetailsTypes';
import { useDevicePosition } from './useDevicePosition';
import { useReturnReward } from './useReturnReward';

export interface UseOfferDetailsInput {
  offerId: string;
  onOfferDetailsClose?: () => void;
  isLocalOffersEnabled?: boolean;
}

function toNearbyStoreItem({ uuid, name, address }: LocatedStore): NearbyStoreItem {
  return {
    uuid: uuid ?? '',
    // A name of only blanks is none: the card would be named by nothing, and its map button by a gap.
    name: (!isBlankText(name) && name) || address.street1 || '',
    address: [address.street1, address.city, address.state].filter(Boolean).join(', '),
    coordinates: { lat: address.geoLocation.latitude ?? 0, lng: address.geoLocation.longitude ?? 0 },
  };
}

/** Nearest first from the device; the server's order without a position (the sort is stable). */
export function toNearbyStores(stores: readonly LocatedStore[], position: LatLng | null): NearbyStoreItem[] {
  const items = stores.map(toNearbyStoreItem);
  if (!position) return items;
  return items
    .map((item) => ({ item, distance: getDistance(position, item.coordinates) }))
    .sort((a, b) => a.distance - b.distance)
    .map(({ item }) => item);
}

/** The one offer of the details with its action and, with local offers, the stores near the member. */
export function useOfferDetails({
  offerId,
  onOfferDetailsClose,
  isLocalOffersEnabled = false,
}: UseOfferDetailsInput) {
  const { membership } = useMembership();
  const geoFilter = useOffersGeoFilter({ includeCoordinatesWhenShowingAll: true });
  const {
    data: answer,
    previousData,
    loading: isOfferLoading,
    error: offerError,
    refetch: refetchOffer,
  } = useOfferQuery({
    variables: {
      offerId,
      offerLimitsIncluded: true,
      offerVouchersIncluded: true,
      availableAtLocationsIncluded: true,
      constraintsIncluded: true,
      ...(isLocalOffersEnabled && geoFilter ? { locationsGeoFilter: geoFilter } : {}),
    },
    fetchPolicy: 'cache-and-network',
    skip: !offerId,
  });

  // A newer position asks for the same offer again: until it answers, the offer shows as it was,
  // so the open popup (and a game or purchase in it) is not closed and opened again meanwhile.
  const data =
    answer ??
    (previousData?.customer?.membership?.offers?.edges?.[0]?.node?.id === offerId ? previousData : undefined);

  const points = membership.points ?? 0;
  const offer = useMemo<OfferModel | null>(() => {
    const nodes = (data?.customer?.membership?.offers?.edges ?? []).flatMap((edge) =>
      edge?.node ? [edge.node] : [],
    );
    const [first] = buildOfferList({ offers: nodes, membershipPoints: points });
    return first ? { ...first, availableAtLocations: filterLocatedStores(first.availableAtLocations) } : null;
  }, [data, points]);

  const { data: voucherData, loading: isOfferVoucherLoading } = useGetOfferVoucherQuery({
    variables: { offerId: offer?.id ?? '', voucherFilter: RETURNABLE_VOUCHERS_FILTER },
    fetchPolicy: 'cache-and-network',
    skip: !offer || !hasVouchers(offer),
  });
  const voucherSource =
    voucherData?.customer?.membership?.offers?.edges?.[0]?.node?.vouchers?.edges?.[0]?.node?.source;
  const returnKey =
    offer && hasVouchers(offer) && voucherSource?.__typename === 'OfferPurchase'
      ? (voucherSource.purchasedWith?.id ?? null)
      : null;

  const { returnReward, returningReward } = useReturnReward(onOfferDetailsClose);
  const resolveAction = useOfferLoyaltyAction({
    membershipIsCompleted: Boolean(membership.isCompleted),
    onCompleted: onOfferDetailsClose,
  });
  const loyaltyAction = offer ? resolveAction(offer) : undefined;
  // Started from its card, or from these details before they were closed and opened again.
  const isActionRunning = useOfferActionRunning(offer?.id ?? '');
  const isReturnRunning = useOfferActionRunning(returnKey ?? '');

  let action: OfferDetailsAction | null = null;
  if (returnKey) {
    action = {
      title: messages.returnRewardButtonTitle,
      onClick: () => returnReward(returnKey),
      isExecuting: returningReward || isReturnRunning,
      buttonVariant: 'outlined',
    };
  } else if (loyaltyAction) {
    const [handler, isExecuting, titleKey] = loyaltyAction;
    action = {
      title: offerActionMessages[titleKey],
      onClick: handler,
      isExecuting: isExecuting || isActionRunning,
    };
  }

  const position = useDevicePosition(isLocalOffersEnabled);
  const availableAtLocations = useMemo(
    () => toNearbyStores((offer?.availableAtLocations ?? []) as LocatedStore[], position),
    [offer, position],
  );

  return {
    offer,
    isOfferLoading,
    // Without an answer the offer is unknown, not unavailable.
    isOfferLoadFailed: Boolean(offerError) && !data,
    refetchOffer,
    isOfferVoucherLoading,
    action,
    availableAtLocations,
    memberHasSharedLocation: position !== null,
  };
}
