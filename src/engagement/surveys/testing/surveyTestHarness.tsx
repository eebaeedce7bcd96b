import type { ReactNode } from 'react';
import { PointsStrategy, useGetSurveysTotalCountQuery } from '@/api/generated/graphql';
import { buildTestConfig } from '@/test/testAppConfig';
import { buildTestMember } from '@/test/memberFixtures';
import type { OperationHandler } from '@/test/createScriptedClient';
import { renderWithApp } from '@/test/renderWithApp';

export { graphQLError, type OperationHandler } from '@/test/createScriptedClient';

/** A configuration of the given points strategy. */
export function surveysConfig(pointsStrategy: PointsStrategy) {
  return buildTestConfig({}, { remote: { loyaltyProgram: { pointsStrategy } } });
}

// The surveys tab badge, whose count every member answer refetches.
function TabBadge() {
  useGetSurveysTotalCountQuery();
  return null;
}

const TOTAL_COUNT_ANSWER = () => ({
  data: { surveys: { __typename: 'SurveyConnection', totalCount: 1, edges: [] } },
});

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
  const config = surveysConfig(pointsStrategy);
  const membership = membershipId === null ? undefined : buildTestMember({ id: membershipId });
  return renderWithApp(
    <>
      {tabBadge && <TabBadge />}
      {element}
    </>,
    {
      answers: { getSurveysTotalCount: TOTAL_COUNT_ANSWER, ...handlers },
      config,
      membership: { membership },
      path: initialEntries,
      routes,
    },
  );
}
