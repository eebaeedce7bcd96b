import Box from '@mui/material/Box';
import { Typography } from '@/ui/design-system/Typography';
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { PointsStrategy } from '@/api/generated/graphql';
import { PointsWithIcon } from './PointsWithIcon';
import { AwardType } from './AwardType';
import { CelebrationAnimation } from '@/ui/design-system/CelebrationAnimation';

// The surveys' own text, shown here when they award a reward.
const messages = defineMessages({
  vouchersTitle: { id: 'survey:submit-animation:award:title', defaultMessage: 'Thanks!' },
});

/** An award a flow has just given: points, or a reward. */
export type AnimatedAward =
  { type: AwardType.Points; points: number } | { type: AwardType.Vouchers; offer?: unknown };

export interface AwardAnimationProps {
  pointsStrategy: PointsStrategy | null;
  award: AnimatedAward;
  onAnimationComplete?: () => void;
  isDisplayed: boolean;
}

/** The award shown over a one-shot celebration once it is displayed. */
export function AwardAnimation({
  pointsStrategy,
  award,
  onAnimationComplete,
  isDisplayed,
}: AwardAnimationProps) {
  const { formatMessage } = useIntl();
  const [isReady, setIsReady] = useState(false);
  return (
    <Box
      data-testid="award-animation"
      sx={{
        display: isDisplayed ? 'flex' : 'none',
        position: 'relative',
        minHeight: 200,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CelebrationAnimation
        shouldPlay={isDisplayed && isReady}
        onReady={() => setIsReady(true)}
        onComplete={onAnimationComplete}
      />
      <Box
        sx={{
          position: 'relative',
          zIndex: 2,
          px: 6,
          py: 4,
          background: 'radial-gradient(circle, rgba(255,255,255,0.9) 0%, rgba(255,255,255,0) 70%)',
        }}
      >
        {award.type === AwardType.Points && pointsStrategy !== PointsStrategy.NotUsed && (
          <PointsWithIcon
            points={award.points}
            iconSize="large"
            iconVariant="multiple"
            typographyProps={{ variant: 'h3', color: 'primary' }}
          />
        )}
        {award.type === AwardType.Vouchers && (
          <Typography variant="h3" component="p" sx={{ textTransform: 'capitalize' }}>
            {formatMessage(messages.vouchersTitle)}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
