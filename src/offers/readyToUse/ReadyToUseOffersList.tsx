import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useCallback, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { toImpressionTrackingContext } from '@/offers/impressionTracking/ImpressionTrackingService';
import { OfferCard } from '@/offers/offerCard/OfferCard';
import { OfferLabelType } from '@/offers/offerLabels/getOfferLabelType';
import { toOfferCardMarketingContent } from '@/offers/offerLabels/offerCardPresentation';
import { getVoucherExpiryText } from '@/offers/offerLabels/voucherExpiryText';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { EmptyState } from '@/ui/design-system/EmptyState';
import { Panel } from '@/ui/design-system/Panel';
import { spacing } from '@/ui/utils/spacing';
import { VirtualList } from '@/ui/virtualList/VirtualList';
import { readyToUseMessages as messages } from './readyToUseMessages';
import { RewardsSheetHeader } from './RewardsSheetHeader';

export interface ReadyToUseOffersListProps {
  offers: readonly OfferModel[];
  getOfferOnClick: (offer: OfferModel) => (() => void) | undefined;
  loading: boolean;
  /** The time the expiries are read at; the current time when not given. */
  now?: Date;
  /** Shown in place of the rewards when they did not load. */
  loadError?: ReactNode;
}

const offerKey = (offer: OfferModel) => offer.id;
const REWARD_CARD_HEIGHT_ESTIMATE = 112;

/** The rewards the member holds, each with when it runs out; only those on screen are built. */
export function ReadyToUseOffersList({
  offers,
  getOfferOnClick,
  loading,
  now,
  loadError,
}: ReadyToUseOffersListProps) {
  const intl = useIntl();
  const { formatMessage } = intl;
  const renderReward = useCallback(
    (offer: OfferModel) => {
      const onClick = getOfferOnClick(offer);
      return (
        <OfferCard
          disabled={false}
          impressionTrackingCtx={toImpressionTrackingContext(offer)}
          marketingContent={toOfferCardMarketingContent(offer)}
          onClick={onClick}
          label={{ type: OfferLabelType.Reward, voucherCount: offer.voucherCount }}
          accessoryType={onClick ? 'disclosureIndicator' : 'none'}
          rewardExpiresIn={getVoucherExpiryText(offer, intl, now)}
        />
      );
    },
    [getOfferOnClick, intl, now],
  );
  return (
    // Taller than a short screen (a phone held sideways), the sheet keeps its height and the page
    // scrolls: shrunk to fit, it would squeeze the list and scroll by itself, out of the list's sight.
    <Stack sx={{ minHeight: '100%', flexShrink: 0, bgcolor: 'readyToUse.background' }}>
      <RewardsSheetHeader title={formatMessage(messages.title)} subtitle={formatMessage(messages.subtitle)} />
      <Panel
        sx={(theme) => ({
          flexGrow: 1,
          overflowY: 'auto',
          borderRadius: `${theme.spacing(spacing.md)} ${theme.spacing(spacing.md)} 0 0`,
          py: spacing.sm,
          display: 'flex',
          flexDirection: 'column',
        })}
      >
        {loadError ? (
          <Box sx={{ m: 'auto', display: 'flex' }}>{loadError}</Box>
        ) : offers.length > 0 || loading ? (
          <VirtualList
            items={offers}
            getItemKey={offerKey}
            estimateSize={REWARD_CARD_HEIGHT_ESTIMATE}
            divider
            renderItem={renderReward}
          />
        ) : (
          <Box sx={{ p: spacing.md, m: 'auto', display: 'flex' }}>
            <EmptyState
              titleComponent="h2"
              title={formatMessage(messages.noOffersTitle)}
              description={formatMessage(messages.noOffersDescription)}
            />
          </Box>
        )}
      </Panel>
    </Stack>
  );
}
