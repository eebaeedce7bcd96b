/*
 * Renders an image as a block element, taking its size and fit from a style table by variant.
 */
import Box from '@mui/material/Box';
import { spacing } from '@/ui/utils/spacing';

// Stand-in for the offers' image component, with its three variants.
export interface OfferImageProps {
  variant?: 'default' | 'banner' | 'big-image';
  src: string;
  alt?: string;
}

/**
 * The keys must match the `variant` union. The first two crop to a fixed height, while `big-image`
 * keeps its proportions.
 */
const VARIANT_STYLES = {
  default: {
    width: 200,
    height: 200,
    mt: spacing.xl,
    mx: 'auto',
    borderRadius: spacing.sm,
    objectFit: 'cover',
  },
  banner: { width: '100%', height: 128, objectFit: 'cover' },
  'big-image': { width: '100%', maxWidth: 552, height: 'auto', mx: 'auto' },
} as const;

export function OfferImage({ variant = 'default', src, alt }: OfferImageProps) {
  return <Box component="img" src={src} alt={alt} sx={{ display: 'block', ...VARIANT_STYLES[variant] }} />;
}
