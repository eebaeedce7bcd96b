/*
 * Registers the contact support sheet as a popup and gives components a function that opens it.
 */
import { useMemo } from 'react';
import { logError } from '@/platform/errorReporting/errorReporting';
import { registerPopup, usePopupOpener } from '@/ui/modal/popupRegistry';

/**
 * Runs once, when the module loads; the sheet's own code is imported only when this loader is
 * called.
 */
const popup = registerPopup('contact-support-sheet', () =>
  import('./ContactSupportSheet').then((m) => m.ContactSupportSheet),
);

/** Opens the support choice; it gives no answer. */
export function useContactSupportSheet(): { open: () => void } {
  const { open } = usePopupOpener(popup);
  // Logging the rejection here lets callers ignore the promise. The memo keeps the object the same
  // while open is, so memos that depend on it hold.
  return useMemo(() => ({ open: () => void open().catch((error: unknown) => logError(error)) }), [open]);
}
