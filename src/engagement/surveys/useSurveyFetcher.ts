import { useCallback } from 'react';
import { useGetGuestSurveyLazyQuery } from '@/api/generated/graphql';
import { findFirstUndismissedSurvey } from './engine/findFirstUndismissedSurvey';
import { hasAskableQuestion, toGuestSurvey, type SanitizedSurvey } from './engine/surveyModel';
import { useLazySurveys } from './useLazySurveys';

export interface SurveyFetcher {
  /** The guest survey of the link when there is one, else the member's first undismissed survey. */
  fetch: (membershipId: string, guestSurveyId?: string) => Promise<SanitizedSurvey | null>;
  isLoading: boolean;
}

export function useSurveyFetcher(): SurveyFetcher {
  const { fetchSurveys, isLoading: isLoadingMember } = useLazySurveys();
  const [getGuestSurvey, { loading: isLoadingGuest }] = useGetGuestSurveyLazyQuery({
    fetchPolicy: 'network-only',
  });

  const fetchGuestSurvey = useCallback(
    async (guestSurveyId: string) => {
      try {
        const { data, error } = await getGuestSurvey({ variables: { guestSurveyId } });
        return error ? null : toGuestSurvey(data?.guestSurvey, guestSurveyId);
      } catch {
        return null;
      }
    },
    [getGuestSurvey],
  );

  const fetch = useCallback(
    async (membershipId: string, guestSurveyId?: string) => {
      const [memberSurveys, guestSurvey] = await Promise.all([
        // Surveys that did not load open none.
        membershipId ? fetchSurveys().then((surveys) => surveys ?? []) : Promise.resolve([]),
        guestSurveyId ? fetchGuestSurvey(guestSurveyId) : Promise.resolve(null),
      ]);
      if (guestSurvey) return guestSurvey;
      // A survey with nothing this build can ask would close at once, each time, ahead of the rest.
      const askable = memberSurveys.filter(hasAskableQuestion);
      return membershipId ? findFirstUndismissedSurvey(membershipId, askable) : null;
    },
    [fetchSurveys, fetchGuestSurvey],
  );

  return { fetch, isLoading: isLoadingMember || isLoadingGuest };
}
