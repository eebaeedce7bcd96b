/*
 * Drives the survey sheet from end to end: a click on an opener button calls the context's
 * function, scripted GraphQL handlers answer, and the assertions read the page, the recorded
 * operations and the recorded page names. Tests mostly render through `renderOpener`, which sets
 * the session, merges handlers and adds the `sent` filter; the two that need a changing member
 * supply their own membership provider. The session variable, the shared storage and the confetti
 * fake outlive a single test, so each render sets the session first and the hooks reset the other
 * two. Timers are real, so a check that something did not happen comes after a short wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { MembershipContext } from '@/api/membership/MembershipContext';
import { useMembershipContext } from '@/api/membership/useMembershipContext';
import { buildTestMember } from '@/test/memberFixtures';
import { renderWithApp } from '@/test/renderWithApp';
import { PointsStrategy } from '@/api/generated/graphql';
import { holdUntilContentPainted } from '@/platform/startup/contentHold';
import { isLoggedInVar } from '@/platform/auth/tokens';
import { useDeepLinkNavigate } from '@/platform/navigation/useDeepLinkNavigate';
import { buildSharedStorageKey, DISMISSED_SURVEYS_KEY, sharedStorage } from '@/platform/storage';
import { celebration } from '@/test/fakes/fakeConfetti';
import {
  generalSurvey,
  pointsAward,
  singleChoiceQuestion,
  sliderQuestion,
  surveysAnswer,
  vouchersAward,
  walletSurvey,
} from './testing/surveyFixtures';
import {
  graphQLError,
  renderSurveys,
  surveysConfig,
  type OperationHandler,
  type SurveyRenderOptions,
} from './testing/surveyTestHarness';
import type { ServerSurvey } from './engine/surveyModel';
import { useSubmitSurveyAnswer } from './engine/useSubmitSurveyAnswer';
import { heldAnswers } from '@/test/createScriptedClient';
import { SurveysContextProvider } from './SurveysContextProvider';
import { useSurveys } from './SurveysContext';
import { captureAnalytics } from '@/test/analyticsCapture';
import { POPUP_TRANSITION_MS } from '@/ui/modal/popupTransition';

/**
 * Tests hold on to `analytics.pages` before they act and compare it afterwards, so they rely on
 * the array being filled in place. The exact lists also need it to be empty when a test begins.
 */
const analytics = captureAnalytics();

// Vitest hoists this call above the imports, so the sheet gets the fake confetti. The animation
// then ends when a test calls `celebration.end()`, not after a time.
vi.mock('canvas-confetti', () => import('@/test/fakes/fakeConfetti'));

const STORE_CLEAN = singleChoiceQuestion('q-clean', ['o-yes', 'o-no'], 'Was the store clean?');
/**
 * From 1 to 5 the slider starts at its midpoint, 3, so one ArrowRight makes the submitted value 4.
 */
const VISIT_RATING = sliderQuestion('q-rating', 1, 5, 'How was your visit?');
const COFFEE = { title: 'Free coffee', imageUrl: 'https://img.test/coffee.png' };
const ERROR_TEXT = 'Something went wrong. Please try again later.';

/**
 * Builds a handler that reports success under the response's field, which can differ from the
 * operation's name: `dismissSurvey` is answered under `surveyDismiss`.
 */
const accepted = (field: string) => () => ({ data: { [field]: true } });
const BASE_HANDLERS: Record<string, OperationHandler> = {
  createSurveyViews: accepted('createSurveyViews'),
  dismissSurvey: accepted('surveyDismiss'),
  submitSurveyAnswers: accepted('submitSurveyAnswers'),
  submitSurveyAnswer: accepted('submitSurveyAnswer'),
  submitGuestSurveyAnswers: accepted('submitGuestSurveyAnswers'),
};

function Opener({ guestSurveyId }: { guestSurveyId?: string }) {
  const { fetchAndOpenSurveyModal } = useSurveys();
  return (
    <button type="button" onClick={() => void fetchAndOpenSurveyModal(guestSurveyId)}>
      open
    </button>
  );
}

// A second opener, as the guest link is beside the screen that opened the member's survey.
function OpenerOf({ guestSurveyId }: { guestSurveyId: string }) {
  // The label carries the guest id so that the two buttons stay apart: a string name in
  // `getByRole` must match in full, so "open" does not find "open guest-1".
  const { fetchAndOpenSurveyModal } = useSurveys();
  return (
    <button type="button" onClick={() => void fetchAndOpenSurveyModal(guestSurveyId)}>
      {`open ${guestSurveyId}`}
    </button>
  );
}

