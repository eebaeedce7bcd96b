/*
 * Lays out an offer from top to bottom: health warning, picture, title, description, note and
 * footer. Its props extend those of the footer, which are passed on whole, so a new footer prop
 * needs no change here. Parts without content are left out, and a loading overlay covers the sheet
 * when asked.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { OfferImage } from '@/ui/design-system/OfferImage';
import { HealthWarningBox } from '@/ui/healthWarning/HealthWarningBox';
import { spacing } from '@/ui/utils/spacing';
import { safeAreaInset } from '@/ui/utils/safeArea';
import {
  OfferDetailsFooter,
  type OfferDetailsFooterProps,
  SheetLoadingOverlay,
} from './OfferDetailsSheetParts';
import { PopupTitle } from '@/ui/modal/PopupTitle';

export interface OfferDetailsSheetProps extends OfferDetailsFooterProps {
  /**
   * Affects the picture and the space above the texts, which is smaller for a banner.
   */
  variant?: 'default' | 'banner';
  note?: string | null;
}

/** The standard details of an offer: picture, texts, where it is valid, legal lines and its action. */
export function OfferDetailsSheet({ variant = 'default', note, ...footer }: OfferDetailsSheetProps) {
  // Read from footer without being taken out of it, so the footer still receives both values.
  const { isLoading = false, marketingContent } = footer;
  const { title, imageUrl, longDescription, shortDescription, surgeonGeneralsWarning } = marketingContent;
  // An empty long description also gives way to the short one, which a check for null alone would
  // not do.
  const description = longDescription || shortDescription;
  return (
    <Box sx={{ position: 'relative' }} data-testid="offer-details-sheet">
      <SheetLoadingOverlay open={isLoading} />
      {surgeonGeneralsWarning && (
        <Box sx={{ m: spacing.md, mb: 0 }}>
          <HealthWarningBox message={surgeonGeneralsWarning} square size="large" />
        </Box>
      )}
      {imageUrl && <OfferImage variant={variant} src={imageUrl} alt={title ?? ''} />}
      <Stack
        spacing={spacing.md}
        sx={(theme) => ({
          px: spacing.lg,
          pt: variant === 'banner' ? spacing.md : spacing.lg,
          pb: `calc(${theme.spacing(spacing.lg)} + ${safeAreaInset('bottom')})`,
        })}
      >
        <Stack spacing={spacing.sm}>
          <PopupTitle variant="h5" component="h1">
            {title}
          </PopupTitle>
          {description && <Typography variant="body1">{description}</Typography>}
          {note && (
            <Typography variant="body2" color="text.secondary">
              {note}
            </Typography>
          )}
        </Stack>
        <OfferDetailsFooter {...footer} />
      </Stack>
    </Box>
  );
}
