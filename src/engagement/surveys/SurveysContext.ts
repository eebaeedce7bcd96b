import { createContext, useContext } from 'react';

export interface SurveysContextValue {
  /** Fetches the member's pending survey, or the guest survey of a link, and opens it in the survey sheet. */
  fetchAndOpenSurveyModal(guestSurveyId?: string): Promise<void>;
}

// Outside the provider nothing opens.
export const SurveysContext = createContext<SurveysContextValue>({
  fetchAndOpenSurveyModal: () => Promise.resolve(),
});

export function useSurveys(): SurveysContextValue {
  return useContext(SurveysContext);
}
