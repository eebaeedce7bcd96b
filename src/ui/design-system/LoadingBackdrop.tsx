import Backdrop from '@mui/material/Backdrop';
import { useRef } from 'react';
import { useKeysHeldBehindLayer } from '@/ui/modal/useKeysHeldBehindLayer';
import { keepFocusBelow } from '@/ui/utils/keepFocusBelow';
import { LoadingSpinner } from './LoadingSpinner';

export interface LoadingBackdropProps {
  open: boolean;
  /** How far above the popups it sits. */
  aboveModals?: number;
  /** Covers only its positioned parent: the rest of the screen (its app bar) stays usable. */
  contained?: boolean;
  testId?: string;
}

/** While open, blocks input to the screen below: taps and keys. */
export function LoadingBackdrop({ open, aboveModals = 1, contained = false, testId }: LoadingBackdropProps) {
  const layer = useRef<HTMLDivElement | null>(null);
  useKeysHeldBehindLayer(open, layer, contained);
  return (
    <Backdrop
      ref={layer}
      open={open}
      data-testid={testId}
      onMouseDown={keepFocusBelow}
      // The library hides a backdrop from screen readers; this one tells them the screen is busy.
      slotProps={{ root: { 'aria-hidden': false, role: 'status' } }}
      sx={(theme) =>
        contained
          ? { position: 'absolute', zIndex: 1, color: theme.palette.common.white }
          : { zIndex: theme.zIndex.modal + aboveModals, color: theme.palette.common.white }
      }
    >
      <LoadingSpinner color="inherit" />
    </Backdrop>
  );
}
