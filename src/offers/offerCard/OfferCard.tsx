import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { Typography } from '@/ui/design-system/Typography';
import { useCallback, useEffect, useId, useLayoutEffect, useRef, type Ref } from 'react';
import type { PointsStrategy } from '@/api/generated/graphql';
import { useOfferImpressionTracking } from '@/offers/impressionTracking/useOfferImpressionTracking';
import type { ImpressionTrackingContext } from '@/offers/impressionTracking/ImpressionTrackingService';
import { PointsWithIcon } from '@/ui/loyalty/PointsWithIcon';
import type { OfferLocation } from '@/offers/offerModel/offerModelTypes';
import { AvailableAtLocationsChip } from '@/offers/offerLabels/OfferAvailabilityChips';
import { OfferExpiresChip } from '@/offers/offerLabels/OfferExpiresChip';
import type { OfferLabel } from '@/offers/offerLabels/getOfferLabelType';
import type { OfferPointsDiff } from '@/offers/offerLabels/getOfferPointsDiff';
import type { OfferProgressInfo } from '@/offers/offerLabels/getOfferProgress';
import { OfferLabelChip } from '@/offers/offerLabels/OfferLabelChip';
import { OfferProgress } from '@/offers/offerLabels/OfferProgress';
import { CardItem } from '@/ui/cards/CardItem';
import {
  CardItemAccessory,
  OFFER_PLUS_BUTTON_NAME,
  type CardItemAccessoryType,
} from '@/ui/cards/CardItemAccessory';
import { CardItemContent } from '@/ui/cards/CardItemContent';
import { CardItemImage } from '@/ui/cards/CardItemImage';
import { CardTitle } from '@/ui/design-system/CardTitle';
import { HealthWarningBox } from '@/ui/healthWarning/HealthWarningBox';
import { spacing } from '@/ui/utils/spacing';
import { stylesPerTheme } from '@/ui/utils/stylesPerTheme';
import { isFocusLost } from '@/ui/utils/isFocusLost';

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

