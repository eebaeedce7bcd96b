import NiceModal from '@ebay/nice-modal-react';
import type { ReactNode } from 'react';

/** The modal manager's provider with the host that renders every shown popup. */
export function AppModalProvider({ children }: { children?: ReactNode }) {
  return <NiceModal.Provider>{children}</NiceModal.Provider>;
}
