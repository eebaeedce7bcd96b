import type { ReactNode } from 'react';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';

export interface SurveySheetProps {
  isOpen: boolean;
  onClose: () => void;
  onExited: () => void;
  children?: ReactNode;
}

export function SurveySheet({ isOpen, onClose, onExited, children }: SurveySheetProps) {
  return (
    // Opened by itself while home draws: it enters a frame after its content is in the page.
    <BottomSheetPopup
      open={isOpen}
      onClose={onClose}
      onExited={onExited}
      minPaperHeight={300}
      entersAfterPaint
    >
      {children}
    </BottomSheetPopup>
  );
}
