import { useMemo } from 'react';
import { useGetTotalAvailableRollbackQuery } from '@/api/generated/graphql';
import { useMembership } from '@/api/membership/useMembership';
import { buildOfferList } from '@/offers/offerModel/buildOfferList';
import { isBlankText } from '@/platform/utils/blankText';
import { formatMoney } from '@/ui/utils/moneyUtils';

/** The member's fuel saving per gallon, the discounts behind it and what it is worked out for. */
export function useTotalAvailableRollback() {
  const { membership, loading: membershipLoading } = useMembership();
  const { data, loading, error, refetch } = useGetTotalAvailableRollbackQuery({
    fetchPolicy: 'cache-and-network',
  });
  const rollback = data?.customer?.membership?.totalAvailableRollback;
  const points = membership.points ?? 0;
  const offers = useMemo(
    () =>
      buildOfferList({
        offers: (rollback?.offers ?? []).filter((offer) => Boolean(offer)),
        membershipPoints: points,
      }),
    [points, rollback?.offers],
  );
  return {
    offers,
    moneyAmount: formatMoney(rollback?.moneyAmount ?? 0, {
      displayCentsWhenLessThanDollar: true,
      keepTenthsOfACent: true,
    }),
    // A name of only blanks is none: the caption would end on "home store:  .".
    homeStoreName: isBlankText(rollback?.locationName) ? '' : (rollback?.locationName ?? ''),
    preferredFuelGradeName: rollback?.fuelProductGroup?.productGroup?.name ?? '',
    loading: loading || membershipLoading,
    // Without an answer the saving is unknown, not zero.
    loadFailed: Boolean(error) && !data,
    refetch,
  };
}
