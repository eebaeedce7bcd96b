/*
 * Runs the survey route inside a real router with faked server answers and checks where the member
 * ends up. The first test opens a survey and closes it; the table covers the ways in which there
 * is no survey to show. Both read the final path and navigation type from a probe on the home
 * route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, useLocation, useNavigationType } from 'react-router-dom';
import {
  generalSurvey,
  singleChoiceQuestion,
  surveysAnswer,
} from '@/engagement/surveys/testing/surveyFixtures';
import {
  graphQLError,
  renderSurveys,
  type OperationHandler,
} from '@/engagement/surveys/testing/surveyTestHarness';
import { SurveyDetailsController } from './SurveyDetailsController';
import { captureAnalytics } from '@/test/analyticsCapture';

const analytics = captureAnalytics();

vi.mock('canvas-confetti', () => import('@/test/fakes/fakeConfetti'));

const DISMISSED = generalSurvey('dismissed-1', [
  singleChoiceQuestion('q-1', ['o-1'], 'Did you find everything?'),
]);

// Where the route went, and whether it replaced the entry.
function HomeProbe() {
  // A leftover history entry would let Back reopen the survey, so the type is printed with the
  // path, as in "/home REPLACE".
  const location = useLocation();
  return <output data-testid="home">{`${location.pathname} ${useNavigationType()}`}</output>;
}

/**
 * The route without a uuid is registered too, so that useParams yields none and the hook falls
 * back to an empty string.
 */
function renderDetails(path: string, getSurveys: OperationHandler) {
  const view = renderSurveys(<></>, {
    initialEntries: [path],
    handlers: { getSurveys, createSurveyViews: () => ({ data: { createSurveyViews: true } }) },
    routes: (
      <>
        <Route path="/home" element={<HomeProbe />} />
        <Route path="/home/surveys" element={<SurveyDetailsController returnPath="/home" />} />
        <Route path="/home/surveys/:surveyUuid" element={<SurveyDetailsController returnPath="/home" />} />
      </>
    ),
  });
  // `sent` filters at the moment it is called, so call it only after the awaited screen state.
  return { ...view, sent: (name: string) => view.operations.filter((o) => o.operationName === name) };
}

describe('the survey route nested in home', () => {
  it('opens a dismissed survey, and closing only closes: home, replacing the entry, with no dismissal', async () => {
    const pages = analytics.pages;
    const { sent, names } = renderDetails('/home/surveys/dismissed-1', () => surveysAnswer([DISMISSED]));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Did you find everything?')).toBeInTheDocument();
    // The handler answers with the survey whatever is asked, so this filter is what proves that
    // dismissed surveys are requested.
    expect(sent('getSurveys')[0].variables).toEqual({
      filter: { includeDismissed: true, uuidContains: ['dismissed-1'] },
    });

    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // Navigation happens in handleExit, after the sheet's exit, hence the asynchronous find.
    expect(await screen.findByTestId('home')).toHaveTextContent('/home REPLACE');
    expect(names()).not.toContain('dismissSurvey');
    expect(pages).toEqual([]);
  });

  it.each<[string, string, OperationHandler, number, boolean]>([
    ['an empty uuid', '/home/surveys', () => surveysAnswer([DISMISSED]), 0, false],
    ['a uuid of no survey', '/home/surveys/nope', () => surveysAnswer([]), 1, false],
    ['a failed query', '/home/surveys/dismissed-1', () => graphQLError('INTERNAL_SERVER_ERROR'), 1, true],
  ])('returns home, replacing the entry, for %s', async (_name, path, answer, queries, errorShown) => {
    const { sent } = renderDetails(path, answer);
    expect(await screen.findByTestId('home')).toHaveTextContent('/home REPLACE');
    // An empty uuid skips the query, so 0 requests; an unknown one costs 1.
    expect(sent('getSurveys')).toHaveLength(queries);
    await waitFor(() =>
      expect(Boolean(screen.queryByText('Something went wrong. Please try again later.'))).toBe(errorShown),
    );
  });
});
