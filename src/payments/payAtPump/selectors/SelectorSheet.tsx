/*
 * Wraps a selector's choices in a bottom sheet and ties its opening, hiding and removal to the
 * modal handle it is given.
 */
import type { NiceModalHandler } from '@ebay/nice-modal-react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { spacing } from '@/ui/utils/spacing';

/** The bottom sheet a selector's choices sit in, their last line clear of the home indicator. */
export function SelectorSheet({ modal, children }: { modal: NiceModalHandler; children: ReactNode }) {
  // Closing takes two steps: `onClose` only hides the sheet, and `modal.remove` waits for
  // `onExited`, so the content stays mounted until the sheet has left.
  return (
    <BottomSheetPopup open={modal.visible} onClose={() => hidePopup(modal)} onExited={modal.remove}>
      <Box
        sx={(theme) => ({
          py: spacing.md,
          pb: `calc(${theme.spacing(spacing.md)} + ${safeAreaInset('bottom')})`,
        })}
      >
        {children}
      </Box>
    </BottomSheetPopup>
  );
}
