import { useEffect, useRef } from 'react';
import { useMembership } from '@/api/membership/useMembership';
import { useConfiguration } from '@/app/configuration';
import { usePushOptInSync } from '@/api/push/usePushOptInSync';
import { usePushPermissionState } from '@/platform/push/usePushPermissionState';
import { useHomeCategorySelection } from '@/offers/homeFeed/useHomeCategorySelection';
import { logInDev } from '@/platform/logging/logInDev';
import { useRegisterPushNotifications } from '@/api/push/useRegisterPushNotifications';
import { isSurveyTriggered, useSurveys } from '@/engagement';
import { useOffersGeoFilter, useParticipantLocationsNearby } from '@/stores';
import { useAppRateHomeCheck } from '@/ui/appRating/useAppRateHomeCheck';
import { useHomeOffers } from './useHomeOffers';
import { useParallelRefresh } from './useParallelRefresh';
import { useSurveyAutoOpen } from './useSurveyAutoOpen';
import { useTotalAvailableRollbackAmount } from './useTotalAvailableRollbackAmount';

export interface UseHomeDataOptions {
  /** False while a survey opened by its link is nested over home: no automatic one follows it. */
  isSurveyAutoOpenAllowed: boolean;
}

/** Everything home shows, its refresh, and the jobs it runs for the shell when it mounts. */
export function useHomeData({ isSurveyAutoOpenAllowed }: UseHomeDataOptions) {
  const { membership, loading: isMembershipLoading, refetch: refetchMembership } = useMembership();
  const { refetch: refetchConfiguration } = useConfiguration();
  const { registerPushNotifications } = useRegisterPushNotifications();
  const checkAppRate = useAppRateHomeCheck();
  const pushPermission = usePushPermissionState();
  const syncPushOptIn = usePushOptInSync();
  const { fetchAndOpenSurveyModal } = useSurveys();
  const { triggerSurveyOnMembershipCompleted } = useSurveyAutoOpen();

  // The jobs start in this order (effects run in the order they are declared): the member afresh and
  // the rating prompt (a pending request, else a recent discounted purchase) once per mount, the push
  // opt-in sync, the push registration once per mount, the survey.
  const mountWork = useRef({ refetchMembership, registerPushNotifications, checkAppRate });
  useEffect(() => {
    const work = mountWork.current;
    let mounted = true;
    work.refetchMembership().catch((error: unknown) => logInDev('[useHomeData]: member refetch', error));
    void work.checkAppRate(() => mounted);
    return () => {
      mounted = false;
    };
  }, []);

  const { customerId } = membership;
  const serverPushOptIn = membership.communicationPreference?.pushOptIn;
  useEffect(() => {
    if (pushPermission === undefined) return;
    syncPushOptIn({ customerId, oldIsOptedIn: serverPushOptIn, newState: pushPermission });
  }, [customerId, pushPermission, serverPushOptIn, syncPushOptIn]);

  useEffect(() => {
    void mountWork.current.registerPushNotifications();
  }, []);

  // A survey opened by its link only marks the run's survey as shown.
  useEffect(() => {
    if (isSurveyAutoOpenAllowed) triggerSurveyOnMembershipCompleted();
    else isSurveyTriggered(true);
  }, [isSurveyAutoOpenAllowed, triggerSurveyOnMembershipCompleted]);

  const geoFilter = useOffersGeoFilter({ includeCoordinatesWhenShowingAll: false });
  const {
    offers,
    isOffersLoading,
    isOffersPending,
    isOffersLoadFailed,
    rewardsQuantity,
    refetch: refetchOffers,
    refresh: refreshOffers,
  } = useHomeOffers(geoFilter);
  const rollback = useTotalAvailableRollbackAmount();
  const { categories, selectedCategory, onCategoryChange, refetchDisplayCategories } =
    useHomeCategorySelection(offers, isOffersPending);
  const { isAltriaOffersUnavailableNearby } = useParticipantLocationsNearby({
    skip: !selectedCategory?.banners.length,
  });

  const refreshAll = useParallelRefresh([
    () => refetchMembership(),
    () => refreshOffers(),
    () => refetchDisplayCategories(),
    () => refetchConfiguration(),
    () => rollback.refetch(),
    // A pull brings an undismissed survey up again, whatever the run has shown.
    () => fetchAndOpenSurveyModal(),
  ]);

  return {
    membership,
    isMembershipLoading,
    offers,
    isOffersLoading,
    isOffersLoadFailed,
    refetchOffers,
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
