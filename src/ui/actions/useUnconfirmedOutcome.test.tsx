import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { useCurrentCustomerQuery } from '@/api/generated/graphql';
import { captureErrorReports } from '@/test/errorReportCapture';
import { buildTestCustomer } from '@/test/memberFixtures';
import { createAppTestProviders } from '@/test/renderWithApp';
import { useUnconfirmedOutcome } from './useUnconfirmedOutcome';

const reports = captureErrorReports();

const MESSAGE = 'We could not confirm it.';

function renderCheck(refetched: () => unknown) {
  let calls = 0;
  const { wrapper } = createAppTestProviders({
    answers: {
      currentCustomer: () => {
        calls += 1;
        if (calls === 1) return { data: { customer: buildTestCustomer({ points: 1250 }) } };
        return refetched() as never;
      },
    },
  });
  return renderHook(
    () => ({
      member: useCurrentCustomerQuery({ variables: { isLoggedIn: true } }),
      check: useUnconfirmedOutcome(),
    }),
    { wrapper },
  );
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
    'says so, and when $when counts the action as happened: $happened',
    async ({ refetched, happened, logged }) => {
      reports.clear();
      const { result } = renderCheck(refetched);
      await waitFor(() => expect(result.current.member.data?.customer).toBeTruthy());

      let answer: boolean | undefined;
      await act(async () => {
        answer = await result.current.check({ message: MESSAGE, refetchQueries: ['currentCustomer'] });
      });
      expect(answer).toBe(happened);
      expect(await screen.findByText(MESSAGE)).toBeInTheDocument();
      // A failed refetch is logged, and leaves the screen's query as it was.
      expect(result.current.member.error).toBeUndefined();
      expect(reports.exceptions().length > 0).toBe(logged);
    },
  );
});
