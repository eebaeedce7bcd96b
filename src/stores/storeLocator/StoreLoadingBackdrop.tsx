import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';

/** Covers the map, its buttons included, while stores load; gone from the page when closed. */
export function StoreLoadingBackdrop({ open }: { open: boolean }) {
  if (!open) return null;
  return (
    <Box
      data-testid="store-loading-backdrop"
      role="progressbar"
      sx={(theme) => ({
        position: 'absolute',
        inset: 0,
        zIndex: 3,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: alpha(theme.palette.background.paper, 0.3),
      })}
    >
      <CircularProgress aria-hidden />
    </Box>
  );
}
