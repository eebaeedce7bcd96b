import Box from '@mui/material/Box';
import { Typography } from '@/ui/design-system/Typography';
import { spacing } from '@/ui/utils/spacing';

/**
 * The white heading over the rewards background, clear of the transparent app bar; without a title
 * (a figure that did not load) only the subtitle shows.
 */
export function RewardsSheetHeader({ title, subtitle }: { title?: string; subtitle: string }) {
  return (
    <Box
      sx={(theme) => ({
        color: 'common.white',
        textAlign: 'center',
        px: spacing.md,
        py: `${(theme.mixins.toolbar.minHeight as number | undefined) ?? 56}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: spacing.sm,
      })}
    >
      {title && (
        <Typography variant="h3" component="h1" sx={{ textTransform: 'none' }}>
          {title}
        </Typography>
      )}
      <Typography variant="body2" sx={{ maxWidth: 296 }}>
        {subtitle}
      </Typography>
    </Box>
  );
}
