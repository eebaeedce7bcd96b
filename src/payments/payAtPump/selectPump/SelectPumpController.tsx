import { useCallback } from 'react';
import { RedirectToHome } from '@/platform/navigation/RedirectToHome';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useScreenErrorHandler } from '@/ui/errorHandling/useScreenErrorHandler';
import { PageLoader } from '@/ui/design-system/PageLoader';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { SelectPumpPage } from './SelectPumpPage';
import { SelectPumpView } from './SelectPumpView';
import { useSelectPumpController } from './useSelectPumpController';

/** Where a member at a station picks a pump, a car wash and a payment method, and pays. */
export function SelectPumpController() {
  const showGenericError = useGenericErrorSnackbar();
  const { pushToHome } = useAppNavigation();
  const onError = useScreenErrorHandler();
  const onSiteLoadFailed = useCallback(
    (error: unknown) => {
      showGenericError(error);
      pushToHome();
    },
    [pushToHome, showGenericError],
  );
  const controller = useSelectPumpController({ onSiteLoadFailed, onError });

  if (controller.store) {
    return (
      <SelectPumpPage>
        <SelectPumpView controller={controller} store={controller.store} />
      </SelectPumpPage>
    );
  }
  if (controller.loading) {
    return (
      <SelectPumpPage>
        <PageLoader />
      </SelectPumpPage>
    );
  }
  return <RedirectToHome />;
}
