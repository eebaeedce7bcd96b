import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { silenceAppSnackbars, useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { errorMessages } from '@/platform/errorHandling/genericMessages';
import {
  installGlobalErrorHandlers,
  resetGlobalErrorHandlers,
} from '@/platform/errorHandling/globalErrorHandler';
import { FullPageLoader } from '@/ui/design-system/FullPageLoader';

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

  const undoSilence = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      undoSilence.current?.();
      undoSilence.current = undefined;
    },
    [],
  );

  useEffect(() => {
    installGlobalErrorHandlers({
      THROTTLING_ERROR: () => open(formatMessage(errorMessages.apiCallRateLimited), { variant: 'info' }),
      // The failure that carried the code still reaches its screen, which may show it: the upgrade
      // screen replaces the whole app, those snackbars included.
      UPDATE_REQUIRED_ERROR: () => {
        undoSilence.current ??= silenceAppSnackbars();
        setUpgradeRequired(true);
      },
      CSR_ACCESS_DENIED: () =>
        open(formatMessage(errorMessages.operationNotPermittedForCsr), { variant: 'error' }),
    });
    setInstalled(true);
    return resetGlobalErrorHandlers;
  }, [open, formatMessage]);

  // Until then the start-up loader, as the gate below shows it: the page never goes blank between
  // its own loader (or its drawing of the first screen) and the app's.
  if (!installed) return <FullPageLoader />;
  if (upgradeRequired) {
    return (
      <Suspense fallback={<FullPageLoader />}>
        <ForceUpgradePopup />
      </Suspense>
    );
  }
  return <>{children}</>;
}
