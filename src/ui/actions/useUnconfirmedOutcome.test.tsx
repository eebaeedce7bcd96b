import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { useCurrentCustomerQuery } from '@/api/generated/graphql';
import { captureErrorReports } from '@/test/errorReportCapture';
import { buildTestCustomer } from '@/test/memberFixtures';
import { createAppTestProviders } from '@/test/renderWithApp';
import { WATCHED_QUERY_ANSWERS } from '@/test/watchedQueries';
import { useUnconfirmedOutcome } from './useUnconfirmedOutcome';

const reports = captureErrorReports();

const MESSAGE = 'We could not confirm it.';

// The member shows whether the action happened; home's offers, watched too, would show its reward.
/** Checks by the member's query and, once it counts as happened, refetches home's offers. */
async function checkMemberThenOffers(check: ReturnType<typeof useUnconfirmedOutcome>): Promise<boolean> {
  let answer: boolean | undefined;
  await act(async () => {
    answer = await check({
      message: MESSAGE,
      refetchQueries: ['currentCustomer'],
      refetchWhenHappened: ['offers'],
    });
  });
  return answer!;
}

function renderCheck(
  refetched: () => unknown,
  offersAnswer: () => unknown = () => WATCHED_QUERY_ANSWERS.offers({}),
) {
  let calls = 0;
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
    },
  });
  const view = renderHook(
    () => ({
      member: useCurrentCustomerQuery({ variables: { isLoggedIn: true } }),
      check: useUnconfirmedOutcome(),
    }),
    { wrapper },
  );
  return { ...view, offersFetched: () => offersFetched };
}

describe('useUnconfirmedOutcome', () => {
  it.each([
    {
      when: 'the refetched member differs',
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
      refetched: () => Promise.reject(new Error('Failed to fetch')),
      happened: true,
      logged: true,
    },
  ])(
    'says so, and when $when counts the action as happened ($happened) and only then refetches the rest',
    async ({ refetched, happened, logged }) => {
      reports.clear();
      const { result, offersFetched } = renderCheck(refetched);
      await waitFor(() => expect(result.current.member.data?.customer).toBeTruthy());

      expect(await checkMemberThenOffers(result.current.check)).toBe(happened);
      expect(await screen.findByText(MESSAGE)).toBeInTheDocument();
      // A failed refetch is logged, and leaves the screen's query as it was.
      expect(result.current.member.error).toBeUndefined();
      expect(reports.exceptions().length > 0).toBe(logged);
      expect(offersFetched()).toBe(happened ? 1 : 0);
    },
  );

  it('counts the action as happened when the further refetch fails, and logs that failure', async () => {
    reports.clear();
    const { result, offersFetched } = renderCheck(
      () => ({ data: { customer: buildTestCustomer({ points: 950 }) } }),
      () => Promise.reject(new Error('Failed to fetch')),
    );
    await waitFor(() => expect(result.current.member.data?.customer).toBeTruthy());

    expect(await checkMemberThenOffers(result.current.check)).toBe(true);
    expect(offersFetched()).toBe(1);
    expect(reports.exceptions()).toHaveLength(1);
  });
});