// The surveys page's form of the first question, sent beside the opener.
function SendRating() {
  const { submit } = useSubmitSurveyAnswer();
  // The same question as `VISIT_RATING`, answered outside the sheet. For a signed-in member it
  // goes out as `submitSurveyAnswers`, the operation a test can hold back.
  const answer = { questionUUID: 'q-rating', values: { 'q-rating': 4 } };
  return (
    <button
      type="button"
      onClick={() => void submit({ ...answer, type: 'authenticated', surveyTypename: 'GeneralSurvey' })}
    >
      send rating
    </button>
  );
}

/**
 * Renders the provider with an opener inside it and answers from the given surveys. A
 * `membershipId` of null means signed out; leaving it out keeps the harness's member and a
 * session. `sent` lists the operations of one name in the order they were made.
 */
function renderOpener({
  memberSurveys = [],
  guestSurvey,
  handlers = {},
  guestSurveyId,
  extra,
  ...options
}: {
  /** Rendered beside the opener. */
  extra?: ReactNode;
  memberSurveys?: ServerSurvey[];
  /**
   * Null or left out, the server answers that the guest survey was not found, which sends a
   * signed-in member to their own surveys.
   */
  guestSurvey?: ServerSurvey | null;
  /**
   * Keyed by operation name and spread last, so an entry here replaces the default answer of the
   * same name.
   */
  handlers?: Record<string, OperationHandler>;
  /**
   * Left out, the opener is called without a guest link and asks for the member's surveys.
   */
  guestSurveyId?: string;
} & SurveyRenderOptions = {}) {
  // A member's surveys come with a session.
  isLoggedInVar(options.membershipId !== null);
  const view = renderSurveys(
    <SurveysContextProvider>
      {extra}
      <Opener guestSurveyId={guestSurveyId} />
    </SurveysContextProvider>,
    {
      tabBadge: options.membershipId !== null,
      ...options,
      handlers: {
        ...BASE_HANDLERS,
        // The same list at every call: a dismissal or an answer does not shorten it, so a test can
        // close a survey and open the same one again.
        getSurveys: () => surveysAnswer(memberSurveys),
        getGuestSurvey: () =>
          guestSurvey ? { data: { guestSurvey } } : graphQLError('NOT_FOUND_ERROR', 'Guest survey not found'),
        ...handlers,
      },
    },
  );
  // Filters at the moment of the call, so inside `waitFor` it has to be called again on each try;
  // a result kept from earlier does not grow.
  const sent = (name: string) => view.operations.filter((o) => o.operationName === name);
  return { ...view, sent };
}

const open = () => fireEvent.click(screen.getByRole('button', { name: 'open' }));
/**
 * Rejects when more than one dialog is present, so tests with a reward sheet over the survey find
 * each sheet by its heading instead.
 */
const sheet = () => screen.findByRole('dialog');
/**
 * One key press is one step, and any press counts as touching the slider, which is what makes its
 * answer submittable.
 */
const moveSlider = (key = 'ArrowRight') => fireEvent.keyDown(screen.getByRole('slider'), { key });
/**
 * The label depends on the award: "Submit" without one to show, "Get My Award" with a reward. The
 * pattern covers both.
 */
const submitButton = () => within(screen.getByRole('dialog')).getByRole('button', { name: /Submit|Get My/ });
// A tap outside is taken once the sheet has slid in.
const closeByBackdrop = async () => {
  // The wait runs inside `act` so that React applies the updates that end the transition before
  // the backdrop is clicked.
  await act(() => new Promise((settled) => setTimeout(settled, POPUP_TRANSITION_MS)));
  fireEvent.click(screen.getByTestId('popup-backdrop'));
};
/**
 * The dialog stays in the page while it slides out, so its absence has to be awaited.
 */
const sheetGone = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

// The opener and the sheets load on first use; loaded here, no test waits for a slow first transform.
beforeAll(async () => {
  await Promise.all([
    import('./SurveyOpener'),
    import('./modal/SurveyModal'),
    import('./awardPopup/SurveyAwardPopup'),
  ]);
});
// Bursts counted in an earlier test would satisfy a check for "more than 0" at once and fail a
// check for 0.
beforeEach(() => celebration.reset());
// A list of dismissed surveys left in storage could hide a survey that a later test expects to
// open.
afterEach(() => sharedStorage.clear());

