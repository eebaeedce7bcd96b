/*
 * A centred picture, title and optional description, shown in place of content. The picture is the
 * configured NoData asset, and the block grows into the free space of a flex parent.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAsset } from '@/app/configuration';
import { spacing } from '@/ui/utils/spacing';
import { FailSafeImage } from './FailSafeImage';

export interface EmptyStateProps {
  /**
   * Doubles as the picture's alt text, so the wording survives in the heading when the picture
   * fails.
   */
  title: string;
  /**
   * Drawn inside a p element, so it can hold text and inline elements but no block such as a div.
   */
  description?: ReactNode;
  /** The title's heading element, one level below the screen's heading above it; the look stays. */
  titleComponent?: 'h2' | 'h3' | 'h4' | 'h5';
}

export function EmptyState({ title, description, titleComponent = 'h5' }: EmptyStateProps) {
  const noData = useAsset('NoData');
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flexGrow: 1,
        px: spacing.md,
      }}
    >
      <FailSafeImage src={noData} alt={title} width={120} height={120} sx={{ mb: spacing.lg }} />
      <Typography
        variant="h5"
        component={titleComponent}
        align="center"
        color="text.primary"
        sx={{ mb: spacing.xs }}
      >
        {title}
      </Typography>
      {description && (
        <Typography variant="body1" align="center" color="text.secondary">
          {description}
        </Typography>
      )}
    </Box>
  );
}
