/*
 * Runs the promo code screen through the app's test wrapper with a scripted answer to the
 * redeemPromocode operation, and checks what the member sees, what was sent and where the app ends
 * up. A fake confetti library records its calls in one shared object that is emptied before each
 * test. Most cases go through renderScreen and submitCode and differ in the answer alone. Those
 * about leaving early or clicking twice hold the answer back until the test releases it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { PointsStrategy } from '@/api/generated/graphql';
import { graphQLError, heldAnswers, type OperationHandler } from '@/test/createScriptedClient';
import { RequestTimeoutError } from '@/platform/network/timeLimitLink';
import { renderWithApp } from '@/test/renderWithApp';
import type { WatchedQuery } from '@/test/watchedQueries';
import { buildTestConfig, currentLocation } from '@/test/testAppConfig';
import { RedeemPromocodeController } from './RedeemPromocodeController';
import { POPUP_TRANSITION_MS } from '@/ui/modal/popupTransition';

// jsdom has no 2-D canvas; the fake keeps the library's shape (a fire function with `reset`).
const confetti = vi.hoisted(() => ({
  canvases: [] as unknown[],
  created: [] as unknown[],
  bursts: [] as Record<string, unknown>[],
  resets: 0,
}));
// Vitest lifts this call above the imports, so the state it uses has to come from vi.hoisted. The
// component imports the library's default export, hence the default key.
vi.mock('canvas-confetti', () => ({
  default: {
    create: (canvas: unknown, options: unknown) => {
      confetti.canvases.push(canvas);
      confetti.created.push(options);
      // The view both calls the created value and calls reset on it, so the fake is a function
      // with that method attached.
      return Object.assign(
        (options: Record<string, unknown>) => {
          confetti.bursts.push(options);
          return Promise.resolve();
        },
        { reset: () => void (confetti.resets += 1) },
      );
    },
  },
}));

/**
 * Written out in full, so a change to the displayed wording makes these tests fail.
 */
const SUBTITLE =
  'Your promo code has been successfully redeemed. To claim your reward, enter your phone number at the register or pump.';

/**
 * Returns a handler, not an answer: renderScreen takes a function that is called when the
 * operation is sent. A null award is a success that gave nothing.
 */
const success = (award: Record<string, unknown> | null) => () => ({
  data: { result: { __typename: 'RedeemPromocodeResultSuccess', award } },
});
const pointsAward = (points: number) => ({ __typename: 'AwardPoints', points });
/**
 * Null content gives an empty marketingContents list, while an object with null fields gives one
 * entry without text or picture. The controller has to treat both as no award.
 */
const rewardAward = (content: { title: string | null; imageUrl: string | null } | null) => ({
  __typename: 'AwardVouchers',
  voucherCount: 1,
  voucheredOffer: {
    __typename: 'Offer',
    id: 'offer-free-coffee',
    voucherCount: 1,
    marketingContents: content ? [{ __typename: 'MarketingContent', id: 'mc-1', ...content }] : [],
  },
});

function renderScreen(
  redeemPromocode: OperationHandler,
  { path = '/home/promocode', pointsStrategy = PointsStrategy.Points, watching = [] as WatchedQuery[] } = {},
) {
  // The history holds /profile below the promo code screen. Going back therefore ends at /profile
  // and finishing ends at /home, so the location tells the two apart.
  return renderWithApp(<p>Home screen</p>, {
    answers: { redeemPromocode },
    watching,
    config: buildTestConfig({}, { remote: { loyaltyProgram: { pointsStrategy } } }),
    path: ['/profile', path],
    routes: <Route path="/home/promocode/:code?" element={<RedeemPromocodeController />} />,
  });
}

type Screen = ReturnType<typeof renderScreen>;

/**
 * These are functions so that each use looks the element up afresh after a re-render.
 */
