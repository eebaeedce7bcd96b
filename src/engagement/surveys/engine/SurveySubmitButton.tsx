/*
 * Picks the submit label from the award's type and, for points, the points strategy, then shows it
 * on a loading button. The button has type "submit" and no click handler, so the enclosing form
 * does the sending.
 */
import { useIntl } from 'react-intl';
import { AwardType } from '@/ui/loyalty/AwardType';
import { PointsStrategy } from '@/ui/loyalty/PointsStrategy';
import { LoadingButton } from '@/ui/design-system/LoadingButton';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { formatMoney } from '@/ui/utils/moneyUtils';
import type { SurveyAward } from './surveyModel';
import { surveyAwardButtonMessages, surveySubmitButtonMessages } from './surveyMessages';

export interface SurveySubmitButtonProps {
  award: SurveyAward | null;
  submitting: boolean;
  disabled: boolean;
  pointsStrategy: PointsStrategy | null;
}

/** The form's submit button; it names the award the answer earns. */
export function SurveySubmitButton({ award, submitting, disabled, pointsStrategy }: SurveySubmitButtonProps) {
  const { formatMessage, formatNumber } = useIntl();
  // Stays in place when no branch below matches: a null award, or points whose strategy is null or
  // neither Points nor Cents.
  let text = formatMessage(buttonTextMessages['button-text:submit']);
  // Under Points the number goes in twice: formatted for display ("1,000") and raw (1000), because
  // the plural rule needs a number.
  if (award?.type === AwardType.Vouchers) text = formatMessage(surveyAwardButtonMessages.title);
  else if (award?.type === AwardType.Points && pointsStrategy === PointsStrategy.Points)
    text = formatMessage(surveySubmitButtonMessages.POINTS, {
      points: formatNumber(award.points),
      pointsPlural: award.points,
    });
  else if (award?.type === AwardType.Points && pointsStrategy === PointsStrategy.Cents)
    text = formatMessage(surveySubmitButtonMessages.CENTS, { points: formatMoney(award.points) });
  return (
    <LoadingButton type="submit" variant="contained" fullWidth loading={submitting} disabled={disabled}>
      {text}
    </LoadingButton>
  );
}
