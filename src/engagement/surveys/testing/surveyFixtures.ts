/*
 * Builds survey objects in the shape of the generated GraphQL types, for tests. The question
 * builders feed generalSurvey, the award builders feed either survey builder, and surveysAnswer
 * wraps finished surveys in the connection a query answer carries. The builders share no state, so
 * what a test gets depends on its arguments alone.
 */
import type { GeneralSurveyFragment, WalletSteeringSurveyFragment } from '@/api/generated/graphql';
import { SurveySliderUnit } from '@/api/generated/graphql';
import type { ServerSurvey } from '@/engagement/surveys/engine/surveyModel';

type GeneralQuestion = NonNullable<GeneralSurveyFragment['questions']>[number];
type Award = ServerSurvey['award'];

export const pointsAward = (points: number): Award => ({ __typename: 'AwardPoints', points });

/**
 * Without content the offer has an empty marketingContents list. With an empty object it has one
 * entry whose title and image are both null, so the two cases stay distinct.
 */
export const vouchersAward = (content?: { title?: string; imageUrl?: string }): Award => ({
  __typename: 'AwardVouchers',
  voucheredOffer: {
    __typename: 'Offer',
    id: 'offer-free-coffee',
    marketingContents: content
      ? [
          {
            __typename: 'MarketingContent',
            id: 'mc-1',
            title: content.title ?? null,
            imageUrl: content.imageUrl ?? null,
          },
        ]
      : [],
  },
});

/**
 * The index is 0 whatever the question's place, as in the choice builders below, so several
 * questions in one survey are told apart by uuid and array position.
 */
export const sliderQuestion = (uuid: string, min: number | null, max: number | null, text = `Rate ${uuid}`) =>
  ({
    __typename: 'SurveyQuestionIntSlider',
    uuid,
    index: 0,
    questionText: text,
    min,
    max,
  }) as GeneralQuestion;

/**
 * Each index follows the array position: ['a', 'b'] gives indexes 0 and 1 with the labels "Option
 * a" and "Option b".
 */
const options = (uuids: string[]) =>
  uuids.map((uuid, index) => ({
    __typename: 'SurveyQuestionOption' as const,
    uuid,
    index,
    label: `Option ${uuid}`,
  }));

export const singleChoiceQuestion = (uuid: string, optionUuids: string[], text = `Choose for ${uuid}`) =>
  ({
    __typename: 'SurveyQuestionSingleChoice',
    uuid,
    index: 0,
    questionText: text,
    options: options(optionUuids),
  }) as GeneralQuestion;

export const multipleChoiceQuestion = (uuid: string, optionUuids: string[], text = `Tick for ${uuid}`) =>
  ({
    __typename: 'SurveyQuestionMultipleChoice',
    uuid,
    index: 0,
    questionText: text,
    options: options(optionUuids),
  }) as GeneralQuestion;

export function generalSurvey(
  uuid: string,
  questions: GeneralQuestion[],
  award: Award = null,
): GeneralSurveyFragment {
  return {
    __typename: 'GeneralSurvey',
    uuid,
    award,
    questions,
    configuration: { __typename: 'GeneralSurveyConfiguration', startDate: null, endDate: null },
  };
}

/**
 * Defaults replace only undefined, so a null minUnits, maxUnits or unit reaches the configuration
 * as null. The uuids count from 1 and the indexes from 0: walletSurvey('w', { questions: 2 })
 * holds w-q1 at index 0 and w-q2 at index 1, with the fields w-field-1 and w-field-2.
 */
export function walletSurvey(
  uuid: string,
  {
    minUnits = 0,
    maxUnits = 10,
    unit = SurveySliderUnit.Gallon,
    questions = 1,
    award = null,
  }: {
    minUnits?: number | null;
    maxUnits?: number | null;
    unit?: SurveySliderUnit | null;
    /**
     * How many questions to generate, not the questions themselves; 0 gives an empty list.
     */
    questions?: number;
    award?: Award;
  } = {},
): WalletSteeringSurveyFragment {
  return {
    __typename: 'WalletSteeringSurvey',
    uuid,
    award,
    questions: Array.from({ length: questions }, (_, index) => ({
      __typename: 'SurveyQuestionIntSlider' as const,
      uuid: `${uuid}-q${index + 1}`,
      index,
      questionText: `Wallet question ${index + 1}`,
      fields: [{ __typename: 'SurveyFieldIntSlider' as const, uuid: `${uuid}-field-${index + 1}` }],
    })),
    configuration: {
      __typename: 'WalletSteeringSurveyConfiguration',
      steeringWalletUuid: 'wallet-1',
      questionText: 'Wallet question',
      steeringWalletUnitOfMeasure: unit,
      maxUnits,
      minUnits,
    },
  };
}

/** A `getSurveys` answer holding these surveys. */
export function surveysAnswer(surveys: ServerSurvey[]) {
  return {
    data: {
      surveys: {
        __typename: 'SurveyConnection',
        edges: surveys.map((node, index) => ({ __typename: 'SurveyEdge', cursor: `c${index}`, node })),
      },
    },
  };
}