const field = () => screen.getByLabelText('Promo Code');
const submitButton = () => screen.getByTestId('confirm-btn');
/**
 * Lists the variables of each redemption in the order sent; its length is the number of requests,
 * and other operations do not count.
 */
const sent = ({ operations }: Screen) =>
  operations.filter((o) => o.operationName === 'redeemPromocode').map((o) => o.variables);

async function submitCode({ user }: Screen, code: string) {
  // user.type reads '{' and '[' as the start of key names, so a code with those characters would
  // need escaping here.
  await user.type(field(), code);
  await user.click(submitButton());
}

// The fields are replaced, not the object, because the mocked module holds on to that same object.
beforeEach(() => {
  confetti.canvases = [];
  confetti.created = [];
  confetti.bursts = [];
  confetti.resets = 0;
});

describe('RedeemPromocodeController', () => {
  it('sends the code as typed and shows a points award with its bursts; "Got it" goes home', async () => {
    const scripted = renderScreen(success(pointsAward(100)));
    expect(screen.getByRole('heading', { name: 'Enter Promo Code' })).toBeInTheDocument();
    expect(submitButton()).toBeDisabled();

    const { user } = scripted;
    await submitCode(scripted, ' welcome100 ');

    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: 'Congratulations!' })).toBeInTheDocument();
    expect(within(sheet).getByText('+100')).toBeInTheDocument();
    expect(within(sheet).queryByText(SUBTITLE)).toBeNull();
    // The spaces around the code survive: trimming serves only to decide whether the button is
    // enabled.
    expect(sent(scripted)).toEqual([{ code: ' welcome100 ' }]);

    const canvas = document.getElementById('promocode-redeemed-congrats-popup-canvas');
    expect(canvas?.tagName).toBe('CANVAS');
    // One entry means create ran once, and on the very canvas the view rendered.
    expect(confetti.canvases).toEqual([canvas]);
    expect(confetti.created).toEqual([{ resize: true, useWorker: true, disableForReducedMotion: true }]);
    // The bursts start from a timer after the sheet appears, so they must be waited for.
    await waitFor(() => expect(confetti.bursts).toHaveLength(5));
    expect(confetti.bursts).toEqual([
      { particleCount: 50, spread: 13, startVelocity: 45, origin: { y: 1 } },
      { particleCount: 40, spread: 30, origin: { y: 1 } },
      { particleCount: 70, spread: 50, decay: 0.91, scalar: 0.8, origin: { y: 1 } },
      { particleCount: 20, spread: 60, startVelocity: 25, decay: 0.92, scalar: 1.2, origin: { y: 1 } },
      { particleCount: 20, spread: 60, startVelocity: 45, origin: { y: 1 } },
    ]);
    // The award alone does not navigate; the screen stays until the sheet is closed.
    expect(currentLocation()).toBe('/home/promocode');

    await user.click(within(sheet).getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(currentLocation()).toBe('/home'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The reset comes from the effect's cleanup, so it also shows that the view was unmounted
    // after the exit.
    expect(confetti.resets).toBe(1);
  });

  it.each([
    ['', ''],
    ['spaces only', '   '],
  ])('a blank code (%s) cannot be sent', async (_case, typed) => {
    const scripted = renderScreen(success(pointsAward(100)));
    if (typed) await scripted.user.type(field(), typed);
    expect(submitButton()).toBeDisabled();
    // Enter in the field is another way to submit a form, so a disabled button alone would not
    // prove that nothing is sent.
    await scripted.user.type(field(), '{Enter}');
    expect(sent(scripted)).toEqual([]);
  });

  it('a refused code shows why and stays in the field, and may be sent again', async () => {
    const scripted = renderScreen(() => ({
      data: { result: { __typename: 'RedeemPromocodeResultFail', reason: 'EXPIRED' } },
    }));
    const { user } = scripted;
    await submitCode(scripted, 'SPRING2024');

    expect(await screen.findByText('Sorry, this code is invalid or inactive')).toBeInTheDocument();
    // The server's reason is not shown; the member gets one fixed text for a refusal.
    expect(screen.queryByText('EXPIRED')).toBeNull();
    expect(field()).toHaveValue('SPRING2024');
    expect(currentLocation()).toBe('/home/promocode');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await user.click(submitButton());
    // A refusal leaves the controller's isRedeemed flag false, so the second submit is let
    // through.
    await waitFor(() => expect(sent(scripted)).toHaveLength(2));
  });

  it('a request error shows the generic error once and keeps the form', async () => {
    const view = renderScreen(() => graphQLError('INTERNAL_SERVER_ERROR'));
    await submitCode(view, 'WELCOME100');

    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    // Both the mutation's onError and the catch in the submit handler can show this error.
    // Counting after the button is usable again means the submit has ended, so a second notice
    // would be seen.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.getAllByText('Something went wrong. Please try again later.')).toHaveLength(1);
    expect(field()).toHaveValue('WELCOME100');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a throttled request is left to the app-wide notice and keeps the form', async () => {
    const view = renderScreen(() => graphQLError('THROTTLING_ERROR'));
    await submitCode(view, 'WELCOME100');

    // Waiting for the submit to end gives the absence check below its meaning; before that no
    // error could have appeared yet.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
    expect(field()).toHaveValue('WELCOME100');
  });

  it('an answer that does not come in time is not a refusal: it says so, and the form may be sent again', async () => {
    // The handler rejects at once with the timeout error, so no real time limit has to pass.
    const view = renderScreen(() => Promise.reject(new RequestTimeoutError(30_000)));
    await submitCode(view, 'WELCOME100');

    expect(
      await screen.findByText(
        'We could not confirm your promo code. Please check your points and rewards before trying again.',
      ),
    ).toBeInTheDocument();
    // An enabled button and the kept code show that the check of the outcome found no redemption;
    // otherwise the controller would have finished and gone home.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
    expect(field()).toHaveValue('WELCOME100');
  });

  it.each([
    ['a points award', success(pointsAward(100))],
    [
      'a refused code',
      () => ({ data: { result: { __typename: 'RedeemPromocodeResultFail', reason: 'INVALID' } } }),
    ],
    ['a request error', () => graphQLError('INTERNAL_SERVER_ERROR')],
  ])(
    '%s answered after the member stepped back shows nothing over the screen below',
    async (_case, answer) => {
      const redeem = heldAnswers(answer);
      const view = renderScreen(redeem.handler, { watching: ['currentCustomer', 'offers'] });
      await submitCode(view, 'WELCOME100');
      await view.user.click(screen.getByRole('button', { name: 'back' }));
      // The member must have left before the answer is released, or the screen would still be
      // mounted and would rightly react.
      await waitFor(() => expect(currentLocation()).toBe('/profile'));
      redeem.release();
      await waitFor(() => expect(sent(view)).toHaveLength(1));
      // Nothing is expected to happen, so there is no event to wait for. The pause gives a wrongly
      // opened sheet the time to show up.
      await new Promise((resolve) => setTimeout(resolve, POPUP_TRANSITION_MS));

      expect(screen.queryByRole('dialog')).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(document.getElementById('notistack-snackbar')).toBeNull();
      expect(currentLocation()).toBe('/profile');
    },
  );

  // The controller refetches before it checks whether it is still on the screen, so leaving early
  // skips the sheet but not the refetch.
  it('a points award answered after the member stepped back still reaches the balance and the offers', async () => {
    const redeem = heldAnswers(success(pointsAward(100)));
    const view = renderScreen(redeem.handler, { watching: ['currentCustomer', 'offers'] });
    await submitCode(view, 'WELCOME100');
    await view.user.click(screen.getByRole('button', { name: 'back' }));
    redeem.release();
    await waitFor(() =>
      expect(view.operations.map((o) => o.operationName)).toEqual(
        expect.arrayContaining(['currentCustomer', 'offers']),
      ),
    );
  });

  it('a double click sends the code once', async () => {
    const redeem = heldAnswers(success(null));
    // The code in the path fills the field, so the button is enabled without typing. Holding the
    // answer keeps the first request open through the second click.
    const view = renderScreen(redeem.handler, { path: '/home/promocode/THANKYOU' });
    await view.user.dblClick(submitButton());
    redeem.release();
    await waitFor(() => expect(sent(view)).toHaveLength(1));
    expect(await screen.findByText('Promo Code successfully redeemed!')).toBeInTheDocument();
  });

  // All three turn into a null award in the controller, which then skips the sheet, shows the
  // snackbar and finishes at once.
  it.each([
    ['no award', null],
    ['a reward with neither title nor picture', rewardAward({ title: null, imageUrl: null })],
    ['a reward without marketing content', rewardAward(null)],
  ])('a success with %s is a snackbar and home', async (_case, award) => {
    const view = renderScreen(success(award));
    await submitCode(view, 'THANKYOU');

    expect(await screen.findByText('Promo Code successfully redeemed!')).toBeInTheDocument();
    await waitFor(() => expect(currentLocation()).toBe('/home'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a reward shows the subtitle and its card; swiping the sheet away also goes home', async () => {
    const view = renderScreen(
      success(rewardAward({ title: 'Free any size coffee', imageUrl: 'https://img.test/c.png' })),
    );
    await submitCode(view, 'FREECOFFEE');

    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText(SUBTITLE)).toBeInTheDocument();
    expect(within(sheet).getByText('Free any size coffee')).toBeInTheDocument();
    expect(within(sheet).getByAltText('Award Picture')).toHaveAttribute('src', 'https://img.test/c.png');

    // A tap outside is taken once the sheet has slid in.
    await new Promise((settled) => setTimeout(settled, POPUP_TRANSITION_MS));
    // This click leaves the sheet without its button. Both ways run the popup's close handler, so
    // onClose leads home here too.
    fireEvent.click(screen.getByTestId('bottom-sheet-container'));
    await waitFor(() => expect(currentLocation()).toBe('/home'));
  });

  it('a reward with a picture but no title has the subtitle and no card', async () => {
    // The picture alone makes this count as an award, so the sheet opens with its subtitle; the
    // empty title then leaves out the card and the picture with it.
    const view = renderScreen(success(rewardAward({ title: '', imageUrl: 'https://img.test/c.png' })));
    await submitCode(view, 'FREECOFFEE');

    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText(SUBTITLE)).toBeInTheDocument();
    expect(within(sheet).queryByAltText('Award Picture')).toBeNull();
  });

  it('points under a programme that counts none: title, button and bursts, no amount', async () => {
    const view = renderScreen(success(pointsAward(100)), { pointsStrategy: PointsStrategy.NotUsed });
    await submitCode(view, 'WELCOME100');

    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('button', { name: 'Got it' })).toBeInTheDocument();
    // The pattern catches the amount with or without its plus sign.
    expect(within(sheet).queryByText(/100/)).toBeNull();
    // The canvas is rendered beside the award content, not inside it, so the bursts come even when
    // no amount is drawn.
    await waitFor(() => expect(confetti.bursts).toHaveLength(5));
  });

  it('a code in the path fills the field and nothing is sent before Submit', async () => {
    const scripted = renderScreen(success(pointsAward(100)), { path: '/home/promocode/FREECOFFEE' });
    expect(field()).toHaveValue('FREECOFFEE');
    expect(submitButton()).toBeEnabled();
    // Opening a link with a code must not redeem it; only the click below sends the request.
    expect(sent(scripted)).toEqual([]);

    await scripted.user.click(submitButton());
    await waitFor(() => expect(sent(scripted)).toEqual([{ code: 'FREECOFFEE' }]));
  });
});
