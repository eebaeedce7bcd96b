import { lazy, Suspense } from 'react';

// The sheet and its engine load when a survey is opened by its link, not with the screen it opens over.
const SurveyDetailsController = lazy(() =>
  import('./SurveyDetailsController').then((m) => ({ default: m.SurveyDetailsController })),
);

export interface SurveyDetailsRouteProps {
  /** Where the route goes once the sheet has closed, or when there is no such survey. */
  returnPath: string;
}

/** The route element of one of the member's surveys, nested in another screen. */
export function SurveyDetailsRoute({ returnPath }: SurveyDetailsRouteProps) {
  return (
    <Suspense fallback={null}>
      <SurveyDetailsController returnPath={returnPath} />
    </Suspense>
  );
}
