import type { ReactNode } from 'react';
import { PointsStrategy, useGetSurveysTotalCountQuery } from '@/api/generated/graphql';
import {
  buildTestConfig,
  buildTestMember,
  createScriptedClient,
  renderWithAccountProviders,
  type OperationHandler,
} from '@/test/accountTestHarness';
import * as analytics from '@/platform/analytics/useAnalytics';

export {
  createScriptedClient,
  graphQLError,
  type OperationHandler,
} from '@/api/testing/createScriptedClient';

/** The analytics page views sent: a virtual path, or "(current page)". */
export function capturePageViews(): string[] {
  const pages: string[] = [];
  vi.spyOn(analytics, 'useAnalytics').mockReturnValue({
    triggerEvent: () => undefined,
    triggerLocation: (path?: string) => void pages.push(path ?? '(current page)'),
    identify: () => undefined,
    init: () => undefined,
    consent: () => undefined,
    reset: () => undefined,
  });
  return pages;
}

/** A configuration of the given points strategy, built without its development log lines. */
export function surveysConfig(pointsStrategy: PointsStrategy) {
  const devLog = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  try {
    return buildTestConfig({}, { remote: { loyaltyProgram: { pointsStrategy } } });
  } finally {
    devLog.mockRestore();
  }
}

// The surveys tab badge, whose count every member answer refetches.
function TabBadge() {
  useGetSurveysTotalCountQuery();
  return null;
}

const TOTAL_COUNT_ANSWER = () => ({ data: { surveys: { __typename: 'SurveyConnection', totalCount: 1 } } });

export interface SurveyRenderOptions {
  /** Keeps the tab badge's count query active, as the tab bar does beside member screens. */
  tabBadge?: boolean;
  handlers?: Record<string, OperationHandler>;
  pointsStrategy?: PointsStrategy;
  /** null: nobody signed in. */
  membershipId?: string | null;
  initialEntries?: string[];
  routes?: ReactNode;
}

/** Renders with the app's providers over a scripted GraphQL transport; gives the operations sent. */
export function renderSurveys(
  element: ReactNode,
  {
    handlers = {},
    pointsStrategy = PointsStrategy.Points,
    membershipId = 'membership-1',
    initialEntries,
    routes,
    tabBadge = false,
  }: SurveyRenderOptions = {},
) {
  const scripted = createScriptedClient({ getSurveysTotalCount: TOTAL_COUNT_ANSWER, ...handlers });
  const config = surveysConfig(pointsStrategy);
  const membership = membershipId === null ? undefined : buildTestMember({ id: membershipId });
  const view = renderWithAccountProviders(
    <>
      {tabBadge && <TabBadge />}
      {element}
    </>,
    {
      client: scripted.client,
      config,
      membership: { membership },
      initialEntries,
      routes,
    },
  );
  return { ...view, ...scripted };
}
