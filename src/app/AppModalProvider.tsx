import NiceModal from '@ebay/nice-modal-react';
import { useEffect, useState, type ReactNode } from 'react';
import { logInDev } from '@/platform/logging/logInDev';

// The app-wide popups (and the forms inside them) are registered from their own chunk, which
// loads beside the first screen instead of before it.
let registry: Promise<unknown> | undefined;
function loadPopupRegistry(): Promise<unknown> {
  registry ??= import('@/ui/modal/ModalRegistry');
  return registry;
}

/** The modal manager's provider; a popup shown before the registry arrives appears once it has. */
export function AppModalProvider({ children }: { children?: ReactNode }) {
  const [, setRegistered] = useState(false);
  useEffect(() => {
    let active = true;
    loadPopupRegistry()
      .then(() => active && setRegistered(true))
      .catch((error: unknown) => logInDev('[AppModalProvider]: loading the popups failed', error));
    return () => {
      active = false;
    };
  }, []);
  return <NiceModal.Provider>{children}</NiceModal.Provider>;
}
