/*
 * Draws a coloured row with an icon and a message that the caller has already put into words. The
 * note role marks it as an aside, and the icon keeps its size when long text wraps.
 */
import Box from '@mui/material/Box';
import { Typography } from '@/ui/design-system/Typography';
import { ErrorCircleIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';

/** A notice line of the offer screens. */
export function OfferInfoBanner({ message }: { message: string }) {
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: spacing.sm,
        px: spacing.md,
        py: spacing.sm,
        bgcolor: 'info.dark',
        color: 'info.contrastText',
      }}
    >
      <ErrorCircleIcon sx={{ flexShrink: 0 }} />
      <Typography variant="body2">{message}</Typography>
    </Box>
  );
}
