import { memo } from 'react';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { PointsStrategy } from '@/api/generated/graphql';
import { PointExpirationBanner } from '@/offers/pointExpiration/PointExpirationBanner';
import { isBlankText } from '@/platform/utils/blankText';
import { Panel } from '@/ui/design-system/Panel';
import { spacing } from '@/ui/utils/spacing';
import { homeMessages as messages } from './homeMessages';
import { PointsChip } from './PointsChip';

export interface HomePointsBoxProps {
  points: number | null | undefined;
  name: string | null | undefined;
  loading: boolean;
  pointsStrategy: PointsStrategy | null;
  pointExpirationEnabled: boolean;
  handleClickToTransactionPage: () => void;
  handleClickToPointExpirationPage: () => void;
}

/** The greeting and the balance, with the expiring-points warning under them. */
export const HomePointsBox = memo(function HomePointsBox({
  points,
  name,
  loading,
  pointsStrategy,
  pointExpirationEnabled,
  handleClickToTransactionPage,
  handleClickToPointExpirationPage,
}: HomePointsBoxProps) {
  const { formatMessage } = useIntl();
  const greeting = !isBlankText(name)
    ? formatMessage(messages.customerGreetingWithName, { customerName: name })
    : formatMessage(messages.customerGreeting);
  const showsPoints = pointsStrategy !== PointsStrategy.NotUsed && typeof points === 'number';
  return (
    <Panel>
      <Stack
        direction="row"
        spacing={spacing.sm}
        useFlexGap
        // Where the greeting's longest word and the chip do not fit side by side (large text), the
        // chip goes below.
        flexWrap="wrap"
        sx={{ minHeight: 64, px: spacing.md, alignItems: 'center', justifyContent: 'space-between' }}
      >
        <Typography
          variant="h5"
          component="h1"
          // Words wrap whole: the greeting never shrinks below its longest word, unless that word is
          // wider than the whole line (a long name), which then breaks inside it.
          sx={{ flex: '1 1 0', maxWidth: '100%', overflowWrap: 'break-word', textTransform: 'none' }}
        >
          {greeting}
        </Typography>
        {showsPoints && (
          <PointsChip
            points={points}
            pointsStrategy={pointsStrategy}
            loading={loading}
            onClick={handleClickToTransactionPage}
          />
        )}
      </Stack>
      {pointExpirationEnabled && (
        <PointExpirationBanner handleClickToPointExpirationPage={handleClickToPointExpirationPage} />
      )}
    </Panel>
  );
});
