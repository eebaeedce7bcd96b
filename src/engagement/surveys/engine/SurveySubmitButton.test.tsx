/*
 * Renders the submit button once for each kind of award and points strategy and checks the label
 * it shows. The plain "Submit" rows guard the fallback: no award, or points under a strategy that
 * has no text of its own.
 */
import { screen } from '@testing-library/react';
import { PointsStrategy } from '@/api/generated/graphql';
import { AwardType } from '@/ui/loyalty/AwardType';
import { renderSurveys } from '@/engagement/surveys/testing/surveyTestHarness';
import type { SurveyAward } from './surveyModel';
import { SurveySubmitButton } from './SurveySubmitButton';

const points = (value: number): SurveyAward => ({ type: AwardType.Points, points: value });

describe('the survey submit button names the award', () => {
  it.each<[string, SurveyAward | null, PointsStrategy, string]>([
    ['no award', null, PointsStrategy.Points, 'Submit'],
    ['points under NOT_USED', points(25), PointsStrategy.NotUsed, 'Submit'],
    ['1 point', points(1), PointsStrategy.Points, 'Get My 1 Point'],
    ['1000 points', points(1000), PointsStrategy.Points, 'Get My 1,000 Points'],
    ['cents, as money', points(150), PointsStrategy.Cents, 'Get My $150.00'],
    ['a reward', { type: AwardType.Vouchers, offer: {} }, PointsStrategy.Points, 'Get My Award'],
  ])('%s: "%s"', (_name, award, pointsStrategy, text) => {
    // The label depends on `award` and `pointsStrategy` alone, so the other two props stay false.
    // A reward ignores the strategy: its row passes Points and still reads "Get My Award".
    renderSurveys(
      <SurveySubmitButton
        award={award}
        pointsStrategy={pointsStrategy}
        submitting={false}
        disabled={false}
      />,
    );
    expect(screen.getByRole('button')).toHaveTextContent(text);
  });
});
