import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';

/** While open, blocks input to the screen below. */
export function LoadingBackdrop({ open }: { open: boolean }) {
  return (
    <Backdrop open={open} sx={(theme) => ({ zIndex: theme.zIndex.modal + 1, color: 'common.white' })}>
      <CircularProgress color="inherit" aria-label="Loading" />
    </Backdrop>
  );
}
