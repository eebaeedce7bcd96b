import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { OrderAheadProvider, useCreateOrderAheadSessionMutation } from '@/api/generated/graphql';
import { useMembershipContext } from '@/api/membership/useMembershipContext';
import { useProfileCompletionPopup } from '@/account/profileCompletion/useProfileCompletionPopup';
import { useConfig, type OrderAheadConfig } from '@/app/configuration';
import { useGlobalLoader } from '@/app/loader/useGlobalLoader';
import { useAppNavigation } from '@/app/routes/useAppNavigation';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { useScreenErrorHandler } from '@/platform/errorHandling/useScreenErrorHandler';
import { platformUtils } from '@/platform/utils/platformUtils';
import { useConfirmPopup } from '@/ui/modal/ConfirmPopup';
import { orderAheadMessages } from './orderAheadMessages';

/** The click handler of the order-ahead tab. */
export function useOrderAheadNavigationOnClick(): () => void {
  const orderAhead = useConfig<OrderAheadConfig>('orderAhead');
  const { membership } = useMembershipContext();
  const { pushToOrderAhead } = useAppNavigation();
  const { turnLoader } = useGlobalLoader();
  const handleScreenError = useScreenErrorHandler();
  const confirmPopup = useConfirmPopup();
  const profileCompletionPopup = useProfileCompletionPopup();
  const { formatMessage } = useIntl();
  const [createSession] = useCreateOrderAheadSessionMutation();

  return useCallback(() => {
    if (!orderAhead.enabled) return;
    if (orderAhead.provider.type === 'tandro') {
      pushToOrderAhead();
      return;
    }
    if (!membership?.isCompleted) {
      confirmPopup.open({
        title: formatMessage(orderAheadMessages.completeProfileTitle),
        description: formatMessage(orderAheadMessages.completeProfileDescription),
        confirmButtonText: formatMessage(orderAheadMessages.completeProfileConfirm),
        onConfirm: () => profileCompletionPopup.open(),
      });
      return;
    }
    turnLoader(true);
    platformUtils
      .openUrlFromGetter({
        urlGetter: async () => {
          const { data } = await createSession({
            variables: { provider: OrderAheadProvider.Olo },
            fetchPolicy: 'network-only',
          });
          return data?.result?.iframeUrl;
        },
      })
      .catch((error: unknown) => {
        logBreadcrumb({ message: 'Error opening Olo order ahead' });
        handleScreenError(error);
      })
      .finally(() => turnLoader(false));
  }, [
    orderAhead,
    membership?.isCompleted,
    pushToOrderAhead,
    confirmPopup,
    profileCompletionPopup,
    formatMessage,
    turnLoader,
    createSession,
    handleScreenError,
  ]);
}
