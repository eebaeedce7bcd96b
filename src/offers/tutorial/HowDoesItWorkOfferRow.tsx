/*
 * Lays out one offer as a picture beside its title and description. The three pieces are
 * independent: a missing one leaves no gap or empty element behind.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { spacing } from '@/ui/utils/spacing';
import { FailSafeImage } from '@/ui/design-system/FailSafeImage';

export interface HowDoesItWorkOfferRowProps {
  /**
   * Null, undefined and '' all count as absent here and in the two texts below.
   */
  imageSrc?: string | null;
  /**
   * Doubles as the picture's alt text; without a title the alt is '' and screen readers pass over
   * the picture.
   */
  title?: string | null;
  description?: string | null;
}

/** One base offer in the how-it-works sheet; each piece only when the offer has it. */
export function HowDoesItWorkOfferRow({ imageSrc, title, description }: HowDoesItWorkOfferRowProps) {
  // The listitem role needs a parent with role list, which HowDoesItWorkPopup supplies.
  return (
    <Stack direction="row" spacing={spacing.md} sx={{ alignItems: 'center' }} role="listitem">
      {imageSrc && (
        <FailSafeImage
          src={imageSrc}
          alt={title ?? ''}
          sx={{ width: 56, height: 56, flexShrink: 0, borderRadius: 2, objectFit: 'cover' }}
        />
      )}
      <Box sx={{ minWidth: 0 }}>
        {title && (
          <Typography variant="subtitle1" sx={{ mb: spacing.xs }}>
            {title}
          </Typography>
        )}
        {description && (
          <Typography variant="caption" component="p" color="text.secondary">
            {description}
          </Typography>
        )}
      </Box>
    </Stack>
  );
}
