/*
 * Lays its children out in a full-screen popup under a transparent header. Whether it is open is
 * the caller's state: the close button and the popup both report through `onClose`, and nothing
 * closes until `isOpen` changes.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppBarIconButton } from '@/ui/design-system/AppBarIconButton';
import { FullScreenPopup } from '@/ui/modal/FullScreenPopup';
import { PopupHeader } from '@/ui/modal/PopupHeader';

export interface SpinWheelDetailsPopupProps {
  isOpen: boolean;
  onClose: () => void;
  onExited: () => void;
  /** The popup's name: the wheel shows no heading. */
  label?: string;
  children?: ReactNode;
}

/** The full-screen frame of a prize wheel, with only a close button over it. */
export function SpinWheelDetailsPopup({
  isOpen,
  onClose,
  onExited,
  label,
  children,
}: SpinWheelDetailsPopupProps) {
  // The box is `relative` so that the absolutely positioned header is placed against it and lies
  // over the children instead of pushing them down. Content taller than the screen scrolls inside
  // the box.
  return (
    <FullScreenPopup open={isOpen} onClose={onClose} onExited={onExited} label={label}>
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          height: '100dvh',
          overflowY: 'auto',
          bgcolor: 'appBar.background',
        }}
      >
        <PopupHeader
          position="absolute"
          transparent
          isElevationDisabled
          centerSlot={null}
          rightSlot={<AppBarIconButton type="close" onClick={onClose} />}
        />
        {children}
      </Box>
    </FullScreenPopup>
  );
}
