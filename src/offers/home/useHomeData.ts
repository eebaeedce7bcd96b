import { useEffect, useRef } from 'react';
import { useMembership } from '@/api/membership/useMembership';
import { usePushOptInSync } from '@/account';
import { usePushPermissionState } from '@/account';
import { useAppRateHomeCheck } from '@/ui/appRating/useAppRateHomeCheck';
import { useRegisterPushNotifications } from '@/platform/push/useRegisterPushNotifications';

/** What the home screen does for the shell when it mounts: push registration, app rating, push consent. */
export function useHomeData(): void {
  const { membership } = useMembership();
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
}
