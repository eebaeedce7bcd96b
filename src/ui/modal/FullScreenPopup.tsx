import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PopupBackdrop, type PopupSurfaceProps } from './PopupBackdrop';

export interface FullScreenPopupProps extends PopupSurfaceProps {
  children?: ReactNode;
}

export function FullScreenPopup({ open, onClose, onExited, children }: FullScreenPopupProps) {
  return (
    <PopupBackdrop open={open} onClose={onClose} onExited={onExited}>
      <Box
        role="dialog"
        aria-modal="true"
        sx={{
          width: '100%',
          height: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-start',
          alignItems: 'center',
          bgcolor: 'background.paper',
          position: 'relative',
        }}
      >
        {children}
      </Box>
    </PopupBackdrop>
  );
}
