import { useMemo, type ReactNode } from 'react';
import { SurveysContext, type SurveysContextValue } from './SurveysContext';

/** The app-wide survey opener; the survey modal itself comes with the survey screens. */
export function SurveysContextProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<SurveysContextValue>(() => ({ openSurvey: () => undefined }), []);
  return <SurveysContext.Provider value={value}>{children}</SurveysContext.Provider>;
}
