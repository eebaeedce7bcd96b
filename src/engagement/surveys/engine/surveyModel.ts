import { SurveySliderUnit, type SurveyFragment } from '@/api/generated/graphql';
import { AwardType } from '@/ui/loyalty/AwardType';

/** A survey as the server sends it. */
export type ServerSurvey = SurveyFragment;
export type SurveyTypename = ServerSurvey['__typename'];

/** A usable survey: of the signed-in member, or reached by a guest link. */
export type SanitizedSurvey =
  (ServerSurvey & { type: 'authenticated' }) | (ServerSurvey & { type: 'guest'; guestSurveyId: string });

export interface SurveyQuestionOption {
  uuid: string;
  index: number;
  label: string;
}

interface QuestionModelBase {
  /** The server question's uuid. */
  uuid: string;
  question: string;
  /** The form field that holds the answer. */
  name: string;
  surveyTypename: SurveyTypename;
}

export type SliderQuestionModel = QuestionModelBase & {
  type: 'slider';
  min: number;
  max: number;
  measurement: SurveySliderUnit;
};

export type ChoiceQuestionModel = QuestionModelBase & {
  type: 'single-choice' | 'multiple-choice';
  options: SurveyQuestionOption[];
};

export type SurveyQuestionModel = SliderQuestionModel | ChoiceQuestionModel;

export type SurveyAward =
  | { type: AwardType.Points; points: number }
  | { type: AwardType.Vouchers; offer: { title?: string; imageUrl?: string } };

/** A slider holds a number, a single choice an option uuid or null, a multiple choice a list of uuids. */
export type SurveyAnswerValue = number | string | string[] | null;
export type SurveyFormValues = Record<string, SurveyAnswerValue>;

export function isValidSurvey(survey: ServerSurvey): boolean {
  if (!survey.questions?.length) return false;
  if (survey.__typename !== 'WalletSteeringSurvey') return true;
  const configuration = survey.configuration;
  return (
    typeof configuration?.minUnits === 'number' &&
    typeof configuration.maxUnits === 'number' &&
    Boolean(configuration.steeringWalletUnitOfMeasure)
  );
}

export function toAuthenticatedSurvey(survey: ServerSurvey | null | undefined): SanitizedSurvey | null {
  return survey && isValidSurvey(survey) ? { ...survey, type: 'authenticated' } : null;
}

export function toGuestSurvey(
  survey: ServerSurvey | null | undefined,
  guestSurveyId: string,
): SanitizedSurvey | null {
  return survey && isValidSurvey(survey) ? { ...survey, type: 'guest', guestSurveyId } : null;
}

type SurveysConnection = { edges?: readonly { node: ServerSurvey | null }[] | null };

/** The usable surveys of a `getSurveys` answer, in server order. */
export function mapSurveysConnection(connection: SurveysConnection | null | undefined): SanitizedSurvey[] {
  return (connection?.edges ?? []).flatMap((edge) => {
    const survey = toAuthenticatedSurvey(edge.node);
    return survey ? [survey] : [];
  });
}

type ServerOption = { uuid?: string | null; index?: number | null; label?: string | null } | null;

// An option without an id could not be sent as an answer: it is left out.
const toOptions = (options: readonly ServerOption[] | null | undefined) =>
  (options ?? []).flatMap((option) =>
    option?.uuid ? [{ uuid: option.uuid, index: option.index ?? 0, label: option.label ?? '' }] : [],
  );

/** The slider's own upper bound, for a slider question that brings none. */
const DEFAULT_SLIDER_MAX = 100;

// Bounds the wrong way round leave no value the server would take: such a slider would hold the
// survey there, as a choice with nothing to choose would.
const hasRange = (min: number, max: number) => min <= max;

