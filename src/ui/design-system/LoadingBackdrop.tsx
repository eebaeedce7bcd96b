import Backdrop from '@mui/material/Backdrop';
import { LoadingSpinner } from './LoadingSpinner';

export interface LoadingBackdropProps {
  open: boolean;
  /** How far above the popups it sits. */
  aboveModals?: number;
  testId?: string;
}

/** While open, blocks input to the screen below. */
export function LoadingBackdrop({ open, aboveModals = 1, testId }: LoadingBackdropProps) {
  return (
    <Backdrop
      open={open}
      data-testid={testId}
      sx={(theme) => ({ zIndex: theme.zIndex.modal + aboveModals, color: theme.palette.common.white })}
    >
      <LoadingSpinner color="inherit" />
    </Backdrop>
  );
}
