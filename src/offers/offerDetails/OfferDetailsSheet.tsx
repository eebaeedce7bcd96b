import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { OfferImage } from '@/offers/offerLabels/OfferImage';
import type { OfferMarketingContent } from '@/offers/offerModel/offerModelTypes';
import { HealthWarningBox } from '@/ui/healthWarning/HealthWarningBox';
import { spacing } from '@/ui/utils/spacing';
import { OfferDetailsFooter, SheetLoadingOverlay } from './OfferDetailsSheetParts';
import type {
  NearbyStoreItem,
  OfferDetailsAction,
  OfferDetailsIneligibility,
  StoreIconClickHandler,
} from './offerDetailsTypes';

export interface OfferDetailsSheetProps {
  isLoading?: boolean;
  marketingContent: Partial<OfferMarketingContent>;
  action?: OfferDetailsAction | null;
  variant?: 'default' | 'banner';
  note?: string | null;
  ineligibility?: OfferDetailsIneligibility | null;
  availableAtLocations?: readonly NearbyStoreItem[];
  hasLocationConstraints?: boolean;
  memberHasSharedLocation?: boolean;
  isLocalOffersEnabled?: boolean;
  onStoreIconClick?: StoreIconClickHandler;
  onClose: () => void;
}

/** The standard details of an offer: picture, texts, where it is valid, legal lines and its action. */
export function OfferDetailsSheet({
  isLoading = false,
  marketingContent,
  action,
  variant = 'default',
  note,
  ineligibility,
  availableAtLocations = [],
  hasLocationConstraints = false,
  memberHasSharedLocation = false,
  isLocalOffersEnabled = false,
  onStoreIconClick,
  onClose,
}: OfferDetailsSheetProps) {
  const { title, imageUrl, longDescription, shortDescription, surgeonGeneralsWarning } = marketingContent;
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
        sx={{ px: spacing.lg, pt: variant === 'banner' ? spacing.md : spacing.lg, pb: spacing.lg }}
      >
        <Stack spacing={spacing.sm}>
          <Typography variant="h5" component="h1">
            {title}
          </Typography>
          {description && <Typography variant="body1">{description}</Typography>}
          {note && (
            <Typography variant="body2" color="text.secondary">
              {note}
            </Typography>
          )}
        </Stack>
        <OfferDetailsFooter
          isLoading={isLoading}
          marketingContent={marketingContent}
          action={action}
          ineligibility={ineligibility}
          availableAtLocations={availableAtLocations}
          hasLocationConstraints={hasLocationConstraints}
          memberHasSharedLocation={memberHasSharedLocation}
          isLocalOffersEnabled={isLocalOffersEnabled}
          onStoreIconClick={onStoreIconClick}
          onClose={onClose}
        />
      </Stack>
    </Box>
  );
}
