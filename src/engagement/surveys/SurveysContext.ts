import { createContext, useContext } from 'react';

export interface SurveysContextValue {
  /** Opens a survey by its uuid; does nothing until the survey screens exist. */
  openSurvey(surveyUuid: string): void;
}

export const SurveysContext = createContext<SurveysContextValue>({ openSurvey: () => undefined });

export function useSurveys(): SurveysContextValue {
  return useContext(SurveysContext);
}
