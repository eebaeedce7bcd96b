/*
 * Shows what a redeemed code gave, either an amount of points or a card with title and picture,
 * and plays confetti on a canvas laid over it. The award type picks the content; the confetti runs
 * by itself once per mount, even when there is no content to draw. The effect finds the canvas by
 * its id, so only one such view should be mounted at a time.
 */
import Box from '@mui/material/Box';
import { Typography } from '@/ui/design-system/Typography';
import confetti from 'canvas-confetti';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { AwardType } from '@/ui/loyalty/AwardType';
import { PointsStrategy } from '@/ui/loyalty/PointsStrategy';
import { PointsWithIcon } from '@/ui/loyalty/PointsWithIcon';
import { Panel } from '@/ui/design-system/Panel';
import { spacing } from '@/ui/utils/spacing';
import type { PromocodeAward } from './promocodeAward';
import { promocodeMessages } from './promocodeMessages';
import {
  firePromocodeConfetti,
  PROMOCODE_CONFETTI_CANVAS_ID,
  PROMOCODE_CONFETTI_DELAY_MS,
} from './promocodeConfetti';
import { FailSafeImage } from '@/ui/design-system/FailSafeImage';

export interface PromocodeAwardViewProps {
  /**
   * Null does not hide the points; only NotUsed does.
   */
  pointsStrategy: PointsStrategy | null;
  award: PromocodeAward;
}

function AwardContent({ pointsStrategy, award }: PromocodeAwardViewProps) {
  const { formatMessage } = useIntl();
  if (award.type === AwardType.Points) {
    if (pointsStrategy === PointsStrategy.NotUsed) return null;
    return (
      <PointsWithIcon
        points={award.points}
        iconSize="large"
        iconVariant="multiple"
        typographyProps={{ variant: 'h4', color: 'primary' }}
      />
    );
  }
  const { title, imageUrl } = award.marketingContent;
  // The title decides whether there is a card: title '' with a picture set still draws nothing.
  if (!title) return null;
  return (
    <Panel
      outlined
      p={spacing.md}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: spacing.md }}
    >
      {imageUrl && (
        <FailSafeImage
          src={imageUrl}
          alt={formatMessage(promocodeMessages.awardPicture)}
          sx={{ width: 72, height: 72, flexShrink: 0, borderRadius: 2, objectFit: 'cover' }}
        />
      )}
      <Typography variant="subtitle1">{title}</Typography>
    </Panel>
  );
}

/** The award of a redeemed code, with confetti bursting up from behind it. */
export function PromocodeAwardView({ pointsStrategy, award }: PromocodeAwardViewProps) {
  // The canvas is rendered by this same component, so it is in the document when the effect runs.
  // The empty dependency list keeps a re-render from firing the bursts again.
  useEffect(() => {
    const canvas = document.getElementById(PROMOCODE_CONFETTI_CANVAS_ID);
    if (!(canvas instanceof HTMLCanvasElement)) return;
    // As every celebration of the app: none for a member who asked for reduced motion.
    const fire = confetti.create(canvas, { resize: true, useWorker: true, disableForReducedMotion: true });
    const timer = window.setTimeout(() => firePromocodeConfetti(fire), PROMOCODE_CONFETTI_DELAY_MS);
    // Closing before the delay ends cancels the bursts that have not started; reset stops those in
    // flight and clears the canvas.
    return () => {
      window.clearTimeout(timer);
      fire.reset();
    };
  }, []);

  // At the minimum height of 160 the 200 high canvas reaches 20 pixels past the box above and
  // below, which needs the visible overflow. Without pointerEvents 'none' it would take the taps
  // meant for what lies under it.
  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: 160,
        overflow: 'visible',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AwardContent pointsStrategy={pointsStrategy} award={award} />
      <Box
        component="canvas"
        id={PROMOCODE_CONFETTI_CANVAS_ID}
        aria-hidden
        sx={{
          position: 'absolute',
          height: 200,
          width: '90%',
          top: '50%',
          left: '50%',
          transform: 'translate(-50%, -50%)',
          pointerEvents: 'none',
          zIndex: 1,
        }}
      />
    </Box>
  );
}
