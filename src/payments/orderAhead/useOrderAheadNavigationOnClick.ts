/*
 * Builds the tab's click handler. A disabled feature does nothing, "tandro" goes to the in-app
 * screen, and any other provider opens an outside session if the profile is completed, or else
 * asks for its completion. The order counts: "tandro" returns before the profile check, so an
 * incomplete profile doesn't hold that member back here.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useMembershipContext } from '@/api/membership/useMembershipContext';
import { useConfig } from '@/app/configuration';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useProfileCompletionPopup } from '@/account';
import { useConfirmPopup } from '@/ui/modal/useConfirmPopup';
import { requestProfileCompletionForOrderAhead } from './requestProfileCompletionForOrderAhead';
import { useOloOrderAheadSession } from './useOloOrderAheadSession';

/** The Order Ahead tab's action, by the configured ordering partner. */
export function useOrderAheadNavigationOnClick(): () => void {
  const { formatMessage } = useIntl();
  const orderAhead = useConfig('orderAhead');
  const { membership } = useMembershipContext();
  const { pushToOrderAhead } = useAppNavigation();
  const confirmPopup = useConfirmPopup();
  const profileCompletionPopup = useProfileCompletionPopup();
  const { open: openOloSession } = useOloOrderAheadSession();
  // A member who is not loaded yet counts as not completed.
  const isCompleted = Boolean(membership?.isCompleted);

  return useCallback(() => {
    if (!orderAhead.enabled) return;
    if (orderAhead.provider.type === 'tandro') {
      pushToOrderAhead();
      return;
    }
    if (isCompleted) {
      // Not awaited, as a click handler has no use for the result; the session hook handles its
      // own failures.
      void openOloSession();
      return;
    }
    requestProfileCompletionForOrderAhead({ confirmPopup, profileCompletionPopup, formatMessage });
  }, [
    confirmPopup,
    formatMessage,
    isCompleted,
    openOloSession,
    orderAhead,
    profileCompletionPopup,
    pushToOrderAhead,
  ]);
}
