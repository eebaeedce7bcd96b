import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  useReferralProgramSenderConfigQuery,
  useSubmitReferralCodeSharedEventMutation,
  type ReferralProgramSenderConfigQuery,
} from '@/api/generated/graphql';
import { RoutePath } from '@/platform/navigation';
import { useStepBack } from '@/platform/navigation/useStepBack';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { canShare, copyToClipboard, isShareCanceledError, share } from '@/platform/utils/sharing';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { buildSmsContent } from './buildSmsContent';
import { ReferAFriendSheet } from './ReferAFriendSheet';
import { ReferAFriendSheetFrame } from './ReferAFriendSheetFrame';
import { referralMessages } from './referralMessages';
import { useAppMutation } from '@/api/useAppMutation';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';

const CATEGORY = 'refer-a-friend';

const note = (message: string, data?: Record<string, unknown>) =>
  logBreadcrumb({ message: `[ReferAFriend]: ${message}`, category: CATEGORY, data });

export interface ReferralSenderConfig {
  instructions: string;
  referralUrl: string;
  textToShare: string;
}

export function toReferralSenderConfig(
  data: ReferralProgramSenderConfigQuery | undefined,
): ReferralSenderConfig {
  const sender = data?.appConfig?.loyaltyProgram?.referralProgramConfiguration?.senderConfiguration;
  const membership = data?.currentCustomer?.membership;
  const smsTemplate = sender?.smsTemplate ?? '';
  const referralCode = membership?.referralCode ?? '';
  const referralUrl = membership?.referralUrl ?? '';
  return {
    instructions: sender?.instructions ?? '',
    referralUrl,
    textToShare:
      smsTemplate && referralCode && referralUrl
        ? buildSmsContent({ smsTemplate, referralUrl, referralCode })
        : '',
  };
}

export interface ReferAFriendControllerProps {
  handleClose?: () => void;
}

/** The "Refer a Friend" sheet over the profile: the instructions and one way to pass the link on. */
export function ReferAFriendController({ handleClose }: ReferAFriendControllerProps) {
  const { formatMessage } = useIntl();
  const { triggerEvent } = useAnalytics();
  const showGenericError = useGenericErrorSnackbar();
  const [isOpen, setIsOpen] = useState(true);
  const [isShareAvailable, setIsShareAvailable] = useState<boolean | null>(null);

  const close = useCallback(() => {
    if (handleClose) handleClose();
    else setIsOpen(false);
  }, [handleClose]);

  const { data, loading, error } = useReferralProgramSenderConfigQuery({ fetchPolicy: 'cache-and-network' });
  useEffect(() => {
    if (!error) return;
    showGenericError(error);
    close();
  }, [error, showGenericError, close]);
  const [submitShared] = useAppMutation(useSubmitReferralCodeSharedEventMutation);
  const { instructions, referralUrl, textToShare } = toReferralSenderConfig(data);

  useEffect(() => {
    let active = true;
    canShare()
      .catch(() => false)
      .then((available) => {
        if (!active) return;
        setIsShareAvailable(available);
        if (!available) {
          note('share unsupported');
          triggerEvent('referral_link_share_unsupported');
        }
      });
    return () => {
      active = false;
    };
  }, [triggerEvent]);

  // Each tap copies or shares, but a burst of taps (a double click, Enter pressed twice) while the
  // record is on its way records the share once.
  const { run: runRecord } = useSingleFlight(() => {
    note('record started');
    return submitShared().then(
      () => note('record complete'),
      (error: unknown) => note('record failed', { error: String(error) }),
    );
  });
  const recordShared = useCallback(() => void runRecord(), [runRecord]);

  // One share sheet at a time: the system refuses a second one while the first is open, so a burst
  // of taps on "Share Link" is one share, not a start for each tap.
  const { run: handleShareLinkClick } = useSingleFlight(async () => {
    // With neither a text nor a link there is nothing to pass on, and no share to record.
    if (!textToShare && !referralUrl) {
      note('share failed', { error: 'nothing to share' });
      return;
    }
    note('share started');
    triggerEvent('referral_link_share_started');
    const title = formatMessage(referralMessages.shareDialogTitle);
    try {
      const { activityType } = await share({
        title,
        dialogTitle: title,
        text: textToShare,
        url: referralUrl,
      });
      note('share complete', { app: activityType });
      triggerEvent('referral_link_share_complete', { app: activityType });
      recordShared();
    } catch (error) {
      if (isShareCanceledError(error)) {
        note('share cancelled by the user');
        triggerEvent('referral_link_share_canceled');
      } else {
        note('share failed', { error: String(error) });
      }
    }
  });

  const handleCopyLinkClick = useCallback(async () => {
    // An empty clipboard copy "succeeds", but nothing was passed on.
    if (!textToShare) {
      note('copy failed', { error: 'nothing to copy' });
      return;
    }
    try {
      await copyToClipboard(textToShare);
    } catch (error) {
      note('copy failed', { error: String(error) });
      return;
    }
    note('copy complete');
    triggerEvent('referral_link_copied');
    recordShared();
  }, [recordShared, textToShare, triggerEvent]);

  // A sheet opened straight from a link has no screen behind it in the history: it opens the profile.
  const handleExited = useStepBack(RoutePath.Profile);

  return (
    <ReferAFriendSheetFrame isOpen={isOpen} onClose={close} onExited={handleExited}>
      <ReferAFriendSheet
        loading={loading && !data}
        instructions={instructions}
        canShare={isShareAvailable}
        onShareLinkClick={() => void handleShareLinkClick()}
        onCopyLinkClick={() => void handleCopyLinkClick()}
        onCloseClick={close}
      />
    </ReferAFriendSheetFrame>
  );
}
