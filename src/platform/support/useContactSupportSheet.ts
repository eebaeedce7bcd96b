/*
 * Hands out an `open` that shows the support sheet by its modal id. A rejected `show` goes to
 * `logError`, so callers have nothing to await or catch.
 */
import { useModal } from '@ebay/nice-modal-react';
import { useMemo } from 'react';
import { logError } from '@/platform/errorReporting/errorReporting';
import { CONTACT_SUPPORT_SHEET_ID } from './ContactSupportSheet';

/** Opens the support choice; it gives no answer. */
export function useContactSupportSheet(): { open: () => void } {
  const { show } = useModal(CONTACT_SUPPORT_SHEET_ID);
  return useMemo(
    () => ({
      open: () => {
        show().catch((error: unknown) => logError(error));
      },
    }),
    [show],
  );
}
