import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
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
        sx={(theme) => {
          // The halo keeps the award clear of the confetti in the colour of the surface below it:
          // a white one would take the light text of a dark theme down to about 1.2:1.
          const surface = theme.palette.background.paper;
          return {
            position: 'relative',
            zIndex: 2,
            px: 6,
            py: 4,
            background: `radial-gradient(circle, ${alpha(surface, 0.9)} 0%, ${alpha(surface, 0)} 70%)`,
          };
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
