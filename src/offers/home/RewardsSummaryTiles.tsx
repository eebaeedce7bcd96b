/*
 * Decides which of two reward tiles to show and words each one by whether the other is there.
 * Counts and amounts come in as props, while the feature switch, pictures and navigation come from
 * hooks. With neither tile to show, nothing is rendered.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { useAsset, useFeatureSwitch } from '@/app/configuration';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { CardItem } from '@/ui/cards/CardItem';
import { formatMoney, isZeroAsShown } from '@/ui/utils/moneyUtils';
import { spacing } from '@/ui/utils/spacing';
import { homeMessages as messages } from './homeMessages';

export interface RewardsTileProps {
  text: string;
  /**
   * Decorative: the picture is drawn with an empty alt, so `text` has to carry the whole meaning.
   */
  imageSrc: string;
  onClick: () => void;
}

/**
 * The zero flex basis makes two tiles on one row share the width equally, and a lone tile fills
 * it.
 */
export function RewardsTile({ text, imageSrc, onClick }: RewardsTileProps) {
  return (
    <CardItem
      onClick={onClick}
      role="link"
      sx={(theme) => ({
        flex: '1 1 0',
        // Never narrower than its longest word and picture: two that do not fit side by side stack.
        minWidth: 'min-content',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: spacing.sm,
        borderRadius: `${Number(theme.shape.borderRadius) * 4}px`,
        py: spacing.sm,
        pl: spacing.md,
        pr: spacing.sm,
      })}
    >
      <Typography variant="subtitle2" component="span">
        {text}
      </Typography>
      <Box component="img" src={imageSrc} alt="" sx={{ width: 56, height: 48, flexShrink: 0 }} />
    </CardItem>
  );
}

export interface RewardsSummaryTilesProps {
  rewardsQuantity: number;
  /**
   * In dollars: 0.1 reads as 10¢ and 1.25 as $1.25.
   */
  totalAvailableRollbackMoneyAmount: number;
}

/** The rewards the member holds and the fuel saving, each leading to its list. */
export const RewardsSummaryTiles = memo(function RewardsSummaryTiles({
  rewardsQuantity,
  totalAvailableRollbackMoneyAmount,
}: RewardsSummaryTilesProps) {
  const { formatMessage } = useIntl();
  const { triggerEvent } = useAnalytics();
  const { pushToReadyToUseOffers, pushToTotalAvailableRollbackOffers } = useAppNavigation();
  const rollbackEnabled = useFeatureSwitch('totalAvailableRollback');
  const rollbackImage = useAsset('TotalAvailableRollback');
  const readyToUseImage = useAsset('ReadyToUseRewards');

  // One format object serves both the zero check and the text, so they round alike. With tenths of
  // a cent kept, 0.025 reads 2.5¢, 0.0005 rounds up to 0.1¢ and is shown, and 0.0004 rounds to
  // nothing and hides the tile.
  const moneyFormat = { displayCentsWhenLessThanDollar: true, keepTenthsOfACent: true };
  // A saving too small to show reads as none, not as "Saving $0.00/gallon".
  const showsRollback = rollbackEnabled && !isZeroAsShown(totalAvailableRollbackMoneyAmount, moneyFormat);
  const showsReadyToUse = rewardsQuantity !== 0;
  // This return must stay below the hooks above, which have to run on every render.
  if (!showsRollback && !showsReadyToUse) return null;
  // Side by side, the tiles take short texts such as "Saving 10¢/gallon" and "1 Reward"; alone, a
  // tile takes the fuller one, "1 Ready to Use Reward".
  const both = showsRollback && showsReadyToUse;
  const moneyAmount = formatMoney(totalAvailableRollbackMoneyAmount, moneyFormat);

  return (
    <Stack direction="row" spacing={spacing.sm} useFlexGap sx={{ flexWrap: 'wrap' }}>
      {showsRollback && (
        <RewardsTile
          text={formatMessage(both ? messages.totalAvailableRollback : messages.totalAvailableRollbackFull, {
            moneyAmount,
          })}
          imageSrc={rollbackImage}
          onClick={pushToTotalAvailableRollbackOffers}
        />
      )}
      {showsReadyToUse && (
        <RewardsTile
          text={formatMessage(both ? messages.readyToUseRewards : messages.readyToUseRewardsFull, {
            rewardsQuantity,
          })}
          imageSrc={readyToUseImage}
          onClick={() => {
            // Sent before navigating, while this screen is still the current one.
            triggerEvent('ready_to_use_clicked');
            pushToReadyToUseOffers();
          }}
        />
      )}
    </Stack>
  );
});
