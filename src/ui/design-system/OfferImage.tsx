import Box from '@mui/material/Box';
import { spacing } from '@/ui/utils/spacing';

export type OfferImageVariant = 'default' | 'banner' | 'big-image';

export interface OfferImageProps {
  variant?: OfferImageVariant;
  src: string;
  alt?: string;
}

const VARIANT_STYLES = {
  default: { width: 200, height: 200, mx: 'auto', borderRadius: spacing.sm, objectFit: 'cover' },
  banner: { width: '100%', height: 128, objectFit: 'cover' },
  'big-image': { width: '100%', maxWidth: 552, height: 'auto', mx: 'auto' },
} as const;

/** An offer's picture on the details screens and the external banner sheet. */
export function OfferImage({ variant = 'default', src, alt = '' }: OfferImageProps) {
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      data-variant={variant}
      sx={{ display: 'block', ...VARIANT_STYLES[variant] }}
    />
  );
}
