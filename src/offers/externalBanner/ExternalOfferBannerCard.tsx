/*
 * Draws a partner banner as a card: an optional health warning on top, then the picture, the title
 * with an optional availability chip, and a disclosure indicator. It holds no state and decides
 * nothing about tracking; the caller supplies the warning flag, the tap handler and the `ref`.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import type { Ref } from 'react';
import type { ExternalOfferFragment } from '@/api/generated/graphql';
import { CouldBeUnavailableNearbyChip } from '@/offers/offerLabels/OfferAvailabilityChips';
import { CardItem } from '@/ui/cards/CardItem';
import { CardItemAccessory } from '@/ui/cards/CardItemAccessory';
import { CardItemContent } from '@/ui/cards/CardItemContent';
import { CardItemImage } from '@/ui/cards/CardItemImage';
import { HealthWarningBox } from '@/ui/healthWarning/HealthWarningBox';
import { spacing } from '@/ui/utils/spacing';
import { ExternalOfferBannerTitle } from './ExternalOfferBannerTitle';

/**
 * The generated type allows a missing `content`; this alias excludes that, so the props state for
 * themselves where null may come in.
 */
export type ExternalOfferBannerContent = NonNullable<ExternalOfferFragment['content']>;

export interface ExternalOfferBannerCardProps {
  content: ExternalOfferBannerContent | null | undefined;
  shouldShowUnavailableWarning: boolean;
  onClick?: () => void;
  /**
   * Goes to the outer `CardItem`, around the health warning too; the tracked card passes its
   * in-view observer here.
   */
  ref?: Ref<HTMLDivElement>;
}

/** A partner campaign's card: never dimmed or loading. */
export function ExternalOfferBannerCard({
  content,
  shouldShowUnavailableWarning,
  onClick,
  ref,
}: ExternalOfferBannerCardProps) {
  // Missing content falls back to an empty object, so the card is drawn without warning and
  // picture instead of failing here.
  const { title, titleMiddle, title2, imageUrl, surgeonGeneralWarning } = content ?? {};
  return (
    <CardItem ref={ref} onClick={onClick} data-variant="external-banner">
      {surgeonGeneralWarning && (
        <Box sx={{ mx: spacing.md, mt: spacing.md, mb: -spacing.sm }}>
          <HealthWarningBox message={surgeonGeneralWarning} />
        </Box>
      )}
      <CardItemContent>
        {imageUrl && <CardItemImage src={imageUrl} alt={title ?? ''} objectFit="contain" />}
        <Stack
          spacing={spacing.sm}
          sx={{ flexGrow: 1, minWidth: 0, alignItems: 'flex-start', justifyContent: 'center' }}
        >
          <ExternalOfferBannerTitle title={title} titleMiddle={titleMiddle} title2={title2} />
          {shouldShowUnavailableWarning && <CouldBeUnavailableNearbyChip />}
        </Stack>
        <CardItemAccessory type="disclosureIndicator" />
      </CardItemContent>
    </CardItem>
  );
}
