import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { OrderAheadProvider, useCreateOrderAheadSessionMutation } from '@/api/generated/graphql';
import { useMembershipContext } from '@/api/membership/useMembershipContext';
import { useConfig } from '@/app/configuration';
import { useGlobalLoader } from '@/ui/loader/useGlobalLoader';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useScreenErrorHandler } from '@/ui/errorHandling/useScreenErrorHandler';
import { logBreadcrumb, logError } from '@/platform/errorReporting/errorReporting';
import { platformUtils } from '@/platform/utils/platformUtils';
import { useProfileCompletionPopup } from '@/account';
import { useConfirmPopup } from '@/ui/modal/useConfirmPopup';

const messages = defineMessages({
  completeProfileTitle: {
    id: 'orderAhead:completeProfilePopup:title',
    defaultMessage: 'Complete Your Profile to Unlock Order Ahead',
  },
  completeProfileDescription: {
    id: 'orderAhead:completeProfilePopup:description',
    defaultMessage: "To place orders ahead of time, we'll need a few details.",
  },
  completeProfileConfirm: {
    id: 'orderAhead:completeProfilePopup:confirmButton',
    defaultMessage: "Let's Go!",
  },
});

/** The order-ahead tab's action, by the configured ordering partner. */
export function useOrderAheadNavigationOnClick(): () => void {
  const { formatMessage } = useIntl();
  const orderAhead = useConfig('orderAhead');
  const { membership } = useMembershipContext();
  const { pushToOrderAhead } = useAppNavigation();
  const { turnLoader } = useGlobalLoader();
  const showScreenError = useScreenErrorHandler();
  const confirmPopup = useConfirmPopup();
  const profileCompletionPopup = useProfileCompletionPopup();
  const [createSession] = useCreateOrderAheadSessionMutation();
  const isCompleted = Boolean(membership?.isCompleted);

  return useCallback(() => {
    if (!orderAhead.enabled) return;
    if (orderAhead.provider.type === 'tandro') {
      pushToOrderAhead();
      return;
    }
    if (!isCompleted) {
      confirmPopup
        .open({
          title: formatMessage(messages.completeProfileTitle),
          description: formatMessage(messages.completeProfileDescription),
          confirmButtonText: formatMessage(messages.completeProfileConfirm),
          onConfirm: () => profileCompletionPopup.open(),
        })
        .catch(logError);
      return;
    }
    turnLoader(true);
    platformUtils
      .openUrlFromGetter({
        urlGetter: async () => {
          const { data } = await createSession({ variables: { provider: OrderAheadProvider.Olo } });
          return data?.result?.iframeUrl;
        },
      })
      .catch((error: unknown) => {
        logBreadcrumb({ message: 'Error opening Olo order ahead', data: { error } });
        showScreenError(error);
      })
      .finally(() => turnLoader(false));
  }, [
    confirmPopup,
    createSession,
    formatMessage,
    isCompleted,
    orderAhead,
    profileCompletionPopup,
    pushToOrderAhead,
    showScreenError,
    turnLoader,
  ]);
}
