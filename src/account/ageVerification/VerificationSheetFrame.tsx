import type { ReactNode } from 'react';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';

export interface VerificationSheetFrameProps {
  isOpen: boolean;
  onExited: () => void;
  children?: ReactNode;
}

/** The sheet of both verifications; only its own buttons close it, never a tap outside. */
export function VerificationSheetFrame({ isOpen, onExited, children }: VerificationSheetFrameProps) {
  return (
    <BottomSheetPopup open={isOpen} onExited={onExited}>
      {children}
    </BottomSheetPopup>
  );
}
