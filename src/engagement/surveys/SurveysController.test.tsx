/*
 * Drives the surveys page through scripted GraphQL answers and a fake clock, then checks what is
 * on screen and which operations were sent. renderPage queues the answers to getSurveys and
 * records the traffic, while the small helpers below it find a card by the question it shows and
 * answer it. A test first calls settle so that the first list arrives, acts on a card, settles
 * again for the reply, and then advances the clock by exact milliseconds to pass the view count or
 * the collapse. Tests that press keys through userEvent or poll with waitFor go back to the real
 * clock first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { SurveySliderUnit } from '@/api/generated/graphql';
import { celebration } from '@/test/fakes/fakeConfetti';
import {
  generalSurvey,
  multipleChoiceQuestion,
  pointsAward,
  singleChoiceQuestion,
  sliderQuestion,
  surveysAnswer,
  vouchersAward,
  walletSurvey,
} from './testing/surveyFixtures';
import { heldAnswers } from '@/test/createScriptedClient';
import { LEAVE_SCREEN, LeaveScreenButton } from '@/test/leaveScreen';
import { graphQLError, renderSurveys, type OperationHandler } from './testing/surveyTestHarness';
import type { ServerSurvey } from './engine/surveyModel';
import { SurveysController } from './SurveysController';

// Vitest hoists this call above the imports, so the page gets the fake too. The factory loads the
// same module that celebration is imported from, which is how a test can end the animation the
// page is playing.
vi.mock('canvas-confetti', () => import('@/test/fakes/fakeConfetti'));

/**
 * Option uuids derive from the question's: choice('q1', ...) has q1-a and q1-b, which the tests
 * look up as "Option q1-a" and "Option q1-b".
 */
const choice = (uuid: string, text: string) => singleChoiceQuestion(uuid, [`${uuid}-a`, `${uuid}-b`], text);
const FIRST = generalSurvey('first', [choice('q1', 'First question')]);
const SECOND = generalSurvey('second', [choice('q2', 'Second question')]);
/**
 * The one of the three with an award, so its card has a celebration to wait for before it
 * collapses; FIRST and SECOND collapse as soon as their answer is taken.
 */
const THIRD = generalSurvey('third', [choice('q3', 'Third question')], pointsAward(25));
const THANKS = 'Thank you for your response!';

// Fake timers, so that every waiting step of the page is counted: the queries answer in microtasks.
beforeEach(() => {
  // Only the listed functions are faked. Promises and microtasks keep running by themselves, and
  // Date moves together with the timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  celebration.reset();
});
afterEach(() => vi.useRealTimers());

/**
 * The async variant lets promise callbacks run between timers, and act applies the React updates
 * they cause, so an expectation can follow directly.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Lets chains of reply, render and next request finish. It moves the clock by 0 ms, so it can
 * stand between two counted waits without changing their sum; one round could stop halfway through
 * such a chain, hence five.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await advance(0);
};

/**
 * Each getSurveys request takes the next entry of loads, where 'error' stands for a failed
 * request. Handlers given by a test are spread last and so replace the defaults of the same name.
 */
function renderPage(loads: (ServerSurvey[] | 'error')[], handlers: Record<string, OperationHandler> = {}) {
  let load = 0;
  const view = renderSurveys(<SurveysController footer={null} />, {
    tabBadge: true,
    handlers: {
      getSurveys: () => {
        // The last entry repeats: with two lists, the third load gets the second list again. An
        // empty loads array gives no list at all, so a caller passing one has to bring its own
        // getSurveys handler.
        const next = loads[Math.min(load, loads.length - 1)];
        load += 1;
        return next === 'error' ? graphQLError('INTERNAL_SERVER_ERROR') : surveysAnswer(next);
      },
      createSurveyViews: () => ({ data: { createSurveyViews: true } }),
      submitSurveyAnswers: () => ({ data: { submitSurveyAnswers: true } }),
      ...handlers,
    },
  });
  // Filters the recorded operations at the time of the call, so the same function gives a longer
  // list later in the test.
  const sent = (name: string) => view.operations.filter((o) => o.operationName === name);
  // One inner array per request: [['first'], ['third']] means two requests with one survey each,
  // not one request with both.
  const viewed = () =>
    sent('createSurveyViews').map((o) => (o.variables.input as { surveyUuids: string[] }).surveyUuids);
  return { ...view, sent, viewed };
}

