import { useEffect, useRef } from 'react';
import type { IncomingReferralStatus } from '@/api/generated/graphql';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { logInDev } from '@/platform/logging/logInDev';
import { useReferralReceiverStatusModal } from './useReferralReceiverStatusModal';

/** Home waits this long after it shows before the referral status popup may open. */
export const RECEIVER_STATUS_DELAY_MS = 700;

export interface ReferralReceiverStatusTriggerProps {
  id: string;
  createdAt: string;
  incomingReferralStatus?: IncomingReferralStatus | null;
}

/** Placed on home; renders nothing and asks for the referral status popup shortly after it mounts. */
export function ReferralReceiverStatusTrigger({
  id,
  createdAt,
  incomingReferralStatus,
}: ReferralReceiverStatusTriggerProps) {
  const { showStatusModalIfNeeded } = useReferralReceiverStatusModal();
  // The latest decision function, without restarting the timer when only it changes.
  const showRef = useRef(showStatusModalIfNeeded);
  useEffect(() => {
    showRef.current = showStatusModalIfNeeded;
  }, [showStatusModalIfNeeded]);

  useEffect(() => {
    const timer = setTimeout(() => {
      showRef.current({ id, createdAt, incomingReferralStatus }).catch((error: unknown) => {
        logBreadcrumb({
          message: 'HomeController > showStatusModalIfNeeded threw an exception.',
          data: { error: error instanceof Error ? error.message : String(error) },
          level: 'error',
        });
        logInDev('[ReferralReceiverStatusTrigger]:', error);
      });
    }, RECEIVER_STATUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [id, createdAt, incomingReferralStatus]);

  return null;
}