// A feed draws a card for each row that comes on screen: the card's own boxes take styles worked
// out once (as the kit's stacks would lay them out), not an `sx` object per card.
const Details = styled('div')(
  stylesPerTheme((theme) => ({
    display: 'flex',
    flexDirection: 'column',
    flexGrow: 1,
    minWidth: 0,
    alignItems: 'flex-start',
    // Each line no wider than the card: a long title or description wraps instead of being cut.
    '& > *': { maxWidth: '100%' },
    '& > :not(style):not(style)': { margin: 0 },
    '& > :not(style) ~ :not(style)': { marginTop: theme.spacing(spacing.xs) },
  })),
);
const PointsRow = styled('div')(
  stylesPerTheme((theme) => ({
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    '& > :not(style):not(style)': { margin: 0 },
    '& > :not(style) ~ :not(style)': { marginLeft: theme.spacing(spacing.sm) },
  })),
);
const TitleButton = styled(ButtonBase)(
  stylesPerTheme((theme) => ({ textAlign: 'start', borderRadius: theme.shape.borderRadius })),
);
const Stretched = styled('div')({ alignSelf: 'stretch' });
const SHEET_SX = { border: 1, borderColor: 'divider' } as const;
const TITLE_SX = { display: 'block', minWidth: 0 } as const;
// The warning sits above the content: square and inset on a banner, rounded and drawn close to the
// content below it on the other cards.
const BANNER_WARNING_SX = { m: spacing.sm } as const;
const WARNING_SX = { mx: spacing.md, mt: spacing.md, mb: -spacing.sm } as const;
const RELATIVE_SX = { position: 'relative' } as const;
const EXPIRES_SX = { position: 'absolute', top: spacing.sm * 8, right: spacing.sm * 8 } as const;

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
  const cardRef = useRef<HTMLDivElement | null>(null);
  const setRef = useCallback(
    (element: HTMLDivElement | null) => {
      cardRef.current = element;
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
  const titleId = useId();

  // An action of the plus button (an activation) takes the button away while it runs, and the
  // keyboard focus with it. Until the focus is somewhere else again it follows the card: to the plus
  // button while that is back (a failure, or the lists not yet refreshed), then to the card's own
  // button, which is read with its new state.
  const refocusAfterAction = useRef(false);
  const onPlusClick = onAccessoryButtonClick
    ? () => {
        refocusAfterAction.current = true;
        onAccessoryButtonClick();
      }
    : undefined;
  // Meanwhile the card holds it (taking no tap while it loads), in the plus button's place in the
  // tab order, so that the member is not sent back to the top of the screen.
  useLayoutEffect(() => {
    if (loading && refocusAfterAction.current && isFocusLost()) {
      cardRef.current?.focus({ preventScroll: true });
    }
  }, [loading]);
  useEffect(() => {
    if (loading || !refocusAfterAction.current) return;
    if (!isFocusLost()) {
      refocusAfterAction.current = false;
      return;
    }
    // The card is where it was pressed: the focus moves without scrolling.
    if (holdsControls) {
      cardRef.current
        ?.querySelector<HTMLElement>(`[name="${OFFER_PLUS_BUTTON_NAME}"]`)
        ?.focus({ preventScroll: true });
      return;
    }
    refocusAfterAction.current = false;
    cardRef.current?.focus({ preventScroll: true });
  }, [holdsControls, loading]);

  // Activated from its details, the card is drawn anew without the title button that the details
  // gave the focus back to: the focus moves to the card itself instead of falling to the page.
  const titleFocused = useRef(false);
  useLayoutEffect(() => {
    if (holdsControls || !titleFocused.current) return;
    titleFocused.current = false;
    if (isFocusLost()) cardRef.current?.focus({ preventScroll: true });
  }, [holdsControls]);

  return (
    <CardItem
      ref={setRef}
      onClick={onClick}
      loading={loading}
      disabled={disabled}
      holdsControls={holdsControls}
      data-variant={variant}
      sx={variant === 'sheet' ? SHEET_SX : undefined}
    >
      {surgeonGeneralsWarning && (
        <Box sx={isBanner ? BANNER_WARNING_SX : WARNING_SX}>
          <HealthWarningBox message={surgeonGeneralsWarning} square={isBanner} />
        </Box>
      )}
      {isBanner && (imageSrc || expiresIn) && (
        <Box sx={RELATIVE_SX}>
          {imageSrc && <CardItemImage src={imageSrc} alt="" variant="banner" priority={imagePriority} />}
          {expiresIn && (
            <Box sx={EXPIRES_SX}>
              <OfferExpiresChip time={expiresIn} />
            </Box>
          )}
        </Box>
      )}
      {/* The pictures are decorative: the card is named by its title. */}
      <CardItemContent>
        {!isBanner && imageSrc && <CardItemImage src={imageSrc} alt="" priority={imagePriority} />}
        <Details>
          {!isBanner && labelChip}
          {holdsControls ? (
            <TitleButton
              disabled={loading}
              onFocus={() => (titleFocused.current = true)}
              onBlur={() => (titleFocused.current = false)}
            >
              <CardTitle id={titleId} variant={variant} component="span" sx={TITLE_SX}>
                {title}
              </CardTitle>
            </TitleButton>
          ) : (
            <CardTitle id={titleId} variant={variant}>
              {title}
            </CardTitle>
          )}
          {!isCarousel && shortDescription && (
            <Typography variant="caption" color="text.secondary">
              {shortDescription}
            </Typography>
          )}
          {progress?.canShowMemberProgress && (
            <Stretched>
              <OfferProgress
                progress={progress.memberProgress}
                variant={progress.progressVariant}
                formatVariant={progress.formatVariant}
              />
            </Stretched>
          )}
          {(pointsDiff || locationsCount > 0) && (
            <PointsRow>
              {pointsDiff && <PointsWithIcon points={pointsDiff.diff} />}
              <AvailableAtLocationsChip count={locationsCount} />
            </PointsRow>
          )}
          {isBanner && labelChip}
          {isCarousel && rewardExpiresIn && (
            <Typography variant="caption" color="text.secondary">
              {rewardExpiresIn}
            </Typography>
          )}
        </Details>
        <CardItemAccessory
          type={accessoryType}
          onClick={onPlusClick}
          disabled={accessoryButtonDisabled}
          describedBy={titleId}
        />
      </CardItemContent>
    </CardItem>
  );
}
