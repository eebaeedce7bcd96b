/*
 * Decides what a member sees on being asked to enrol: the modal, or a way back to returnPath. The
 * feature flag and the enrolment status settle it. With the feature on and the enrolment not
 * completed it renders the modal, whose two choices send an analytics event and then navigate.
 * Otherwise the render gives null while an effect replaces the route with returnPath, and a
 * disabled feature also opens a popup.
 */
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import type { AchEnrollmentStatus } from '@/api/generated/graphql';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useAlertPopup } from '@/ui/modal/useAlertPopup';
import { isEnrollmentCompleted, isEnrollmentIncomplete } from './brevaneEnrollmentStatus';
import { BrevaneEnrollmentModal } from './BrevaneEnrollmentModal';
import { brevaneEnrollmentModalMessages } from './brevaneMessages';
import { useBrevaneConfig } from './useBrevaneConfig';

export interface BrevaneEnrollmentControllerProps {
  returnPath: string;
  brevaneWebviewPath?: string;
  achEnrollmentStatus: AchEnrollmentStatus | null | undefined;
}

/** The prompt to add Brevane, or to finish an enrolment left incomplete. */
export function BrevaneEnrollmentController({
  returnPath,
  brevaneWebviewPath,
  achEnrollmentStatus,
}: BrevaneEnrollmentControllerProps) {
  const { enabled } = useBrevaneConfig();
  const { formatMessage } = useIntl();
  const navigate = useNavigate();
  const { pushToWallet } = useAppNavigation();
  const { triggerEvent } = useAnalytics();
  const alertPopup = useAlertPopup();
  const completed = isEnrollmentCompleted(achEnrollmentStatus);
  // The effect runs again when one of its dependencies changes; this ref outlives renders and
  // keeps the popup from opening a second time.
  const notAvailableShown = useRef(false);

  useEffect(() => {
    if (enabled && !completed) return;
    if (!enabled && !notAvailableShown.current) {
      notAvailableShown.current = true;
      // The popup stands over the return screen.
      void alertPopup.open({
        title: formatMessage(brevaneEnrollmentModalMessages.errorNotAvailable),
        actionButtonProps: { onActionButtonClick: () => void navigate(returnPath, { replace: true }) },
      });
    }
    // Reached with the feature off, or with it on and the enrolment ACTIVE; the second case leaves
    // without a popup. Replacing the history entry keeps Back from landing here again.
    void navigate(returnPath, { replace: true });
  }, [alertPopup, completed, enabled, formatMessage, navigate, returnPath]);

  if (!enabled || completed) return null;

  const addBrevane = () => {
    triggerEvent('brevane_enrollment_add_brevane_clicked');
    // Without a webview path, be it missing or empty, the wallet opens instead.
    if (brevaneWebviewPath) void navigate(brevaneWebviewPath, { replace: true });
    else pushToWallet();
  };
  const maybeLater = () => {
    triggerEvent('brevane_enrollment_maybe_later_clicked');
    void navigate(returnPath, { replace: true });
  };
  return (
    <BrevaneEnrollmentModal
      isIncompleteEnrollment={isEnrollmentIncomplete(achEnrollmentStatus)}
      onAddBrevane={addBrevane}
      onMaybeLater={maybeLater}
    />
  );
}
