import { lazyComponent } from '@/platform/utils/lazyComponent';
import { lazyModule } from '@/platform/utils/lazyModule';

// The sheet and its engine load when a survey is opened by its link, not with the screen it opens over.
const SurveyDetailsController = lazyComponent(
  lazyModule(() => import('./SurveyDetailsController')),
  (m) => m.SurveyDetailsController,
);

export interface SurveyDetailsRouteProps {
  /** Where the route goes once the sheet has closed, or when there is no such survey. */
  returnPath: string;
}

/** The route element of one of the member's surveys, nested in another screen. */
export function SurveyDetailsRoute({ returnPath }: SurveyDetailsRouteProps) {
  return <SurveyDetailsController returnPath={returnPath} />;
}
