import { FailSafeImage } from './FailSafeImage';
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
  // Its shape is the sender's: a very tall one is drawn whole within part of the screen, not over all of it.
  'big-image': {
    width: '100%',
    maxWidth: 552,
    height: 'auto',
    maxHeight: '50vh',
    mx: 'auto',
    objectFit: 'contain',
  },
} as const;

/** An offer's picture on the details screens and the external banner sheet. */
export function OfferImage({ variant = 'default', src, alt = '' }: OfferImageProps) {
  return (
    <FailSafeImage
      src={src}
      alt={alt}
      data-variant={variant}
      sx={{ display: 'block', ...VARIANT_STYLES[variant] }}
    />
  );
}
