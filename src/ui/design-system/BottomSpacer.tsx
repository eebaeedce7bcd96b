import Box from '@mui/material/Box';
import { safeAreaInset } from '@/ui/utils/safeArea';

/** The last element of a page body, keeping its end clear of the bottom safe area and bars. */
export function BottomSpacer() {
  return (
    <Box
      aria-hidden
      sx={(theme) => ({ flexShrink: 0, height: `calc(${theme.spacing(4)} + ${safeAreaInset('bottom')})` })}
    />
  );
}
