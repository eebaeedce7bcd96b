import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { isConnectionFailure } from '@/platform/network/errorCodes';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { useMountedRef } from '@/platform/utils/useMountedRef';
import {
  buildSurveyQuestions,
  getSurveyAward,
  getSurveyInitialValues,
  type SanitizedSurvey,
  type SurveyAward,
  type SurveyFormValues,
  type SurveyQuestionModel,
  type SurveyTypename,
} from '@/engagement/surveys/engine/surveyModel';
import { useSubmitSurveyAnswer } from '@/engagement/surveys/engine/useSubmitSurveyAnswer';
import { useLazySurveys } from '@/engagement/surveys/useLazySurveys';
import { surveysPageMessages } from './surveysPageMessages';

/** One card of the surveys page. */
export interface SurveyListItem {
  uuid: string;
  questions: SurveyQuestionModel[];
  award: SurveyAward | null;
  initialValues: SurveyFormValues;
  __typename: SurveyTypename;
}

export interface SubmitSurveyPageAnswer {
  questionUUID: string;
  values: SurveyFormValues;
  /** The card's own completion; awaited before the survey leaves the list. */
  onSuccess: () => Promise<unknown>;
  surveyUUID: string;
  surveyTypename: SurveyTypename;
  /** False for an answer that leaves questions of the survey to ask: then only `onSuccess` runs. */
  completesSurvey?: boolean;
}

export interface SurveysPageData {
  /** Also true until the first load has finished. */
  isLoading: boolean;
  isReloading: boolean;
  /** No list has loaded yet and the last try failed. */
  loadFailed: boolean;
  surveys: SurveyListItem[];
  submitAnswer: (input: SubmitSurveyPageAnswer) => Promise<boolean>;
  refetch: () => Promise<void>;
}

function toSurveyListItem(
  survey: SanitizedSurvey,
  previous: ReadonlyMap<string, SurveyListItem>,
): SurveyListItem {
  const uuid = survey.uuid ?? '';
  const questions = buildSurveyQuestions(survey);
  const initialValues = getSurveyInitialValues(questions);
  // The form starts again when its starting values change: a card whose questions are the same
  // keeps the very same values, so an answer being ticked survives a refetch of the list.
  const kept = previous.get(uuid)?.initialValues;
  const sameValues = kept !== undefined && JSON.stringify(kept) === JSON.stringify(initialValues);
  return {
    uuid,
    questions,
    award: getSurveyAward(survey),
    initialValues: sameValues ? kept : initialValues,
    __typename: survey.__typename,
  };
}

export function useSurveysPageData({
  onSubmitError,
}: {
  onSubmitError: (error: unknown) => void;
}): SurveysPageData {
  const { formatMessage } = useIntl();
  const snackbar = useAppSnackbar();
  const { fetchSurveys, isLoading } = useLazySurveys({ includeDismissed: true });
  const { submit } = useSubmitSurveyAnswer();
  const [surveys, setSurveys] = useState<SurveyListItem[]>([]);
  const [isLoadedOnce, setIsLoadedOnce] = useState(false);
  const [isListLoaded, setIsListLoaded] = useState(false);
  // Answered surveys whose card is still finishing (the award playing, the collapse): a reload
  // meanwhile, a pull to refresh, no longer lists them, and would take the card and its award popup.
  const finishing = useRef(new Set<string>());
  const requestSeq = useRef(0);
  // An answer that comes once the member has left the page (another tab) shows nothing over the
  // screen now shown: no snackbar, no award popup. The survey is taken all the same, and the
  // answer's own refetches count it in the badge.
  const onPage = useMountedRef();

  const refetch = useCallback(async () => {
    const seq = ++requestSeq.current;
    const loaded = await fetchSurveys();
    // A newer load wins over an older one that answers late (a pull sent before an answer was taken).
    if (seq !== requestSeq.current) return;
    setIsLoadedOnce(true);
    // A failed reload keeps the cards shown.
    if (!loaded) return;
    setIsListLoaded(true);
    // A survey with no question this build can ask has nothing to show on a card.
    setSurveys((current) => {
      const previous = new Map(current.map((survey) => [survey.uuid, survey]));
      const next = loaded
        .map((survey) => toSurveyListItem(survey, previous))
        .filter((survey) => survey.questions.length > 0);
      current.forEach((survey, index) => {
        if (finishing.current.has(survey.uuid) && !next.some(({ uuid }) => uuid === survey.uuid))
          next.splice(Math.min(index, next.length), 0, survey);
      });
      return next;
    });
  }, [fetchSurveys]);

  useEffect(() => {
    void refetch();
  }, [refetch]);

  const submitAnswer = useCallback(
    ({
      questionUUID,
      values,
      onSuccess,
      surveyUUID,
      surveyTypename,
      completesSurvey = true,
    }: SubmitSurveyPageAnswer) =>
      submit({
        questionUUID,
        values,
        type: 'authenticated',
        surveyTypename,
        onError: (error) => {
          if (!onPage.current) return;
          onSubmitError(error);
          // The server refused it: the survey may have closed, or been answered elsewhere, since
          // the list loaded. A survey still open keeps its card and what was chosen on it.
          if (!isConnectionFailure(error)) void refetch();
        },
        onSuccess: async () => {
          if (!onPage.current) return;
          if (!completesSurvey) {
            await onSuccess();
            return;
          }
          snackbar.open(formatMessage(surveysPageMessages.answerSubmitted), { variant: 'success' });
          finishing.current.add(surveyUUID);
          try {
            await onSuccess();
          } finally {
            finishing.current.delete(surveyUUID);
          }
          setSurveys((current) => current.filter((survey) => survey.uuid !== surveyUUID));
          await refetch();
        },
      }),
    [submit, onPage, onSubmitError, snackbar, formatMessage, refetch],
  );

  return {
    isLoading: isLoading || !isLoadedOnce,
    isReloading: isLoading && isLoadedOnce,
    loadFailed: isLoadedOnce && !isListLoaded,
    surveys,
    submitAnswer,
    refetch,
  };
}
