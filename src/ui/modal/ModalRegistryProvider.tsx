import NiceModal from '@ebay/nice-modal-react';
import type { ReactNode } from 'react';
// Registers the app-wide popups before the first screen can open one.
import './ModalRegistry';

/** The modal manager's provider with the host that renders every shown popup. */
export function ModalRegistryProvider({ children }: { children?: ReactNode }) {
  return <NiceModal.Provider>{children}</NiceModal.Provider>;
}