// A question without an id could not be answered either (an answer names its question): it is
// left out, as a question of a type this build does not know is.
export function buildSurveyQuestions(survey: ServerSurvey): SurveyQuestionModel[] {
  const surveyTypename = survey.__typename;
  if (survey.__typename === 'WalletSteeringSurvey') {
    const configuration = survey.configuration;
    const questions = survey.questions ?? [];
    // Every question of such a survey answers into one field: the first field of the first question.
    const name = questions[0]?.fields?.[0]?.uuid ?? '';
    const min = configuration?.minUnits ?? 0;
    const max = configuration?.maxUnits ?? 0;
    if (!hasRange(min, max)) return [];
    return questions.flatMap(({ uuid, questionText }): SurveyQuestionModel[] =>
      uuid
        ? [
            {
              type: 'slider',
              uuid,
              question: questionText ?? '',
              name,
              surveyTypename,
              min,
              max,
              measurement: configuration?.steeringWalletUnitOfMeasure ?? SurveySliderUnit.Unit,
            },
          ]
        : [],
    );
  }
  return (survey.questions ?? []).flatMap((question): SurveyQuestionModel[] => {
    if (!question.uuid) return [];
    const base = {
      uuid: question.uuid,
      question: question.questionText ?? '',
      name: question.uuid,
      surveyTypename,
    };
    switch (question.__typename) {
      case 'SurveyQuestionIntSlider': {
        // A slider needs its lower bound; without an upper one it goes up to the slider's own.
        if (typeof question.min !== 'number') return [];
        const max = typeof question.max === 'number' ? question.max : DEFAULT_SLIDER_MAX;
        return hasRange(question.min, max)
          ? [{ ...base, type: 'slider', min: question.min, max, measurement: SurveySliderUnit.Unit }]
          : [];
      }
      case 'SurveyQuestionSingleChoice':
      case 'SurveyQuestionMultipleChoice': {
        // A choice with nothing to choose could never be answered: it would hold the survey there.
        const options = toOptions(question.options);
        if (options.length === 0) return [];
        const type =
          question.__typename === 'SurveyQuestionSingleChoice' ? 'single-choice' : 'multiple-choice';
        return [{ ...base, type, options }];
      }
      default:
        return [];
    }
  });
}

/** Whether the survey has a question this build can ask; a newer server may send kinds it cannot. */
export function hasAskableQuestion(survey: ServerSurvey): boolean {
  return buildSurveyQuestions(survey).length > 0;
}

/**
 * How many of the counted surveys a member can answer: the server's count without the surveys it
 * sent that this build cannot ask, which the surveys page and the survey sheet pass over. Surveys
 * counted but not sent are taken at the server's word.
 */
export function countAskableSurveys(
  connection: (SurveysConnection & { totalCount?: number | null }) | null | undefined,
): number {
  const sent = connection?.edges?.length ?? 0;
  const askable = mapSurveysConnection(connection).filter(hasAskableQuestion).length;
  const total = connection?.totalCount ?? sent;
  return Math.max(0, total - (sent - askable));
}

export function getSurveyInitialValues(questions: readonly SurveyQuestionModel[]): SurveyFormValues {
  const values: SurveyFormValues = {};
  for (const question of questions) {
    if (question.name in values) continue;
    if (question.type === 'slider') values[question.name] = Math.floor((question.min + question.max) / 2);
    else values[question.name] = question.type === 'single-choice' ? null : [];
  }
  return values;
}

export interface NextSurveyQuestion {
  uuid: string | null;
  reason: 'no-questions' | 'no-next-question' | null;
}

export function getNextSurveyQuestion({
  uuid,
  questions,
}: {
  uuid: string | null;
  questions: readonly SurveyQuestionModel[];
}): NextSurveyQuestion {
  if (questions.length === 0) return { uuid: null, reason: 'no-questions' };
  if (uuid === null) return { uuid: questions[0].uuid, reason: null };
  const index = questions.findIndex((question) => question.uuid === uuid);
  if (index < 0 || index === questions.length - 1) return { uuid: null, reason: 'no-next-question' };
  return { uuid: questions[index + 1].uuid, reason: null };
}

export function getSurveyAward(survey: ServerSurvey): SurveyAward | null {
  const award = survey.award;
  if (award?.__typename === 'AwardPoints') return { type: AwardType.Points, points: award.points ?? 0 };
  if (award?.__typename === 'AwardVouchers') {
    const content = award.voucheredOffer?.marketingContents?.[0];
    return {
      type: AwardType.Vouchers,
      offer: { title: content?.title ?? undefined, imageUrl: content?.imageUrl ?? undefined },
    };
  }
  return null;
}

export interface SurveyFormState {
  modified?: Record<string, boolean>;
  hasValidationErrors?: boolean;
  submitting?: boolean;
  submitSucceeded?: boolean;
  values?: Record<string, unknown>;
}

export function isSurveySubmitDisabled(
  question: SurveyQuestionModel | undefined,
  { modified, hasValidationErrors, submitting, submitSucceeded, values }: SurveyFormState,
): boolean {
  // A form is one question's answer: once the server took it, the sheet or card is closing (or the
  // award plays), and a second tap of the burst must not send it again.
  if (hasValidationErrors || submitting || submitSucceeded || !question) return true;
  const value = values?.[question.name];
  switch (question.type) {
    // The midpoint it starts at is no answer: only a moved slider counts. A slider of one value
    // cannot be moved, and that value is its only answer.
    case 'slider':
      return !modified?.[question.name] && question.min < question.max;
    case 'multiple-choice':
      return !(Array.isArray(value) && value.length > 0);
    case 'single-choice':
      return typeof value !== 'string';
    default:
      return true;
  }
}
