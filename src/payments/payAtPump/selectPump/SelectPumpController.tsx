import { useCallback } from 'react';
import { useParams } from 'react-router-dom';
import { RedirectToHome } from '@/platform/navigation/RedirectToHome';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useScreenErrorHandler } from '@/ui/errorHandling/useScreenErrorHandler';
import { PageLoader } from '@/ui/design-system/PageLoader';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { SelectPumpPage } from './SelectPumpPage';
import { SelectPumpView } from './SelectPumpView';
import { useSelectPumpController } from './useSelectPumpController';

/**
 * Where a member at a station picks a pump, a car wash and a payment method, and pays. Another
 * station's address (a link opened over this screen) is a new visit: no pump, car wash or start
 * of the station before is carried over to it.
 */
export function SelectPumpController() {
  const { storeId = '' } = useParams<{ storeId: string }>();
  return <SelectPumpScreen key={storeId} />;
}

function SelectPumpScreen() {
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
