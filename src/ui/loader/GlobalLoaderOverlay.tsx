import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';

/** Covers the whole screen with a spinner and keeps input away from it while `open`. */
export function GlobalLoaderOverlay({ open }: { open: boolean }) {
  return (
    <Backdrop
      open={open}
      data-testid="global-loader"
      sx={(theme) => ({ zIndex: theme.zIndex.modal + 10, color: theme.palette.common.white })}
    >
      <CircularProgress color="inherit" aria-label="Loading" />
    </Backdrop>
  );
}