/**
 * Looks the card up by the question it shows now, so a survey that moved on to its second question
 * is found by that text. getByText throws unless exactly one element matches.
 */
const card = (question: string) =>
  screen.getByText(question).closest('[data-testid="survey-card"]') as HTMLElement;
const isExpanded = (question: string) => card(question).dataset.expanded === 'true';
/**
 * MUI sets the hidden class once the collapse has finished, not when it starts. A card without a
 * collapse around it counts as not collapsed.
 */
const isCollapsedAway = (question: string) =>
  card(question).closest('.MuiCollapse-root')?.classList.contains('MuiCollapse-hidden') ?? false;
/**
 * The button reads "Submit" or starts with "Get My", depending on the survey, and the pattern
 * takes both. The reply has not arrived when this returns, so callers settle afterwards.
 */
const answer = (question: string, option: string) => {
  fireEvent.click(within(card(question)).getByRole('radio', { name: `Option ${option}` }));
  fireEvent.click(within(card(question)).getByRole('button', { name: /Submit|Get My/ }));
};

describe('the surveys page', () => {
  it('names the page "Surveys" once it has painted', async () => {
    // waitFor polls by timer, so the real clock has to run here.
    vi.useRealTimers();
    renderPage([[FIRST]]);
    await waitFor(() => expect(document.title).toBe('Surveys'));
  });

  it('opens the first card, counts a view of a card kept open 700 ms, and after the last answer opens the one before', async () => {
    // The first list is for the opening of the page, the second for the reload after the third
    // survey is answered.
    const { viewed, sent } = renderPage([
      [FIRST, SECOND, THIRD],
      [FIRST, SECOND],
    ]);
    await settle();
    expect(isExpanded('First question')).toBe(true);
    // 699 ms and then 1 ms pin the limit from both sides: no view just below 700 ms, one exactly
    // at it.
    await advance(699);
    expect(viewed()).toEqual([]);
    await advance(1);
    expect(viewed()).toEqual([['first']]);

    // Opened for less than 700 ms: no view.
    fireEvent.click(screen.getByText('Second question'));
    // The second card stays open for 300 ms only. The third then needs its own full 700 ms, as
    // time spent on another card does not carry over.
    await advance(300);
    fireEvent.click(screen.getByText('Third question'));
    expect(isExpanded('Third question')).toBe(true);
    await advance(700);
    expect(viewed()).toEqual([['first'], ['third']]);

    answer('Third question', 'q3-b');
    await settle();
    expect(screen.getByText(THANKS)).toBeInTheDocument();
    // The points award plays first; the card waits for it.
    await advance(1000);
    // A whole second has passed on the clock and the card is still there, so it is the end of the
    // animation that starts the collapse, not a timer.
    expect(isCollapsedAway('Third question')).toBe(false);
    celebration.end();
    await settle();
    // The collapse itself takes 300 ms, and the neighbour opens only when it is over.
    expect(isExpanded('Second question')).toBe(false);
    await advance(300);
    await settle();
    // The third card was the last of the list and has none after it, so the choice falls on the
    // one before: the second, not the first.
    expect(isExpanded('Second question')).toBe(true);
    expect(screen.queryByText('Third question')).not.toBeInTheDocument();
    expect(sent('getSurveys')).toHaveLength(2);
  });

  it('a survey without award collapses at once, and the next card opens 300 ms later', async () => {
    const { sent } = renderPage([
      [FIRST, SECOND, THIRD],
      [SECOND, THIRD],
    ]);
    await settle();
    answer('First question', 'q1-a');
    await settle();
    expect(screen.getByText(THANKS)).toBeInTheDocument();
    // The survey's own uuid is not sent; the answer is tied to the question's uuid and carries the
    // uuid of the chosen option.
    expect(sent('submitSurveyAnswers')[0].variables).toEqual({
      input: { answers: [{ uuid: 'q1', answer: { singleChoice: { optionUuid: 'q1-a' } } }] },
    });
    // The settle calls before took 0 ms, so 299 + 1 counts from the moment the answer was taken.
    await advance(299);
    expect(isExpanded('Second question')).toBe(false);
    await advance(1);
    await settle();
    expect(isExpanded('Second question')).toBe(true);
    expect(screen.queryByText('First question')).not.toBeInTheDocument();
  });

  it('a second tap on Submit while the answered card collapses sends nothing more', async () => {
    // The reload already leaves out the first survey, yet its card stays mounted until the
    // collapse ends. That is the gap in which a second tap can still reach the button.
    const { sent } = renderPage([[FIRST, SECOND], [SECOND]]);
    await settle();
    answer('First question', 'q1-a');
    await settle();
    const submit = within(card('First question')).getByRole('button', { name: 'Submit' });
    fireEvent.click(submit);
    await settle();
    await advance(300);
    await settle();
    expect(sent('submitSurveyAnswers')).toHaveLength(1);
    // A repeated submit would also show up here, as a second thank-you message.
    expect(screen.getAllByText(THANKS)).toHaveLength(1);
    expect(isExpanded('Second question')).toBe(true);
  });

  it.each([
    ['', false],
    [', also past a pull to refresh that no longer lists it, made while the award plays', true],
  ])('a reward survey opens its award popup after the animation and the collapse%s', async (_, pulled) => {
    // Loaded beforehand: a module load is no timer the fake clock could run.
    await import('./awardPopup/SurveyAwardPopup');
    // This survey is answered through submitSurveyAnswer, in the singular, which the defaults of
    // renderPage do not cover, so the test supplies its handler.
    const wallet = walletSurvey('wallet', { award: vouchersAward({ title: 'Free coffee' }) });
    renderPage([[wallet, SECOND], [SECOND]], {
      submitSurveyAnswer: () => ({ data: { submitSurveyAnswer: true } }),
    });
    await settle();
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
    fireEvent.click(screen.getByRole('button', { name: 'Get My Award' }));
    await settle();
    // The pull moves the finger from 100 to 300 and makes the page load its list again. That list
    // holds only the second survey, so the popup has to come from what was kept of the answered
    // one, not from the current list.
    if (pulled) {
      const surface = document.querySelector('[data-pull-content]') as HTMLElement;
      fireEvent.touchMove(surface, { touches: [{ screenY: 100 }] });
      fireEvent.touchMove(surface, { touches: [{ screenY: 300 }] });
      fireEvent.touchEnd(surface);
      await settle();
    }
    // The answer is taken by now, but the popup holds back until the animation has ended and the
    // 300 ms collapse has run.
    expect(screen.queryByRole('heading', { name: 'Your award is here!' })).not.toBeInTheDocument();
    celebration.end();
    await settle();
    await advance(300);
    await settle();
    expect(screen.getByRole('heading', { name: 'Your award is here!' })).toBeInTheDocument();
    expect(isExpanded('Second question')).toBe(true);
  });

  it('asks the questions of a survey one at a time and removes it only after the last', async () => {
    const two = generalSurvey('two', [sliderQuestion('q-rate', 1, 5, 'Rate us'), choice('q-why', 'Why?')]);
    const { sent } = renderPage([[two, SECOND]]);
    await settle();
    const submit = () => within(card('Rate us')).getByRole('button', { name: 'Submit' });
    // Nothing can be sent before the slider has been moved, even though it already stands at some
    // value.
    expect(submit()).toBeDisabled();
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
    fireEvent.click(submit());
    await settle();
    expect(screen.getByText('Why?')).toBeInTheDocument();
    expect(screen.queryByText(THANKS)).not.toBeInTheDocument();
    // The second question starts without a choice of its own; being ready to submit does not carry
    // over from the first.
    expect(within(card('Why?')).getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Moving on to the next question does not reload the list. Only the first load has happened so
    // far.
    expect(sent('getSurveys')).toHaveLength(1);

    answer('Why?', 'q-why-a');
    await settle();
    expect(screen.getByText(THANKS)).toBeInTheDocument();
    // Each question goes out in a request of its own. The 4 comes from one ArrowRight: on a scale
    // of 1 to 5 the slider starts in the middle at 3, and one step takes it to 4.
    expect(sent('submitSurveyAnswers').map((o) => o.variables)).toEqual([
      { input: { answers: [{ uuid: 'q-rate', answer: { slider: { value: 4 } } }] } },
      { input: { answers: [{ uuid: 'q-why', answer: { singleChoice: { optionUuid: 'q-why-a' } } }] } },
    ]);
  });

  it('a ticked box and its Submit stay across a refetch of the list after another card is answered', async () => {
    const ticks = generalSurvey('ticks', [multipleChoiceQuestion('q-m', ['m-a', 'm-b'], 'Pick any')]);
    // SECOND comes first and is open at the start, so the other card has to be tapped open before
    // its box can be ticked.
    renderPage([[SECOND, ticks], [ticks]]);
    await settle();
    fireEvent.click(screen.getByText('Pick any'));
    fireEvent.click(within(card('Pick any')).getByRole('checkbox', { name: 'Option m-b' }));
    const submit = () => within(card('Pick any')).getByRole('button', { name: 'Submit' });
    expect(submit()).toBeEnabled();

    fireEvent.click(screen.getByText('Second question'));
    answer('Second question', 'q2-a');
    await settle();
    await advance(300);
    await settle();
    expect(screen.queryByText('Second question')).not.toBeInTheDocument();
    // The card collapsed, the list was replaced and the card opened again in between. The tick
    // survives only if the same card stays mounted through this, so a key that changed with the
    // list would lose it.
    expect(within(card('Pick any')).getByRole('checkbox', { name: 'Option m-b' })).toBeChecked();
    expect(submit()).toBeEnabled();
  });

  it.each([
    [SurveySliderUnit.Gallon, /^\d+ gallons$/],
    [SurveySliderUnit.Amount, /^\$\d+$/],
    [SurveySliderUnit.Unit, /^\d+$/],
  ])('a %s slider reads out its value as it shows it', async (unit, look) => {
    renderPage([[walletSurvey('wallet', { minUnits: 2, unit })]]);
    await settle();
    const slider = screen.getByRole('slider', { name: 'Wallet question 1' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    // An absent label gives an empty string, which none of the three patterns match, so the test
    // cannot pass without a label.
    const shown = document.querySelector('.MuiSlider-valueLabelLabel')?.textContent ?? '';
    expect(shown).toMatch(look);
    expect(slider).toHaveAttribute('aria-valuetext', shown);
  });

  it('names the slider by its question; a collapsed card is a button of its question that Enter and Space open', async () => {
    // Keys are pressed as a keyboard does, which needs the real clock.
    vi.useRealTimers();
    const user = userEvent.setup();
    const rate = generalSurvey('rate', [sliderQuestion('q-rate', 1, 5, 'Rate us')]);
    renderPage([[rate, FIRST, SECOND]]);
    expect(await screen.findByRole('slider', { name: 'Rate us' })).toBeInTheDocument();
    // Only a collapsed card is a button. The open one holds controls of its own, and those must
    // not sit inside a button.
    expect(screen.queryByRole('button', { name: 'Rate us' })).not.toBeInTheDocument();

    screen.getByRole('button', { name: 'First question' }).focus();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(isExpanded('First question')).toBe(true));
    expect(isExpanded('Rate us')).toBe(false);
    expect(screen.queryByRole('button', { name: 'First question' })).not.toBeInTheDocument();
    // The element loses its button role on opening, yet the focus must stay with the question;
    // otherwise the next Tab would start from somewhere else on the page.
    expect(document.activeElement).toHaveTextContent('First question');

    // On past the open card's answers (Submit is off until one is chosen) to the next collapsed one.
    await user.tab();
    expect(document.activeElement).toHaveAccessibleName('Option q1-a');
    // The radios of one group are a single Tab stop, so one press leaves both options behind.
    await user.tab();
    expect(document.activeElement).toHaveAccessibleName('Second question');
    await user.keyboard(' ');
    await waitFor(() => expect(isExpanded('Second question')).toBe(true));
  });

  it('answered by keyboard, the focus goes to the next question, then to the card opened next', async () => {
    vi.useRealTimers();
    const user = userEvent.setup();
    const two = generalSurvey('two', [sliderQuestion('q-rate', 1, 5, 'Rate us'), choice('q-why', 'Why?')]);
    renderPage([[two, SECOND], [SECOND]]);
    (await screen.findByRole('slider', { name: 'Rate us' })).focus();
    await user.keyboard('{ArrowRight}');
    await user.tab();
    expect(document.activeElement).toHaveAccessibleName('Submit');
    await user.keyboard('{Enter}');
    // The pattern is anchored at both ends, so the focus has to be on the question itself. A
    // surrounding element that also holds the options would have a longer text and fail.
    await waitFor(() => expect(document.activeElement).toHaveTextContent(/^Why\?$/));

    await user.tab();
    await user.keyboard(' ');
    await user.tab();
    expect(document.activeElement).toHaveAccessibleName('Submit');
    await user.keyboard('{Enter}');
    await waitFor(() => expect(isExpanded('Second question')).toBe(true));
    await waitFor(() => expect(document.activeElement).toHaveTextContent(/^Second question$/));
    // Shows that the focus was placed inside the Tab order: from the new question, the next stop
    // is that card's first option.
    await user.tab();
    expect(document.activeElement).toHaveAccessibleName('Option q2-a');
  });

  // Single choice is a radiogroup of radios, multiple choice a plain group of checkboxes; both
  // take the question as their accessible name.
  it.each([
    { role: 'radiogroup', question: choice('q-one', 'Pick one') },
    { role: 'group', question: multipleChoiceQuestion('q-many', ['m-a', 'm-b'], 'Pick any') },
  ])('names the $role of choices by its question', async ({ role, question }) => {
    renderPage([[generalSurvey('choices', [question])]]);
    await settle();
    const group = screen.getByRole(role, { name: question.questionText ?? '' });
    expect(within(group).getAllByRole(role === 'group' ? 'checkbox' : 'radio')).toHaveLength(2);
  });

  it('a refused answer shows the generic error and leaves the card as it was', async () => {
    renderPage([[FIRST]], { submitSurveyAnswers: () => graphQLError('INTERNAL_SERVER_ERROR') });
    await settle();
    answer('First question', 'q1-b');
    await settle();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(within(card('First question')).getByRole('radio', { name: 'Option q1-b' })).toBeChecked();
    expect(isExpanded('First question')).toBe(true);
    // As long as a collapse takes, so one started by mistake would be finished by the next check.
    await advance(300);
    expect(isCollapsedAway('First question')).toBe(false);
  });

  it('a refused answer of a survey answered elsewhere meanwhile takes its card away and counts the badge again', async () => {
    // NOT_FOUND is the refusal that makes the page load its list again, and the second list no
    // longer has the first survey. The general error of the test above leaves the card in place.
    const { sent } = renderPage([[FIRST, SECOND], [SECOND]], {
      submitSurveyAnswers: () => graphQLError('NOT_FOUND'),
    });
    await settle();
    // The badge has been counted before this point, so the test compares with that number instead
    // of a fixed one.
    const counted = sent('getSurveysTotalCount').length;
    answer('First question', 'q1-b');
    await settle();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    // No time was advanced since the answer: the card goes with the new list, without the 300 ms
    // collapse of an accepted answer.
    expect(screen.queryByText('First question')).not.toBeInTheDocument();
    expect(isExpanded('Second question')).toBe(true);
    expect(sent('getSurveysTotalCount')).toHaveLength(counted + 1);
  });

  it('an empty list shows "No Surveys available"', async () => {
    // One load that answers with an empty list, which is not the same as passing no loads.
    renderPage([[]]);
    await settle();
    expect(screen.getByRole('heading', { name: 'No Surveys available' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'More surveys may be available after your next purchase. Please check back soon for more opportunities.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
  });

  it('shows a failed load as an error with "Try again", not as "No Surveys available", and loads again on it', async () => {
    const { sent } = renderPage(['error', 'error', [FIRST]]);
    await settle();
    const error = screen.getByRole('alert');
    expect(error).toHaveTextContent('Something went wrong. Please try again later.');
    expect(screen.queryByRole('heading', { name: 'No Surveys available' })).not.toBeInTheDocument();

    fireEvent.click(within(error).getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    // The button is looked up again because the error view gives way to the loading view during a
    // retry, so the earlier element is no longer in the page.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('First question')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
    // The first load plus one for each of the two taps.
    expect(sent('getSurveys')).toHaveLength(3);
  });

  it('keeps the cards shown when the reload after an answer fails', async () => {
    // Only the first load failing may replace the page with an error. Here a list is already
    // shown, so the failed reload leaves it standing without the answered card.
    renderPage([[FIRST, SECOND], 'error']);
    await settle();
    answer('First question', 'q1-a');
    await settle();
    await advance(300);
    await settle();
    expect(screen.queryByText('First question')).not.toBeInTheDocument();
    expect(isExpanded('Second question')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
  });

  it.each([
    ['taken', () => ({ data: { submitSurveyAnswers: true } }), THANKS],
    ['refused', () => graphQLError('INTERNAL_SERVER_ERROR'), 'Something went wrong. Please try again later.'],
  ])(
    'an answer %s after the member left the page tells nothing over the next screen',
    async (_, reply, text) => {
      // The reply is held until release, which leaves room to leave the page while the request is
      // on its way.
      const held = heldAnswers(reply);
      const sent = renderSurveys(<p>home screen</p>, {
        initialEntries: ['/surveys'],
        routes: (
          <Route
            path="/surveys"
            element={
              <>
                <SurveysController footer={null} />
                <LeaveScreenButton />
              </>
            }
          />
        ),
        handlers: {
          getSurveys: () => surveysAnswer([FIRST, SECOND]),
          createSurveyViews: () => ({ data: { createSurveyViews: true } }),
          submitSurveyAnswers: held.handler,
        },
      });
      await settle();
      answer('First question', 'q1-a');
      await settle();
      fireEvent.click(screen.getByRole('button', { name: LEAVE_SCREEN }));
      await settle();
      held.release();
      await settle();
      // Well past the 300 ms collapse, so a late timer of the page that was left would have fired
      // by now.
      await advance(1_000);
      await settle();

      // Proves that the answer did go out; without this, the absent message could simply mean that
      // nothing was submitted.
      expect(sent.operations.filter((o) => o.operationName === 'submitSurveyAnswers')).toHaveLength(1);
      expect(screen.getByText('home screen')).toBeInTheDocument();
      expect(screen.queryByText(text)).not.toBeInTheDocument();
    },
  );

  it('an answer given on another card while the first one is on its way is sent too, each once', async () => {
    const held = heldAnswers(() => ({ data: { submitSurveyAnswers: true } }));
    // The first submit gets the held reply, each later one is answered at once. The second
    // survey's answer is therefore taken before the first's, which is why the lists shrink to
    // [FIRST] and then to an empty one.
    const replies = [held.handler, () => ({ data: { submitSurveyAnswers: true } })];
    let reply = 0;
    const { sent } = renderPage([[FIRST, SECOND], [FIRST], []], {
      submitSurveyAnswers: (variables) => replies[Math.min(reply++, 1)](variables),
    });
    await settle();
    answer('First question', 'q1-a');
    await settle();
    fireEvent.click(screen.getByText('Second question'));
    answer('Second question', 'q2-b');
    // Enter pressed again in the first card's form while its answer is on its way.
    fireEvent.submit(card('First question').querySelector('form')!);
    await settle();
    const sentAnswers = () =>
      sent('submitSurveyAnswers').map(
        (o) => (o.variables.input as { answers: { uuid: string }[] }).answers[0].uuid,
      );
    // The repeated Enter added no second q1, while the other card was not blocked by the request
    // still open.
    expect(sentAnswers()).toEqual(['q1', 'q2']);

    held.release();
    await settle();
    await advance(300);
    await settle();
    expect(sentAnswers()).toEqual(['q1', 'q2']);
    expect(screen.getAllByText(THANKS)).toHaveLength(2);
    expect(screen.queryByText('Second question')).not.toBeInTheDocument();
  });

  it('a card whose answer comes once the member opened another leaves that one open', async () => {
    const held = heldAnswers(() => ({ data: { submitSurveyAnswers: true } }));
    renderPage(
      [
        [FIRST, SECOND, THIRD],
        [FIRST, THIRD],
      ],
      { submitSurveyAnswers: held.handler },
    );
    await settle();
    fireEvent.click(screen.getByText('Second question'));
    answer('Second question', 'q2-a');
    await settle();
    // The member moves on before the reply and picks an option without sending it. Both the open
    // card and that choice have to outlast the collapse of the second one.
    fireEvent.click(screen.getByText('First question'));
    fireEvent.click(within(card('First question')).getByRole('radio', { name: 'Option q1-b' }));
    held.release();
    await settle();
    await advance(300);
    await settle();
    expect(screen.queryByText('Second question')).not.toBeInTheDocument();
    expect(isExpanded('First question')).toBe(true);
    // The third card follows the answered one and would have been opened next, had the member not
    // opened another.
    expect(isExpanded('Third question')).toBe(false);
    expect(within(card('First question')).getByRole('radio', { name: 'Option q1-b' })).toBeChecked();
  });

  it('a pull whose list comes after an answer was taken does not bring its card back', async () => {
    const pulled = heldAnswers(() => surveysAnswer([FIRST, SECOND]));
    // In order of request: the first load, the pull, whose older list still holds the first survey
    // and is kept back, and the reload after the answer.
    const lists = [() => surveysAnswer([FIRST, SECOND]), pulled.handler, () => surveysAnswer([SECOND])];
    let load = 0;
    // The loads argument stays empty because this handler replaces the one that reads it; load
    // counts the requests instead.
    renderPage([], { getSurveys: (variables) => lists[Math.min(load++, lists.length - 1)](variables) });
    await settle();
    const surface = document.querySelector('[data-pull-content]') as HTMLElement;
    fireEvent.touchMove(surface, { touches: [{ screenY: 100 }] });
    fireEvent.touchMove(surface, { touches: [{ screenY: 400 }] });
    fireEvent.touchEnd(surface);
    await settle();
    expect(load).toBe(2);

    answer('First question', 'q1-a');
    await settle();
    await advance(300);
    await settle();
    // The reload after the answer went out although the pull had not been answered yet.
    expect(load).toBe(3);
    // The older list now arrives last. Taking whichever reply comes last would put the answered
    // card back.
    pulled.release();
    await settle();
    expect(screen.queryByText('First question')).not.toBeInTheDocument();
    expect(isExpanded('Second question')).toBe(true);
  });
});
