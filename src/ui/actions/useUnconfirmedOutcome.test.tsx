/*
 * Tests how the app settles an action whose request failed without a clear answer. A scripted
 * server first gives a member with 1250 points, the action then fails, and the check refetches the
 * member: the answer to that refetch, together with the kind of failure, decides whether the
 * action counts as happened. Offers are refetched only when it does. Each test reads the returned
 * verdict, the messages on screen, the error reports and the number of offers requests.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { useCurrentCustomerQuery, useReturnPurchasedVoucherMutation } from '@/api/generated/graphql';
import { useAppMutation } from '@/api/useAppMutation';
import { RequestTimeoutError } from '@/platform/network/timeLimitLink';
import { captureErrorReports } from '@/test/errorReportCapture';
import { buildTestCustomer } from '@/test/memberFixtures';
import { createAppTestProviders } from '@/test/renderWithApp';
import { WATCHED_QUERY_ANSWERS } from '@/test/watchedQueries';
import { useUnconfirmedOutcome } from './useUnconfirmedOutcome';

const reports = captureErrorReports();

const MESSAGE = 'We could not confirm it.';

// The member shows whether the action happened; home's offers, watched too, would show its reward.
/** Checks by the member's query and, once it counts as happened, refetches home's offers. */
async function checkMemberThenOffers(
  check: ReturnType<typeof useUnconfirmedOutcome>,
  failure: unknown,
): Promise<boolean> {
  let answer: boolean | undefined;
  await act(async () => {
    // Run inside `act`, so the state changes set off by the refetches are applied before the
    // caller looks at the screen.
    answer = await check({
      failure,
      message: MESSAGE,
      refetchQueries: ['currentCustomer'],
      refetchWhenHappened: ['offers'],
    });
  });
  return answer!;
}

/** How the action's own request failed: no answer in time, or its connection cut while online. */
const ACTION_FAILURES = {
  'timed out': () => new RequestTimeoutError(30_000),
  'cut off': () => new TypeError('Failed to fetch'),
};
type ActionFailure = keyof typeof ACTION_FAILURES;

function renderCheck(
  refetched: () => unknown,
  offersAnswer: () => unknown = () => WATCHED_QUERY_ANSWERS.offers({}),
  actionFailure: ActionFailure = 'timed out',
) {
  // Tells the screen's own first load of the member from the later refetch: call 1 gets 1250
  // points, every further call gets the case's answer.
  let calls = 0;
  // The offers watcher reads the cache only, so this count stays at 0 until something refetches
  // offers by name.
  let offersFetched = 0;
  const { wrapper } = createAppTestProviders({
    watching: ['offers'],
    answers: {
      currentCustomer: () => {
        calls += 1;
        if (calls === 1) return { data: { customer: buildTestCustomer({ points: 1250 }) } };
        return refetched() as never;
      },
      offers: () => {
        offersFetched += 1;
        return offersAnswer() as never;
      },
      returnPurchasedVoucher: () => {
        throw ACTION_FAILURES[actionFailure]();
      },
    },
  });
  const view = renderHook(
    () => ({
      member: useCurrentCustomerQuery({ variables: { isLoggedIn: true } }),
      check: useUnconfirmedOutcome(),
      act: useAppMutation(useReturnPurchasedVoucherMutation)[0],
    }),
    { wrapper },
  );
  /** The action's failure, as the mutation reports it. */
  const failure = async () => {
    // Stays undefined if the mutation does not reject. Catching the error here hands it to the
    // check as a value instead of failing the `act` call.
    let failed: unknown;
    await act(async () => {
      await view.result.current.act({ variables: { input: { offerId: 'o-1' } } }).catch((error: unknown) => {
        failed = error;
      });
    });
    return failed;
  };
  // Offers are counted through a function, since a plain number would be fixed at the 0 it has
  // now.
  return { ...view, failure, offersFetched: () => offersFetched };
}

describe('useUnconfirmedOutcome', () => {
  it.each([
    {
      when: 'the refetched member differs',
      // 1250 points shown, 950 refetched: the difference is the sign that the action went through.
      refetched: () => ({ data: { customer: buildTestCustomer({ points: 950 }) } }),
      happened: true,
      logged: false,
    },
    {
      when: 'the member is as shown',
      refetched: () => ({ data: { customer: buildTestCustomer({ points: 1250 }) } }),
      happened: false,
      logged: false,
    },
    {
      when: 'the member cannot be fetched',
      // After a timeout an unreachable member proves nothing either way, and the action is then
      // taken as happened.
      refetched: () => Promise.reject(new Error('Failed to fetch')),
      happened: true,
      logged: true,
    },
    {
      // The server is out of reach: most likely for the action as well.
      when: 'the member cannot be fetched after a cut-off action',
      refetched: () => Promise.reject(new Error('Failed to fetch')),
      actionFailure: 'cut off' as const,
      happened: false,
      logged: true,
      generic: true,
    },
    {
      when: 'the member differs after a cut-off action',
      // A changed member outweighs the kind of failure: even a cut-off action counts as happened.
      refetched: () => ({ data: { customer: buildTestCustomer({ points: 950 }) } }),
      actionFailure: 'cut off' as const,
      happened: true,
      logged: false,
    },
  ])(
    'says so, and when $when counts the action as happened ($happened) and only then refetches the rest',
    async ({ refetched, actionFailure, happened, logged, generic = false }) => {
      // The capture is shared by the whole file, so reports of an earlier case must go first.
      reports.clear();
      const { result, failure, offersFetched } = renderCheck(refetched, undefined, actionFailure);
      // The member has to be on screen before the action fails; without that first answer there is
      // nothing to compare the refetched one with.
      await waitFor(() => expect(result.current.member.data?.customer).toBeTruthy());

      // The argument is awaited first, so the mutation has failed before the check starts.
      expect(await checkMemberThenOffers(result.current.check, await failure())).toBe(happened);
      expect(await screen.findByText(MESSAGE)).toBeInTheDocument();
      // The specific message shows in every case; the general one joins it only in the case marked
      // `generic`.
      expect(screen.queryByText('Something went wrong. Please try again later.') !== null).toBe(generic);
      // A failed refetch is logged, and leaves the screen's query as it was.
      expect(result.current.member.error).toBeUndefined();
      expect(reports.exceptions().length > 0).toBe(logged);
      // One request when the action counts as happened, none otherwise.
      expect(offersFetched()).toBe(happened ? 1 : 0);
    },
  );

  it('counts the action as happened when the further refetch fails, and logs that failure', async () => {
    reports.clear();
    // The member differs, so the verdict is already reached when the offers refetch fails; that
    // later failure must not turn it around.
    const { result, offersFetched } = renderCheck(
      () => ({ data: { customer: buildTestCustomer({ points: 950 }) } }),
      () => Promise.reject(new Error('Failed to fetch')),
    );
    await waitFor(() => expect(result.current.member.data?.customer).toBeTruthy());

    // The timeout is passed in directly, so no mutation is sent in this test.
    expect(await checkMemberThenOffers(result.current.check, new RequestTimeoutError(30_000))).toBe(true);
    expect(offersFetched()).toBe(1);
    // The single report belongs to the offers refetch, as the member's own refetch succeeded.
    expect(reports.exceptions()).toHaveLength(1);
  });
});
