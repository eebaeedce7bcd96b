/*
 * Lays out the fuel saving as a header over a panel that holds the discounts and a link to the
 * preferred fuel grade. It keeps no state: the controller passes in ready texts, offers and
 * handlers. A `loadError` replaces the panel's whole content and removes the title, because the
 * amount in it would be missing. Otherwise the panel shows the list, or a short text when there
 * are no offers, with the fuel grade link below either.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useCallback, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { toImpressionTrackingContext } from '@/offers/impressionTracking/ImpressionTrackingService';
import { OfferCard } from '@/offers/offerCard/OfferCard';
import { toOfferCardMarketingContent } from '@/offers/offerLabels/offerCardPresentation';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { RewardsSheetHeader } from '@/offers/readyToUse/RewardsSheetHeader';
import { Panel } from '@/ui/design-system/Panel';
import { ChevronRightIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import { VirtualList } from '@/ui/virtualList/VirtualList';
import { totalAvailableRollbackMessages as messages } from './totalAvailableRollbackMessages';

/**
 * The texts are shown as they come, so `moneyAmount` must already be formatted for display.
 */
export interface TotalAvailableRollbackViewProps {
  offers: readonly OfferModel[];
  /**
   * Called once for each row as it renders, not on the tap; the function it returns is the tap
   * handler, and undefined leaves the card without one.
   */
  getOfferOnClick: (offer: OfferModel) => (() => void) | undefined;
  moneyAmount: string;
  /**
   * An empty string means no home store and selects the caption that does not mention one.
   */
  homeStoreName: string;
  preferredFuelGradeName: string;
  redirectToPreferredFuelGradePage: () => void;
  /** Shown in place of the saving and its discounts when they did not load. */
  loadError?: ReactNode;
}

/**
 * Rows are identified by offer id, so ids must be unique within the list. Defined outside the
 * component, the function stays the same between renders.
 */
const offerKey = (offer: OfferModel) => offer.id;
/**
 * A starting guess for a row's height, not a limit: nothing here forces a card to this size. Keep
 * it near the usual card height if the card's layout changes.
 */
const DISCOUNT_CARD_HEIGHT_ESTIMATE = 96;

/** The fuel saving and the discounts behind it; only the discounts on screen are built. */
export function TotalAvailableRollbackView({
  offers,
  getOfferOnClick,
  moneyAmount,
  homeStoreName,
  preferredFuelGradeName,
  redirectToPreferredFuelGradePage,
  loadError,
}: TotalAvailableRollbackViewProps) {
  const { formatMessage } = useIntl();
  // Memoised so that the list gets the same renderer until `getOfferOnClick` changes. Each card
  // also receives its offer's tracking context, which is how its impression is reported.
  const renderDiscount = useCallback(
    (offer: OfferModel) => (
      <OfferCard
        disabled={false}
        impressionTrackingCtx={toImpressionTrackingContext(offer)}
        marketingContent={toOfferCardMarketingContent(offer)}
        onClick={getOfferOnClick(offer)}
        accessoryType="disclosureIndicator"
      />
    ),
    [getOfferOnClick],
  );
  // Two whole messages instead of one with an optional part, so a translation can order the words
  // freely in each case.
  const caption = homeStoreName
    ? formatMessage(messages.fuelGradeLinkWithHomeStore, { preferredFuelGradeName, homeStoreName })
    : formatMessage(messages.fuelGradeLink, { preferredFuelGradeName });
  // Inside the panel, the growing empty box takes up the spare height, which pushes the fuel grade
  // link to the bottom when the list is short and shrinks to nothing when it is long. The
  // automatic margins centre the error in the same space. The link is a button element with the
  // link role, since it leads to another page through a handler and has no address of its own.
  return (
    // Taller than a short screen (a phone held sideways), the sheet keeps its height and the page
    // scrolls: shrunk to fit, it would squeeze the list and scroll by itself, out of the list's sight.
    <Stack sx={{ minHeight: '100%', flexShrink: 0, bgcolor: 'readyToUse.background' }}>
      <RewardsSheetHeader
        title={loadError ? undefined : formatMessage(messages.title, { moneyAmount })}
        subtitle={formatMessage(messages.subtitle)}
      />
      <Panel
        sx={(theme) => ({
          flexGrow: 1,
          overflowY: 'auto',
          borderRadius: `${theme.spacing(spacing.md)} ${theme.spacing(spacing.md)} 0 0`,
          p: spacing.md,
          display: 'flex',
          flexDirection: 'column',
          gap: spacing.md,
        })}
      >
        {loadError ? (
          <Box sx={{ m: 'auto', display: 'flex' }}>{loadError}</Box>
        ) : (
          <>
            <Typography variant="subtitle1" align="center" component="h2">
              {formatMessage(messages.offersListTitle)}
            </Typography>
            {offers.length > 0 ? (
              <VirtualList
                items={offers}
                getItemKey={offerKey}
                estimateSize={DISCOUNT_CARD_HEIGHT_ESTIMATE}
                divider
                renderItem={renderDiscount}
              />
            ) : (
              <Typography variant="body2" align="center" color="text.secondary">
                {formatMessage(messages.noOffers)}
              </Typography>
            )}
            <Box sx={{ flexGrow: 1 }} />
            <ButtonBase
              onClick={redirectToPreferredFuelGradePage}
              role="link"
              sx={{
                bgcolor: 'background.box',
                borderRadius: 2,
                p: spacing.md,
                gap: spacing.sm,
                justifyContent: 'space-between',
                textAlign: 'left',
              }}
            >
              <Typography variant="caption">{caption}</Typography>
              <ChevronRightIcon />
            </ButtonBase>
          </>
        )}
      </Panel>
    </Stack>
  );
}
