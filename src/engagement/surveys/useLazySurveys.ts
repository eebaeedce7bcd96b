import { useCallback } from 'react';
import { useGetSurveysLazyQuery, type SurveyFilter } from '@/api/generated/graphql';
import { mapSurveysConnection, type SanitizedSurvey } from './engine/surveyModel';

export interface LazySurveysFilter {
  includeDismissed?: boolean;
  typeEquals?: string;
}

export interface LazySurveys {
  /** Resolves to the member's usable surveys; null when the request failed. */
  fetchSurveys: () => Promise<SanitizedSurvey[] | null>;
  isLoading: boolean;
}

export function useLazySurveys({ includeDismissed, typeEquals }: LazySurveysFilter = {}): LazySurveys {
  const [getSurveys, { loading }] = useGetSurveysLazyQuery({ fetchPolicy: 'network-only' });
  const fetchSurveys = useCallback(async () => {
    const filter: SurveyFilter = {};
    if (includeDismissed !== undefined) filter.includeDismissed = includeDismissed;
    if (typeEquals !== undefined) filter.typeEquals = typeEquals;
    try {
      // Each load is a request of its own: one still on its way (a pull) may have left before an
      // answer was taken, and its list would bring the answered survey back.
      const { data, error } = await getSurveys({
        variables: { filter },
        context: { queryDeduplication: false },
      });
      return error ? null : mapSurveysConnection(data?.surveys);
    } catch {
      // The network layer has reported it.
      return null;
    }
  }, [getSurveys, includeDismissed, typeEquals]);
  return { fetchSurveys, isLoading: loading };
}
