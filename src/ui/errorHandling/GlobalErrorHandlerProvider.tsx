import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { errorMessages } from '@/platform/errorHandling/genericMessages';
import {
  installGlobalErrorHandlers,
  resetGlobalErrorHandlers,
} from '@/platform/errorHandling/globalErrorHandler';

// Fetched only when the server asks for an upgrade.
const ForceUpgradePopup = lazy(() =>
  import('@/ui/popups/forceUpgrade/ForceUpgradePopup').then((module) => ({
    default: module.ForceUpgradePopup,
  })),
);

/**
 * Installs the global handlers that need the screen before anything below renders. Once the server
 * asked for an upgrade, the upgrade screen replaces everything below for the rest of the run.
 */
export function GlobalErrorHandlerProvider({ children }: { children: ReactNode }) {
  const [installed, setInstalled] = useState(false);
  const [upgradeRequired, setUpgradeRequired] = useState(false);
  const { open } = useAppSnackbar();
  const { formatMessage } = useIntl();

  useEffect(() => {
    installGlobalErrorHandlers({
      THROTTLING_ERROR: () => open(formatMessage(errorMessages.apiCallRateLimited), { variant: 'info' }),
      UPDATE_REQUIRED_ERROR: () => setUpgradeRequired(true),
      CSR_ACCESS_DENIED: () =>
        open(formatMessage(errorMessages.operationNotPermittedForCsr), { variant: 'error' }),
    });
    setInstalled(true);
    return resetGlobalErrorHandlers;
  }, [open, formatMessage]);

  if (!installed) return null;
  if (upgradeRequired) {
    return (
      <Suspense fallback={null}>
        <ForceUpgradePopup />
      </Suspense>
    );
  }
  return <>{children}</>;
}
