import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { spacing } from '@/ui/utils/spacing';

export interface CardItemImageProps {
  src: string;
  alt: string;
  /** "default" is the 80 px thumbnail; any other variant ("banner") spans the card. */
  variant?: 'default' | 'banner' | (string & {});
  objectFit?: CSSProperties['objectFit'];
}

export function CardItemImage({ src, alt, variant = 'default', objectFit = 'cover' }: CardItemImageProps) {
  const box =
    variant === 'default'
      ? {
          width: 80,
          height: 80,
          flexShrink: 0,
          my: 'auto',
          mr: spacing.sm,
          borderRadius: (theme: Theme) => theme.spacing(spacing.sm),
          overflow: 'hidden',
        }
      : { width: '100%', height: 120, overflow: 'hidden' };
  return (
    <Box sx={box}>
      <Box
        component="img"
        src={src}
        alt={alt}
        sx={{ display: 'block', width: '100%', height: '100%', objectFit }}
      />
    </Box>
  );
}
