/*
 * Pins its children near a corner of the closest positioned ancestor, such as CardItem's relative
 * root; the two position props serve directly as CSS property names, so "bottom" sets the bottom
 * offset.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { spacing } from '@/ui/utils/spacing';

export interface CardItemBadgeProps {
  children?: ReactNode;
  positionVertical?: 'top' | 'bottom';
  positionHorizontal?: 'left' | 'right';
}

export function CardItemBadge({
  children,
  positionVertical = 'top',
  positionHorizontal = 'left',
}: CardItemBadgeProps) {
  return (
    <Box
      sx={(theme) => ({
        position: 'absolute',
        [positionVertical]: theme.spacing(spacing.sm),
        [positionHorizontal]: theme.spacing(spacing.sm),
      })}
    >
      {children}
    </Box>
  );
}
