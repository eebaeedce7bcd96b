/*
 * Holds the survey texts and chooses the slider's label by unit. The slider table is keyed by enum
 * value and reached through sliderValueMessage, which tests for an own key first, so a unit string
 * from a newer server still gets a label. In the money text the "$" is literal and {value} is the
 * argument.
 */
import { defineMessages } from 'react-intl';
import { SurveySliderUnit } from '@/api/generated/graphql';

export const surveyMessages = defineMessages({
  singleQuestionTitle: { id: 'survey-single-question:title', defaultMessage: 'Quick Question' },
  awardDetailsButton: { id: 'survey:award-details-button:label', defaultMessage: 'Award details' },
  awardAnimationTitle: { id: 'survey:submit-animation:award:title', defaultMessage: 'Thanks!' },
  unconfirmed: {
    id: 'survey:answer:unconfirmed',
    defaultMessage: 'We could not confirm your answer. Please check your surveys before answering again.',
  },
});

/** The slider's value label, by the unit its question measures. */
const surveySliderValueMessages = defineMessages({
  [SurveySliderUnit.Amount]: { id: 'survey:tooltip:money-amount', defaultMessage: '${value}' },
  [SurveySliderUnit.Gallon]: {
    id: 'survey:tooltip:gallons',
    defaultMessage: '{value, plural, one {# gallon} other {# gallons}}',
  },
  [SurveySliderUnit.Unit]: { id: 'survey:tooltip:units', defaultMessage: '{value}' },
});

/** A unit this build does not know reads as plain units. */
export const sliderValueMessage = (measurement: string) =>
  Object.hasOwn(surveySliderValueMessages, measurement)
    ? surveySliderValueMessages[measurement as SurveySliderUnit]
    : surveySliderValueMessages[SurveySliderUnit.Unit];

/**
 * `points` arrives already formatted, while `pointsPlural` must be the raw number: 1 gives "Get My
 * 1 Point", 1000 gives "Get My 1,000 Points". CENTS takes a finished money string, so it adds no
 * currency sign.
 */
export const surveySubmitButtonMessages = defineMessages({
  POINTS: {
    id: 'survey:submit-button:pointsStrategy:points:title',
    defaultMessage: 'Get My {points} {pointsPlural, plural, zero {Points} one {Point} other {Points}}',
  },
  CENTS: { id: 'survey:submit-button:pointsStrategy:cents:title', defaultMessage: 'Get My {points}' },
});

export const surveyAwardButtonMessages = defineMessages({
  title: { id: 'survey:submit-button:award:title', defaultMessage: 'Get My Award' },
});
