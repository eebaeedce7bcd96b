import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useCallback, type Ref } from 'react';
import type { PointsStrategy } from '@/api/generated/graphql';
import { useOfferImpressionTracking } from '@/offers/impressionTracking/useOfferImpressionTracking';
import type { ImpressionTrackingContext } from '@/offers/impressionTracking/ImpressionTrackingService';
import { PointsWithIcon } from '@/offers/loyaltyCurrency/PointsWithIcon';
import type { OfferLocation } from '@/offers/offerModel/offerModelTypes';
import { AvailableAtLocationsChip } from '@/offers/offerLabels/OfferAvailabilityChips';
import { OfferExpiresChip } from '@/offers/offerLabels/OfferExpiresChip';
import type { OfferLabel } from '@/offers/offerLabels/getOfferLabelType';
import type { OfferPointsDiff } from '@/offers/offerLabels/getOfferPointsDiff';
import type { OfferProgressInfo } from '@/offers/offerLabels/getOfferProgress';
import { OfferLabelChip } from '@/offers/offerLabels/OfferLabelChip';
import { OfferProgress } from '@/offers/offerLabels/OfferProgress';
import { CardItem } from '@/ui/cards/CardItem';
import { CardItemAccessory, type CardItemAccessoryType } from '@/ui/cards/CardItemAccessory';
import { CardItemContent } from '@/ui/cards/CardItemContent';
import { CardItemImage } from '@/ui/cards/CardItemImage';
import { CardTitle } from '@/ui/design-system/CardTitle';
import { HealthWarningBox } from '@/ui/healthWarning/HealthWarningBox';
import { spacing } from '@/ui/utils/spacing';

export type OfferCardVariant = 'carousel' | 'sheet' | 'banner' | 'featured';
export type OfferCardImagePriority = 'high' | 'auto';

export interface OfferCardMarketingContent {
  title?: string | null;
  shortDescription?: string | null;
  imageSrc?: string | null;
  surgeonGeneralsWarning?: string | null;
}

export interface OfferCardProps {
  variant?: OfferCardVariant;
  loading?: boolean;
  /** Dims the card; its tap still works. */
  disabled?: boolean;
  impressionTrackingCtx?: ImpressionTrackingContext | null;
  /** The time text of the banner's expiry chip. */
  expiresIn?: string | null;
  rewardExpiresIn?: string | null;
  marketingContent: OfferCardMarketingContent;
  label?: OfferLabel | null;
  pointsDiff?: OfferPointsDiff | null;
  progress?: OfferProgressInfo | null;
  onClick?: () => void;
  accessoryType?: CardItemAccessoryType;
  onAccessoryButtonClick?: () => void;
  /** Only dims the plus button; its handler decides. */
  accessoryButtonDisabled?: boolean;
  pointsStrategy?: PointsStrategy | null;
  availableAtLocations?: readonly OfferLocation[];
  /** "high" for the first screen's main picture; others load as they come near the screen. */
  imagePriority?: OfferCardImagePriority;
  ref?: Ref<HTMLDivElement>;
}

/** One offer as a card; it reports its impression and its taps when it has a tracking context. */
export function OfferCard({
  variant = 'carousel',
  loading = false,
  disabled = false,
  impressionTrackingCtx = null,
  expiresIn,
  rewardExpiresIn,
  marketingContent: { title, shortDescription, imageSrc, surgeonGeneralsWarning },
  label,
  pointsDiff,
  progress,
  onClick,
  accessoryType = 'none',
  onAccessoryButtonClick,
  accessoryButtonDisabled,
  pointsStrategy = null,
  availableAtLocations,
  imagePriority,
  ref,
}: OfferCardProps) {
  const trackingRef = useOfferImpressionTracking(impressionTrackingCtx);
  const setRef = useCallback(
    (element: HTMLDivElement | null) => {
      trackingRef(element);
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    },
    [ref, trackingRef],
  );
  const isBanner = variant === 'banner';
  const isCarousel = variant === 'carousel';
  const labelChip = label ? <OfferLabelChip label={label} pointsStrategy={pointsStrategy} /> : null;
  const locationsCount = availableAtLocations?.length ?? 0;
  // With a plus button inside, the card's own button is its title (a tap anywhere still opens it).
  const holdsControls = Boolean(onClick) && accessoryType.startsWith('plusButton');

  return (
    <CardItem
      ref={setRef}
      onClick={onClick}
      loading={loading}
      disabled={disabled}
      holdsControls={holdsControls}
      data-variant={variant}
      sx={variant === 'sheet' ? { border: 1, borderColor: 'divider' } : undefined}
    >
      {surgeonGeneralsWarning && (
        <Box sx={isBanner ? undefined : { px: spacing.md, pt: spacing.md }}>
          <HealthWarningBox message={surgeonGeneralsWarning} square={isBanner} />
        </Box>
      )}
      {isBanner && (imageSrc || expiresIn) && (
        <Box sx={{ position: 'relative' }}>
          {imageSrc && <CardItemImage src={imageSrc} alt="" variant="banner" priority={imagePriority} />}
          {expiresIn && (
            <Box sx={{ position: 'absolute', top: spacing.sm * 8, right: spacing.sm * 8 }}>
              <OfferExpiresChip time={expiresIn} />
            </Box>
          )}
        </Box>
      )}
      {/* The pictures are decorative: the card is named by its title. */}
      <CardItemContent>
        {!isBanner && imageSrc && <CardItemImage src={imageSrc} alt="" priority={imagePriority} />}
        <Stack spacing={spacing.xs} sx={{ flexGrow: 1, minWidth: 0, alignItems: 'flex-start' }}>
          {!isBanner && labelChip}
          {holdsControls ? (
            <ButtonBase disabled={loading} sx={{ textAlign: 'start', borderRadius: 1 }}>
              <CardTitle variant={variant} component="span" sx={{ display: 'block' }}>
                {title}
              </CardTitle>
            </ButtonBase>
          ) : (
            <CardTitle variant={variant}>{title}</CardTitle>
          )}
          {!isCarousel && shortDescription && (
            <Typography variant="caption" color="text.secondary">
              {shortDescription}
            </Typography>
          )}
          {progress?.canShowMemberProgress && (
            <Box sx={{ alignSelf: 'stretch' }}>
              <OfferProgress
                progress={progress.memberProgress}
                variant={progress.progressVariant}
                formatVariant={progress.formatVariant}
              />
            </Box>
          )}
          {(pointsDiff || locationsCount > 0) && (
            <Stack direction="row" spacing={spacing.sm} sx={{ alignItems: 'center' }}>
              {pointsDiff && <PointsWithIcon points={pointsDiff.diff} />}
              <AvailableAtLocationsChip count={locationsCount} />
            </Stack>
          )}
          {isBanner && labelChip}
          {isCarousel && rewardExpiresIn && (
            <Typography variant="caption" color="text.secondary">
              {rewardExpiresIn}
            </Typography>
          )}
        </Stack>
        <CardItemAccessory
          type={accessoryType}
          onClick={onAccessoryButtonClick}
          disabled={accessoryButtonDisabled}
        />
      </CardItemContent>
    </CardItem>
  );
}
