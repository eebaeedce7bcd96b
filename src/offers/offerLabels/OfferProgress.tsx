/*
 * Draws a member's progress on a challenge as a row of circles or as a bar with its two values.
 * The variant prop alone decides the shape; nothing here checks that it suits the counts, so it
 * has to come from logic such as getOfferProgress. The number format matters to the bar only.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useIntl } from 'react-intl';
import type { MemberProgress } from '@/offers/offerModel/offerModelTypes';
import { CheckmarkIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import type { OfferProgressFormatVariant, OfferProgressVariant } from './getOfferProgress';
import { offerProgressMessages } from './offerLabelMessages';

export interface OfferProgressProps {
  progress: MemberProgress;
  variant: OfferProgressVariant;
  formatVariant: OfferProgressFormatVariant;
}

/**
 * The required count becomes the number of circles, so it should be a small whole number. With 3
 * of 8, three circles hold a check mark and the rest show 4 to 8.
 */
function OfferPunchCard({ progress: { required, achieved } }: { progress: MemberProgress }) {
  const { formatMessage } = useIntl();
  // One picture with one reading ("4 of 5"), not a number per circle.
  return (
    <Box
      role="img"
      aria-label={formatMessage(offerProgressMessages.value, { achieved, required })}
      sx={{ display: 'flex', flexWrap: 'wrap', gap: spacing.xs }}
    >
      {Array.from({ length: required }, (_, index) => {
        // The index starts at zero, so the strict comparison punches exactly 0, 1 and 2 for 3
        // achieved. A count above the required one simply fills the whole card.
        const punched = achieved > index;
        return (
          <Box
            key={index}
            data-punched={punched}
            sx={{
              width: 24,
              height: 24,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              border: 1,
              borderColor: 'primary.main',
              bgcolor: punched ? 'primary.main' : 'transparent',
              color: punched ? 'primary.contrastText' : 'primary.main',
              typography: 'caption',
            }}
          >
            {punched ? <CheckmarkIcon sx={{ width: 12, height: 9 }} /> : index + 1}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * The fill uses a capped percentage, while the visible text and aria-valuetext use the real
 * values. Assistive technology can therefore read "$7.5 of $10" in place of a bare 75.
 */
function OfferProgressBar({
  progress: { required, achieved },
  formatVariant,
}: {
  progress: MemberProgress;
  formatVariant: OfferProgressFormatVariant;
}) {
  const { formatNumber, formatMessage } = useIntl();
  // Clamped so the fill never leaves its track: 7.5 of 10 gives 75, and 14 of 12 gives about 117,
  // cut to 100. A required count of 0 gives 0 and avoids the division.
  const share = required > 0 ? Math.min(100, Math.max(0, (achieved / required) * 100)) : 0;
  // Money drops needless decimals, so 10 reads "$10" and 7.5 reads "$7.5". Quantities are printed
  // as they are, without digit grouping.
  const format = (value: number) =>
    formatVariant === 'money-amount'
      ? formatNumber(value, {
          style: 'currency',
          currency: 'USD',
          minimumFractionDigits: 0,
          maximumFractionDigits: 2,
        })
      : String(value);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: spacing.sm }}>
      <Box
        role="progressbar"
        aria-valuenow={share}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-label={formatMessage(offerProgressMessages.barLabel)}
        aria-valuetext={formatMessage(offerProgressMessages.value, {
          achieved: format(achieved),
          required: format(required),
        })}
        sx={(theme) => ({
          flexGrow: 1,
          height: 8,
          borderRadius: 4,
          overflow: 'hidden',
          bgcolor: alpha(theme.palette.primary.main, 0.2),
        })}
      >
        <Box sx={{ width: `${share}%`, height: '100%', bgcolor: 'primary.main' }} />
      </Box>
      <Typography variant="caption" sx={{ whiteSpace: 'nowrap' }}>
        {format(achieved)}
        <Box component="span" sx={{ color: 'text.disabled' }}>
          /{format(required)}
        </Box>
      </Typography>
    </Box>
  );
}

/** A challenge's progress: punch circles, or a bar with the achieved and required values. */
export function OfferProgress({ progress, variant, formatVariant }: OfferProgressProps) {
  return variant === 'punches' ? (
    <OfferPunchCard progress={progress} />
  ) : (
    <OfferProgressBar progress={progress} formatVariant={formatVariant} />
  );
}