describe('the app-wide survey sheet', () => {
  it('signed out, a guest link fetches only the guest survey; closing it sends no dismissal and no view', async () => {
    const pages = analytics.pages;
    // With `membershipId` null there is no session, so the opener does not wait for a member
    // before it fetches.
    const { sent, names } = renderOpener({
      membershipId: null,
      guestSurveyId: 'guest-7f3a9c',
      guestSurvey: generalSurvey('survey-guest', [STORE_CLEAN], pointsAward(10)),
    });
    open();
    const dialog = await sheet();
    expect(within(dialog).getByRole('heading', { name: 'Quick Question' })).toBeInTheDocument();
    expect(within(dialog).getByText('Was the store clean?')).toBeInTheDocument();
    expect(sent('getGuestSurvey')[0].variables).toEqual({ guestSurveyId: 'guest-7f3a9c' });
    expect(pages).toEqual(['/survey']);

    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await sheetGone();
    // The full list of operations, not a filtered one: it rules out the member's surveys, a view
    // and a dismissal in one check.
    expect(names()).toEqual(['getGuestSurvey']);
    // Closing calls `triggerLocation` without a path, which records the page under the sheet, here
    // "/".
    expect(pages).toEqual(['/survey', '/']);
  });

  it("signed in with an invalid guest survey, opens the member's first undismissed survey and counts a view", async () => {
    // Dismissals are stored per member, so the key has to carry the id of the member being
    // rendered. With "first" in the list, "second" is the one left to open.
    await sharedStorage.setItem(buildSharedStorageKey('membership-1', DISMISSED_SURVEYS_KEY), [
      { id: 'first' },
    ]);
    // A wallet survey whose `minUnits` is null does not count as valid, so the guest link yields
    // nothing and the member's own list is used.
    const { sent } = renderOpener({
      guestSurveyId: 'guest-1',
      guestSurvey: walletSurvey('guest-wallet', { minUnits: null }),
      memberSurveys: [generalSurvey('first', [STORE_CLEAN]), generalSurvey('second', [VISIT_RATING])],
    });
    open();
    expect(await within(await sheet()).findByText('How was your visit?')).toBeInTheDocument();
    expect(sent('getSurveys')[0].variables).toEqual({ filter: {} });
    // The view is sent apart from the drawing of the sheet, so it is awaited. Only the survey that
    // was shown is counted, not the one passed over.
    await waitFor(() =>
      expect(sent('createSurveyViews').map((o) => o.variables)).toEqual([
        { input: { surveyUuids: ['second'] } },
      ]),
    );
  });

  it("a guest link followed at start, before the member has loaded, falls back to the member's own survey", async () => {
    // A placeholder until the provider renders and puts its own setter here; the test can then
    // finish loading from outside the tree.
    let loadMember: () => void = () => undefined;
    function LoadingMembership({ children }: { children: ReactNode }) {
      const [loaded, setLoaded] = useState(false);
      loadMember = () => setLoaded(true);
      // Memoized so that consumers see a new context value only when the member loads, not at each
      // render of the provider.
      const value = useMemo(
        () => ({
          loading: !loaded,
          membership: loaded ? buildTestMember({ id: 'membership-1' }) : undefined,
          refetch: async () => undefined,
        }),
        [loaded],
      );
      return <MembershipContext.Provider value={value}>{children}</MembershipContext.Provider>;
    }
    // A session without a loaded member is the state in which the opener waits; signed out, it
    // would go ahead and ask as a guest.
    isLoggedInVar(true);
    const { operations } = renderWithApp(
      <SurveysContextProvider>
        <Opener guestSurveyId="guest-gone" />
      </SurveysContextProvider>,
      {
        answers: {
          ...BASE_HANDLERS,
          getSurveys: () => surveysAnswer([generalSurvey('own', [STORE_CLEAN])]),
          getGuestSurvey: () => graphQLError('NOT_FOUND_ERROR', 'Guest survey not found'),
        },
        config: surveysConfig(PointsStrategy.Points),
        membership: LoadingMembership,
      },
    );
    open();
    // Past the idle moment the opener starts at: the call has reached it while the member loads.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Loading the member runs the opener's layout effect, which releases the waiting call. It then
    // fetches with the member's id, gets "not found" for the guest link and falls back.
    act(() => loadMember());
    expect(await within(await sheet()).findByText('Was the store clean?')).toBeInTheDocument();
    // Exactly one request shows that the waiting call was resumed once and that nothing was asked
    // before the member was known.
    expect(operations.filter((o) => o.operationName === 'getSurveys').map((o) => o.variables)).toEqual([
      { filter: {} },
    ]);
  });

  it('passes over a survey that asks only questions of a kind this build does not know', async () => {
    // A newer server's kind of question: the cache keeps only its type name.
    const freeText = {
      __typename: 'SurveyQuestionFreeText',
      uuid: 'q-free',
      index: 0,
      questionText: 'Tell us more',
    };
    // The unknown kind comes first in the list, so opening "second" proves it was skipped. The
    // cast is needed because the fixture's type admits only known kinds.
    const { sent } = renderOpener({
      memberSurveys: [
        generalSurvey('free-text', [freeText as unknown as typeof STORE_CLEAN]),
        generalSurvey('second', [VISIT_RATING]),
      ],
    });
    open();
    expect(await within(await sheet()).findByText('How was your visit?')).toBeInTheDocument();
    await waitFor(() =>
      expect(sent('createSurveyViews').map((o) => o.variables)).toEqual([
        { input: { surveyUuids: ['second'] } },
      ]),
    );
  });

  it('"Close" dismisses the survey; finishing it does not', async () => {
    const { sent } = renderOpener({ memberSurveys: [generalSurvey('no-award', [STORE_CLEAN])] });
    open();
    fireEvent.click(within(await sheet()).getByRole('button', { name: 'Close' }));
    await sheetGone();
    expect(sent('dismissSurvey').map((o) => o.variables)).toEqual([{ input: { surveyUuid: 'no-award' } }]);

    // The scripted server still returns the survey after its dismissal, so the same one opens
    // again and can now be finished.
    open();
    const dialog = await sheet();
    expect(submitButton()).toBeDisabled();
    fireEvent.click(within(dialog).getByRole('radio', { name: 'Option o-no' }));
    fireEvent.click(submitButton());
    await sheetGone();
    expect(sent('submitSurveyAnswers').map((o) => o.variables)).toEqual([
      { input: { answers: [{ uuid: 'q-clean', answer: { singleChoice: { optionUuid: 'o-no' } } }] } },
    ]);
    // Still the one dismissal from the first half of the test: completing the survey added none.
    expect(sent('dismissSurvey')).toHaveLength(1);
  });

  it("a link followed while it shows closes it without dismissing; Escape is the member's own close", async () => {
    // Rendered inside the app because following a link needs its navigation; it stands beside the
    // opener, under the sheet.
    function LinkButton() {
      const follow = useDeepLinkNavigate();
      return (
        <button type="button" onClick={() => follow('https://app.test/home/offers/o-1')}>
          follow link
        </button>
      );
    }
    const { sent } = renderOpener({
      memberSurveys: [generalSurvey('no-award', [STORE_CLEAN])],
      extra: <LinkButton />,
    });
    open();
    await sheet();
    // A notification's link, followed by the app itself while the sheet is in front.
    act(() => within(document.body).getByRole('button', { name: 'follow link', hidden: true }).click());
    await sheetGone();
    // A missing request cannot be awaited, so the test leaves 50 ms in which a wrongly sent
    // dismissal would show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('dismissSurvey')).toEqual([]);

    open();
    // The link closed the sheet without a dismissal; the same survey closed with Escape must send
    // exactly one.
    fireEvent.keyDown(await sheet(), { key: 'Escape' });
    await sheetGone();
    await waitFor(() =>
      expect(sent('dismissSurvey').map((o) => o.variables)).toEqual([{ input: { surveyUuid: 'no-award' } }]),
    );
  });

  it('leaves with the session: no dismissal is sent for a member who is gone, and no error shows', async () => {
    const { sent } = renderOpener({ memberSurveys: [generalSurvey('no-award', [STORE_CLEAN])] });
    open();
    await sheet();
    // Ending the session is the only thing done here: the sheet has to leave by itself, without a
    // click on "Close".
    act(() => {
      isLoggedInVar(false);
    });
    await sheetGone();
    // Leaves time for a late dismissal or its error message to appear before both are ruled out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('dismissSurvey')).toEqual([]);
    expect(screen.queryByText(ERROR_TEXT)).not.toBeInTheDocument();
  });

  it("opens the next member's survey when home asks for it as that member signs in during the run", async () => {
    // Filled in while the provider renders, so the test can switch members from outside the tree.
    let setMemberId: (id: string | null) => void = () => undefined;
    function SwitchingMembership({ children }: { children: ReactNode }) {
      const [id, setId] = useState<string | null>('membership-first');
      setMemberId = setId;
      const value = useMemo(
        () => ({
          loading: false,
          membership: id ? buildTestMember({ id }) : undefined,
          refetch: async () => undefined,
        }),
        [id],
      );
      return <MembershipContext.Provider value={value}>{children}</MembershipContext.Provider>;
    }
    // Home mounts once a member is loaded and asks for their survey from its effects.
    function Home() {
      const { fetchAndOpenSurveyModal } = useSurveys();
      // `void` makes the effect return undefined; React would otherwise take the returned promise
      // for a cleanup function.
      useEffect(() => void fetchAndOpenSurveyModal(), [fetchAndOpenSurveyModal]);
      return null;
    }
    function MemberScreens() {
      const { membership } = useMembershipContext();
      // Keyed by the member's id, so another member mounts a new `Home` and its effect asks again.
      return membership ? <Home key={membership.id} /> : null;
    }
    isLoggedInVar(true);
    renderWithApp(
      <SurveysContextProvider>
        <MemberScreens />
      </SurveysContextProvider>,
      {
        answers: {
          ...BASE_HANDLERS,
          getSurveys: () => surveysAnswer([generalSurvey('first', [STORE_CLEAN])]),
        },
        config: surveysConfig(PointsStrategy.Points),
        membership: SwitchingMembership,
      },
    );
    fireEvent.click(within(await sheet()).getByRole('button', { name: 'Close' }));
    await sheetGone();

    // Two separate `act` calls, so the state without a member is really rendered. In one call
    // React would batch both updates and `Home` would never see the sign-out.
    act(() => setMemberId(null));
    act(() => setMemberId('membership-next'));
    // `Home` asks in the very commit that brings the next member. The opener reads the id from a
    // ref written in a layout effect, which runs before such effects, so the call uses the new
    // member.
    expect(await within(await sheet()).findByText('Was the store clean?')).toBeInTheDocument();
  });

  it('a second tap on Submit once the answer was taken, while the sheet leaves, sends nothing more', async () => {
    const { sent } = renderOpener({ memberSurveys: [generalSurvey('no-award', [STORE_CLEAN])] });
    open();
    const dialog = await sheet();
    fireEvent.click(within(dialog).getByRole('radio', { name: 'Option o-yes' }));
    // Kept in a variable because the second tap goes to this same button while the sheet is
    // leaving.
    const submit = submitButton();
    fireEvent.click(submit);
    await waitFor(() => expect(sent('submitSurveyAnswers')).toHaveLength(1));
    // Long enough for the answer to be taken, short enough that the sheet is still sliding out
    // when the second tap comes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.click(submit);
    await sheetGone();
    expect(sent('submitSurveyAnswers')).toHaveLength(1);
  });

  it('a points award under NOT_USED shows no points, reads "Submit" and completes without the animation', async () => {
    // The survey does carry an award of 25 points; the strategy alone must keep it from showing.
    renderOpener({
      pointsStrategy: PointsStrategy.NotUsed,
      memberSurveys: [generalSurvey('rated', [VISIT_RATING], pointsAward(25))],
    });
    open();
    const dialog = await sheet();
    expect(within(dialog).queryAllByText('+25')).toEqual([]);
    // Anchored at both ends, so a longer label that merely contains "Submit" would fail.
    expect(submitButton()).toHaveTextContent(/^Submit$/);
    expect(submitButton()).toBeDisabled();
    // From 3 to 4 and back to 3: the value is the starting one again, but the slider has been
    // touched. `celebration.end()` is not called in this test, so closing cannot depend on it.
    moveSlider();
    moveSlider('ArrowLeft');
    // Back at the midpoint it is still an answer.
    expect(submitButton()).toBeEnabled();
    fireEvent.click(submitButton());
    // No wait for the animation: the sheet closes while it would still play.
    await sheetGone();
  });

  it('closing during the award animation dismisses without an error, and its end completes nothing', async () => {
    const { sent } = renderOpener({
      memberSurveys: [walletSurvey('wallet', { award: vouchersAward(COFFEE) })],
    });
    open();
    const dialog = await sheet();
    moveSlider();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Get My Award' }));
    await waitFor(() => expect(celebration.bursts).toBeGreaterThan(0));
    // The "Close" button is gone during the animation, which leaves the backdrop as the way out
    // that this test takes.
    expect(within(dialog).queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();

    await closeByBackdrop();
    await sheetGone();
    // The animation ends only after the sheet has gone. That late end must neither complete the
    // survey nor hand over the award.
    celebration.end();
    await waitFor(() => expect(sent('dismissSurvey')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Your award is here!')).not.toBeInTheDocument();
    expect(screen.queryByText(ERROR_TEXT)).not.toBeInTheDocument();
  });

  it('a reward: the gift button tells how to earn it, and completing the survey hands it over', async () => {
    const pages = analytics.pages;
    renderOpener({ memberSurveys: [walletSurvey('wallet', { award: vouchersAward(COFFEE) })] });
    open();
    const dialog = await sheet();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Award details' }));
    const before = await screen.findByRole('heading', { name: 'Earn an award!' });
    // The reward sheet lies over the survey, so two dialogs are present; each is reached from its
    // own heading.
    const beforeSheet = before.closest('[role="dialog"]') as HTMLElement;
    expect(within(beforeSheet).getByText('Complete the survey to earn an award!')).toBeInTheDocument();
    expect(within(beforeSheet).getByRole('img', { name: 'Survey award' })).toHaveAttribute(
      'src',
      COFFEE.imageUrl,
    );
    expect(within(beforeSheet).getByText('Free coffee')).toBeInTheDocument();
    fireEvent.click(within(beforeSheet).getByRole('button', { name: 'Awesome!' }));
    await waitFor(() => expect(screen.queryByText('Earn an award!')).not.toBeInTheDocument());

    moveSlider();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Get My Award' }));
    await waitFor(() => expect(within(dialog).getByText('Thanks!')).toBeVisible());
    // The award is handed over when the animation ends, so "Your award is here!" cannot appear
    // before this call.
    celebration.end();
    const earned = await screen.findByRole('heading', { name: 'Your award is here!' });
    const earnedSheet = earned.closest('[role="dialog"]') as HTMLElement;
    expect(
      within(earnedSheet).getByText('Your awards can be found in the My Awards section on the Home screen!'),
    ).toBeInTheDocument();
    expect(within(earnedSheet).getByRole('button', { name: 'Awesome!' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Wallet question 1')).not.toBeInTheDocument());
    // In order: the survey, the award details, "/" when those close, "/" when the survey closes,
    // and the earned award, whose sheet is still open here.
    expect(pages).toEqual(['/survey', '/survey-award', '/', '/', '/survey-award']);
  });

  // Each case sends two leaving events in a row with no wait between them, so the second arrives
  // while the sheet is still closing.
  it.each([
    [
      'a double tap on "Awesome!"',
      (button: HTMLElement) => [fireEvent.click(button), fireEvent.click(button)],
    ],
    [
      'Escape, then "Awesome!"',
      (button: HTMLElement) => [fireEvent.keyDown(button, { key: 'Escape' }), fireEvent.click(button)],
    ],
  ])('the reward sheet leaves once for %s: the survey is counted as shown again once', async (_, leave) => {
    const pages = analytics.pages;
    renderOpener({ memberSurveys: [walletSurvey('wallet', { award: vouchersAward(COFFEE) })] });
    open();
    fireEvent.click(within(await sheet()).getByRole('button', { name: 'Award details' }));
    const title = await screen.findByRole('heading', { name: 'Earn an award!' });
    leave(within(title.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: 'Awesome!' }));
    await waitFor(() => expect(screen.queryByText('Earn an award!')).not.toBeInTheDocument());
    // A single "/" after the award page shows that the second event was ignored; handling both
    // would record it twice.
    expect(pages).toEqual(['/survey', '/survey-award', '/']);
  });

  it('asks several questions one at a time, each from an untouched form, and celebrates only the last answer', async () => {
    const { sent } = renderOpener({
      memberSurveys: [generalSurvey('two', [VISIT_RATING, STORE_CLEAN], pointsAward(25))],
    });
    open();
    const dialog = await sheet();
    expect(within(dialog).getAllByText('+25')[0]).toBeVisible();
    moveSlider();
    fireEvent.click(submitButton());
    expect(await within(dialog).findByText('Was the store clean?')).toBeInTheDocument();
    // The answer took the focused controls with it: the next question holds the focus.
    expect(document.activeElement).toHaveTextContent(/^Was the store clean\?$/);
    // The first of two answers must not celebrate; the count goes up only after the last one.
    expect(celebration.bursts).toBe(0);
    expect(submitButton()).toBeDisabled();
    fireEvent.click(within(dialog).getByRole('radio', { name: 'Option o-yes' }));
    fireEvent.click(submitButton());
    await waitFor(() => expect(celebration.bursts).toBeGreaterThan(0));
    celebration.end();
    await sheetGone();
    // Each question is sent in a request of its own as soon as it is answered. The slider moved
    // one step, from 3 to 4.
    expect(sent('submitSurveyAnswers').map((o) => o.variables)).toEqual([
      { input: { answers: [{ uuid: 'q-rating', answer: { slider: { value: 4 } } }] } },
      { input: { answers: [{ uuid: 'q-clean', answer: { singleChoice: { optionUuid: 'o-yes' } } }] } },
    ]);
    expect(sent('dismissSurvey')).toEqual([]);
  });

  it("a guest link followed while the member's survey is half answered shows the guest survey from its first question", async () => {
    // The guest survey has one question. Had the member's position, the second question, been
    // carried over, it would point past the end and nothing could be asked.
    const guest = generalSurvey('guest-1', [
      singleChoiceQuestion('q-guest', ['o-back'], 'Would you come back?'),
    ]);
    renderOpener({
      memberSurveys: [generalSurvey('two', [VISIT_RATING, STORE_CLEAN])],
      guestSurvey: guest,
      extra: <OpenerOf guestSurveyId="guest-1" />,
    });
    open();
    const dialog = await sheet();
    moveSlider();
    fireEvent.click(submitButton());
    expect(await within(dialog).findByText('Was the store clean?')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'open guest-1' }));
    // The member's sheet has to give way to the guest's first, so this waits up to 3000 ms instead
    // of the default 1000.
    expect(await screen.findByText('Would you come back?', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.queryByText('Was the store clean?')).toBeNull();
    fireEvent.click(within(await sheet()).getByRole('radio', { name: 'Option o-back' }));
    expect(submitButton()).toBeEnabled();
  });

  it('shown again while it slides out, the same survey is asked afresh and closes', async () => {
    const { sent } = renderOpener({ memberSurveys: [generalSurvey('no-award', [STORE_CLEAN])] });
    open();
    fireEvent.click(within(await sheet()).getByRole('button', { name: 'Close' }));
    // Deliberately not preceded by `sheetGone()`: the second opening has to overlap the slide-out
    // of the first.
    open();
    await waitFor(() => expect(sent('getSurveys')).toHaveLength(2));
    // Two transition lengths, so the first slide-out is over by now and the dialog found next is
    // the one shown again. If the old close also removed the new sheet, the next lookup would
    // fail.
    await act(() => new Promise((settled) => setTimeout(settled, POPUP_TRANSITION_MS * 2)));
    fireEvent.click(within(await sheet()).getByRole('button', { name: 'Close' }));
    await sheetGone();
    expect(sent('dismissSurvey')).toHaveLength(2);
  });

  it('asks a slider that brings only its lower bound, up to 100, and leaves out an option without an id', async () => {
    const withoutId = singleChoiceQuestion('q-pump', ['o-fast', 'o-slow'], 'How fast was the pump?');
    // The second option loses its id, without which it could not be sent as an answer. The cast
    // widens the fixture's type to allow null.
    (withoutId as { options: { uuid: string | null }[] }).options[1].uuid = null;
    const { sent } = renderOpener({
      memberSurveys: [generalSurvey('open-ended', [sliderQuestion('q-visits', 10, null), withoutId])],
    });
    open();
    const dialog = await sheet();
    const slider = within(dialog).getByRole('slider');
    expect([slider.getAttribute('aria-valuemin'), slider.getAttribute('aria-valuemax')]).toEqual([
      '10',
      '100',
    ]);
    // The midpoint of 10 and 100 is 55, so one step right submits 56.
    expect(slider).toHaveValue('55');
    moveSlider();
    fireEvent.click(submitButton());
    expect(await within(dialog).findByText('How fast was the pump?')).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('radio')
        .map((radio) => radio.getAttribute('value')),
    ).toEqual(['o-fast']);
    expect(sent('submitSurveyAnswers').map((o) => o.variables)).toEqual([
      { input: { answers: [{ uuid: 'q-visits', answer: { slider: { value: 56 } } }] } },
    ]);
  });

  it('a refused answer shows the generic error and keeps the choice', async () => {
    // The server refuses the answer: the member must be able to try again, so the choice stays and
    // the button stays enabled.
    renderOpener({
      memberSurveys: [generalSurvey('s', [STORE_CLEAN], pointsAward(5))],
      handlers: { submitSurveyAnswers: () => graphQLError('INTERNAL_SERVER_ERROR') },
    });
    open();
    const dialog = await sheet();
    fireEvent.click(within(dialog).getByRole('radio', { name: 'Option o-yes' }));
    fireEvent.click(submitButton());
    expect(await screen.findByText(ERROR_TEXT)).toBeInTheDocument();
    expect(within(dialog).getByRole('radio', { name: 'Option o-yes' })).toBeChecked();
    expect(submitButton()).toBeEnabled();
    expect(celebration.bursts).toBe(0);
  });

  // The second column lists the ids still open after the refusal, the third whether the sheet
  // should remain.
  it.each([
    ['gone since it opened takes the sheet with it', [], false],
    ['still open keeps the sheet and the choice', ['s'], true],
  ])('a refused answer of a survey %s', async (_, stillOpen, kept) => {
    const survey = generalSurvey('s', [STORE_CLEAN], pointsAward(5));
    let opened = false;
    renderOpener({
      memberSurveys: [survey],
      handlers: {
        submitSurveyAnswers: () => graphQLError('INTERNAL_SERVER_ERROR'),
        // Answered on another device while the sheet was open.
        getSurveysTotalCount: () => {
          // Until `opened` is set the survey is always counted. After that an empty list gives a
          // total of 0 and the sheet leaves, while ["s"] gives 1 and it stays.
          const open = opened ? [survey].filter(({ uuid }) => stillOpen.includes(uuid ?? '')) : [survey];
          return { data: { surveys: { totalCount: open.length, edges: open.map((node) => ({ node })) } } };
        },
      },
    });
    open();
    const dialog = await sheet();
    // Switched only once the sheet is showing and before the answer is sent, so the survey
    // disappears between the two.
    opened = true;
    fireEvent.click(within(dialog).getByRole('radio', { name: 'Option o-yes' }));
    fireEvent.click(submitButton());
    expect(await screen.findByText(ERROR_TEXT)).toBeInTheDocument();
    if (kept) {
      // Gives the sheet time to close wrongly; checked at once, the choice would still be there in
      // either case.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(within(dialog).getByRole('radio', { name: 'Option o-yes' })).toBeChecked();
    } else await sheetGone();
  });

  it('under a screen still drawing its content, waits for that paint before fetching and opening', async () => {
    // Taken before rendering, so the hold is already in place when the opener is clicked.
    const release = holdUntilContentPainted();
    try {
      const { sent } = renderOpener({ memberSurveys: [generalSurvey('s', [STORE_CLEAN])] });
      open();
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      // No request at all: the wait comes before the fetch, not just before the sheet is shown.
      expect(sent('getSurveys')).toHaveLength(0);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(analytics.pages).toEqual([]);

      act(() => release());
      expect(await within(await sheet()).findByText('Was the store clean?')).toBeInTheDocument();
      expect(sent('getSurveys')).toHaveLength(1);
    } finally {
      // Runs again after a normal release, and also when an assertion above failed, so that a hold
      // does not carry over into the next test.
      release();
    }
  });

  it('opened while an answer of the member is on its way, waits for it and asks what is still open', async () => {
    // The server takes the answer when it gives it.
    let answered = false;
    // Keeps the server's reply back until `release`, so the answer stays on its way for as long as
    // the test needs.
    const answer = heldAnswers(() => ({ data: { submitSurveyAnswers: true } }));
    const release = () => {
      // Set before the reply goes out: the opener fetches as soon as the answer settles and must
      // then find the shorter list.
      answered = true;
      answer.release();
    };
    let surveysAsked = 0;
    isLoggedInVar(true);
    const { sent } = renderOpener({
      handlers: {
        submitSurveyAnswers: answer.handler,
        // None at the first call, which only loads the opener; the server no longer holds a
        // question once its answer is taken.
        getSurveys: () => {
          surveysAsked += 1;
          if (surveysAsked === 1) return surveysAnswer([]);
          return surveysAnswer([
            generalSurvey('two', answered ? [STORE_CLEAN] : [VISIT_RATING, STORE_CLEAN]),
          ]);
        },
      },
      extra: <SendRating />,
    });
    open();
    // Waits for the first, empty round, so that the next click meets an opener that is already
    // loaded.
    await waitFor(() => expect(sent('getSurveys')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'send rating' }));
    await waitFor(() => expect(sent('submitSurveyAnswers')).toHaveLength(1));
    open();
    // Time in which an opener that did not wait would fetch, get both questions and show the
    // slider again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    release();
    const dialog = await sheet();
    expect(within(dialog).getByText('Was the store clean?')).toBeInTheDocument();
    expect(within(dialog).queryByRole('slider')).not.toBeInTheDocument();
    expect(sent('submitSurveyAnswers')).toHaveLength(1);
  });

  it('drops a second call while a fetch runs', async () => {
    let answer: () => void = () => undefined;
    const { sent } = renderOpener({
      handlers: {
        getSurveys: () =>
          new Promise((resolve) => {
            // Set only when the handler runs, so the test waits for the request to be recorded
            // before it calls `answer`.
            answer = () => resolve(surveysAnswer([generalSurvey('s', [STORE_CLEAN])]));
          }),
      },
    });
    open();
    await waitFor(() => expect(sent('getSurveys')).toHaveLength(1));
    open();
    answer();
    await sheet();
    open();
    // Three clicks, two requests: the second click fell into the running fetch and was dropped,
    // not queued. The third starts a fetch that stays unanswered, so one dialog remains.
    await waitFor(() => expect(sent('getSurveys')).toHaveLength(2));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  // A slider without a lower bound cannot be asked, whereas one without an upper bound runs to
  // 100. A question without an id could be shown, but its answer could not be sent.
  it.each<[string, ServerSurvey[]]>([
    ['no valid survey', [walletSurvey('invalid', { minUnits: null })]],
    ['a survey without a question this build can ask', [generalSurvey('s', [sliderQuestion('q', null, 5)])]],
    [
      'a survey whose only question has no id to answer it by',
      [generalSurvey('s', [{ ...STORE_CLEAN, uuid: null }])],
    ],
  ])('opens nothing for %s', async (_name, memberSurveys) => {
    const { sent } = renderOpener({ memberSurveys });
    open();
    // The fetch has to have happened first; otherwise the missing dialog would only mean that
    // nothing had started yet.
    await waitFor(() => expect(sent('getSurveys')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(sent('createSurveyViews')).toEqual([]);
  });
});
