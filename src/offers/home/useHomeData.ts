import { useEffect, useRef } from 'react';
import { useMembership } from '@/api/membership/useMembership';
import { useConfiguration } from '@/app/configuration';
import { usePushOptInSync, usePushPermissionState } from '@/account';
import { useHomeCategorySelection } from '@/offers/homeFeed/useHomeCategorySelection';
import { useRegisterPushNotifications } from '@/platform/push/useRegisterPushNotifications';
import { useOffersGeoFilter, useParticipantLocationsNearby } from '@/stores';
import { useAppRateHomeCheck } from '@/ui/appRating/useAppRateHomeCheck';
import { useHomeOffers } from './useHomeOffers';
import { useParallelRefresh } from './useParallelRefresh';
import { useTotalAvailableRollbackAmount } from './useTotalAvailableRollbackAmount';

/** Everything home shows, its refresh, and the jobs it runs for the shell when it mounts. */
export function useHomeData() {
  const { membership, loading: isMembershipLoading, refetch: refetchMembership } = useMembership();
  const { refetch: refetchConfiguration } = useConfiguration();
  const { registerPushNotifications } = useRegisterPushNotifications();
  const checkAppRate = useAppRateHomeCheck();
  const pushPermission = usePushPermissionState();
  const syncPushOptIn = usePushOptInSync();

  const mountWork = useRef({ registerPushNotifications, checkAppRate });
  useEffect(() => {
    void mountWork.current.registerPushNotifications();
    void mountWork.current.checkAppRate();
  }, []);

  const { customerId } = membership;
  const serverPushOptIn = membership.communicationPreference?.pushOptIn;
  useEffect(() => {
    if (pushPermission === undefined) return;
    syncPushOptIn({ customerId, oldIsOptedIn: serverPushOptIn, newState: pushPermission });
  }, [customerId, pushPermission, serverPushOptIn, syncPushOptIn]);

  const geoFilter = useOffersGeoFilter({ includeCoordinatesWhenShowingAll: false });
  const { offers, isOffersLoading, rewardsQuantity, refetch: refetchOffers } = useHomeOffers(geoFilter);
  const rollback = useTotalAvailableRollbackAmount();
  const { categories, selectedCategory, onCategoryChange, refetchDisplayCategories } =
    useHomeCategorySelection(offers);
  const { isAltriaOffersUnavailableNearby } = useParticipantLocationsNearby({
    skip: !selectedCategory?.banners.length,
  });

  const refreshAll = useParallelRefresh([
    () => refetchMembership(),
    () => refetchOffers(),
    () => refetchDisplayCategories(),
    () => refetchConfiguration(),
    () => rollback.refetch(),
  ]);

  return {
    membership,
    isMembershipLoading,
    offers,
    isOffersLoading,
    rewardsQuantity,
    totalAvailableRollbackMoneyAmount: rollback.totalAvailableRollbackMoneyAmount,
    isTotalAvailableRollbackMoneyAmountLoading: rollback.isTotalAvailableRollbackMoneyAmountLoading,
    refreshAll,
    isAltriaOffersUnavailableNearby,
    categories,
    selectedCategory,
    onCategoryChange,
  };
}
