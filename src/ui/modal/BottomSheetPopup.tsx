import Box from '@mui/material/Box';
import type { MouseEvent, ReactNode } from 'react';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { PopupBackdrop, type PopupSurfaceProps } from './PopupBackdrop';
import { PopupPaper } from './PopupPaper';
import { SHEET_TOP_OFFSET_PX } from './popupTransition';

export interface BottomSheetPopupProps extends PopupSurfaceProps {
  minPaperHeight?: number;
  isDecorated?: boolean;
  backgroundImageSrc?: string;
  children?: ReactNode;
}

/** A sheet that grows with its content up to 65 px below the top and scrolls beyond that. */
export function BottomSheetPopup({
  open,
  onClose,
  onExited,
  minPaperHeight = 100,
  isDecorated,
  backgroundImageSrc,
  children,
}: BottomSheetPopupProps) {
  // The transparent strip above the paper belongs to the container: tapping it closes like the backdrop.
  const closeOnSelf = (event: MouseEvent) => {
    if (event.target === event.currentTarget) onClose?.();
  };
  return (
    <PopupBackdrop open={open} onClose={onClose} onExited={onExited} backgroundImageSrc={backgroundImageSrc}>
      <Box
        role="button"
        tabIndex={0}
        data-testid="bottom-sheet-container"
        onClick={closeOnSelf}
        sx={{
          maxHeight: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          outline: 'none',
          cursor: 'default',
          paddingTop: `calc(${SHEET_TOP_OFFSET_PX}px + ${safeAreaInset('top')})`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <PopupPaper role="dialog" aria-modal="true" minPaperHeight={minPaperHeight} isDecorated={isDecorated}>
          {children}
        </PopupPaper>
      </Box>
    </PopupBackdrop>
  );
}
