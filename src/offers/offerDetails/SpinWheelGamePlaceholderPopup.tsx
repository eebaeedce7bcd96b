/*
 * Shows a full-screen popup with a close button, an optional title and a fixed line of text. It
 * keeps no state: the close button and the popup itself both call `onClose`, and the caller then
 * has to turn `isOpen` false. The content scrolls inside a box as high as the visible viewport.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { AppBarIconButton } from '@/ui/design-system/AppBarIconButton';
import { FullScreenPopup } from '@/ui/modal/FullScreenPopup';
import { PopupHeader } from '@/ui/modal/PopupHeader';
import { spacing } from '@/ui/utils/spacing';

export interface SpinWheelGamePlaceholderPopupProps {
  isOpen: boolean;
  /**
   * Only asks for closing; the popup stays open for as long as `isOpen` is true.
   */
  onClose: () => void;
  onExited: () => void;
  /**
   * May be null or left out, in which case the heading is rendered empty.
   */
  title?: string | null;
}

/** Where the prize-wheel game opens; the game itself is not part of this build yet. */
export function SpinWheelGamePlaceholderPopup({
  isOpen,
  onClose,
  onExited,
  title,
}: SpinWheelGamePlaceholderPopupProps) {
  return (
    <FullScreenPopup open={isOpen} onClose={onClose} onExited={onExited}>
      <Box sx={{ height: '100dvh', overflowY: 'auto', bgcolor: 'appBar.background', color: 'appBar.color' }}>
        <PopupHeader
          transparent
          isElevationDisabled
          centerSlot={null}
          rightSlot={<AppBarIconButton type="close" onClick={onClose} />}
        />
        <Stack spacing={spacing.sm} sx={{ p: spacing.lg, textAlign: 'center' }} data-testid="spin-wheel-game">
          <Typography variant="h5" component="h1">
            {title}
          </Typography>
          <Typography variant="body1">The prize wheel is coming soon.</Typography>
        </Stack>
      </Box>
    </FullScreenPopup>
  );
}
