import { useEffect, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { ForceUpgradePopup } from '@/ui/popups/forceUpgrade/ForceUpgradePopup';
import { errorMessages } from '@/platform/errorHandling/genericMessages';
import {
  installGlobalErrorHandlers,
  resetGlobalErrorHandlers,
} from '@/platform/errorHandling/globalErrorHandler';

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
  if (upgradeRequired) return <ForceUpgradePopup />;
  return <>{children}</>;
}
