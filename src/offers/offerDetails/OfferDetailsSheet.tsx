import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { OfferImage } from '@/offers/offerLabels/OfferImage';
import { OfferInfoBanner } from '@/offers/offerLabels/OfferInfoBanner';
import { hasTermsOrDisclaimer } from '@/offers/offerLabels/offerCardPresentation';
import type { OfferMarketingContent } from '@/offers/offerModel/offerModelTypes';
import { TermsAndDisclaimerLinks } from '@/offers/termsAndDisclaimer/TermsAndDisclaimerLinks';
import { Button } from '@/ui/design-system/Button';
import { HealthWarningBox } from '@/ui/healthWarning/HealthWarningBox';
import { spacing } from '@/ui/utils/spacing';
import { offerDetailsMessages as messages } from './offerDetailsMessages';
import { OfferDetailsActionButton, SheetLoadingOverlay } from './OfferDetailsSheetParts';
import type {
  NearbyStoreItem,
  OfferDetailsAction,
  OfferDetailsIneligibility,
  StoreIconClickHandler,
} from './offerDetailsTypes';
import { OfferLocationConstraintBlock } from './OfferLocationConstraintBlock';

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
  const { formatMessage } = useIntl();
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
        {isLocalOffersEnabled && (
          <OfferLocationConstraintBlock
            locations={availableAtLocations}
            hasLocationConstraints={hasLocationConstraints}
            memberHasSharedLocation={memberHasSharedLocation}
            onStoreIconClick={onStoreIconClick}
          />
        )}
        {hasTermsOrDisclaimer(marketingContent) && (
          <TermsAndDisclaimerLinks
            terms={marketingContent.terms}
            termsUrl={marketingContent.termsUrl}
            disclaimer={marketingContent.disclaimer}
            disclaimerUrl={marketingContent.disclaimerUrl}
          />
        )}
        {ineligibility && <OfferInfoBanner message={ineligibility.message} />}
        <OfferDetailsActionButton action={action} disabled={isLoading || Boolean(ineligibility)} />
        <Button variant="text" fullWidth onClick={onClose}>
          {formatMessage(messages.closeButton)}
        </Button>
      </Stack>
    </Box>
  );
}
