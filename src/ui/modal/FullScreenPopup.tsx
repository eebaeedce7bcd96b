/*
 * Fills the viewport with a column-shaped dialog and leaves the portal, slide, focus trap and
 * dismissal to `PopupBackdrop`.
 */
import Box from '@mui/material/Box';
import { useId, type ReactNode } from 'react';
import { PopupBackdrop, type PopupSurfaceProps } from './PopupBackdrop';

export interface FullScreenPopupProps extends PopupSurfaceProps {
  children?: ReactNode;
}

export function FullScreenPopup({ open, onClose, onExited, label, children }: FullScreenPopupProps) {
  // One id links both sides: the backdrop provides it to the popup's title, and `aria-labelledby`
  // points at it. With no element carrying it, `aria-label` names the dialog.
  const titleId = useId();
  return (
    <PopupBackdrop open={open} onClose={onClose} onExited={onExited} titleId={titleId}>
      <Box
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-label={label}
        tabIndex={-1}
        sx={{
          width: '100%',
          height: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-start',
          alignItems: 'center',
          bgcolor: 'background.paper',
          position: 'relative',
          outline: 'none',
        }}
      >
        {children}
      </Box>
    </PopupBackdrop>
  );
}
