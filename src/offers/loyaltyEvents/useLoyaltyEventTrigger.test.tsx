import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useCurrentCustomerQuery, useOffersQuery } from '@/api/generated/graphql';
import {
  createScriptedClient,
  graphQLError,
  type OperationHandler,
} from '@/test/createScriptedClient';
import { AppContext } from '@/app/configuration';
import { buildTestConfig, configurationValue } from '@/test/testAppConfig';
import { LOYALTY_EVENT_REFETCH_DELAY_MS, useLoyaltyEventTrigger } from './useLoyaltyEventTrigger';

vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

const event = {
  data: {
    event: {
      __typename: 'LoyaltyEvent',
      eventType: 'profile_completion',
      eventData: { membership_id: 'membership-1' },
      createdAt: '2026-03-01T10:00:00Z',
    },
  },
};

/** Answers a query once, then fails every refetch of it. */
function answersOnceThenFails(): OperationHandler {
  let calls = 0;
  return () => (calls++ === 0 ? { data: { customer: null } } : graphQLError('INTERNAL_SERVER_ERROR'));
}

function renderTrigger(createEvent: OperationHandler, onError?: (error: unknown) => void) {
  const scripted = createScriptedClient({
    loyaltyEventCreate: createEvent,
    currentCustomer: answersOnceThenFails(),
    offers: answersOnceThenFails(),
  });
  const config = buildTestConfig({}, { remote: { chainId: 'chain-7' } });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={scripted.client}>
      <AppContext.Provider value={{ configuration: configurationValue(config) }}>
        {children}
      </AppContext.Provider>
    </ApolloProvider>
  );
  const hook = renderHook(
    () => {
      // The member's balance and the offer feed, as the screens keep them active.
      useCurrentCustomerQuery({ variables: { isLoggedIn: true } });
      useOffersQuery({ variables: { first: 5, deleted: false } });
      return useLoyaltyEventTrigger({ membershipId: 'membership-1', onError });
    },
    { wrapper },
  );
  return { ...hook, ...scripted };
}

const count = (names: string[], name: string) => names.filter((n) => n === name).length;

describe('useLoyaltyEventTrigger', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('resolves with the recorded event once the delayed refetches start, even when they fail', async () => {
    const onError = vi.fn();
    const { result, operations, names } = renderTrigger(() => event, onError);
    await vi.waitFor(() => expect(count(names(), 'offers')).toBe(1));

    let settled: unknown = 'pending';
    act(() => {
      void result.current[0]('profile_completion').then((value) => (settled = value));
    });
    await vi.waitFor(() => expect(names()).toContain('loyaltyEventCreate'));
    expect(operations.find((o) => o.operationName === 'loyaltyEventCreate')?.variables).toEqual({
      input: {
        chainId: 'chain-7',
        eventType: 'profile_completion',
        eventData: { membership_id: 'membership-1' },
      },
    });
    await act(() => vi.advanceTimersByTimeAsync(LOYALTY_EVENT_REFETCH_DELAY_MS - 100));
    expect(settled).toBe('pending');
    expect(count(names(), 'currentCustomer')).toBe(1);

    await act(() => vi.advanceTimersByTimeAsync(200));
    await vi.waitFor(() => expect(settled).toEqual(event.data));
    await vi.waitFor(() => expect(count(names(), 'currentCustomer')).toBe(2));
    expect(count(names(), 'offers')).toBe(2);
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands a failed event to onError, or rejects without one, and refetches nothing', async () => {
    const onError = vi.fn();
    const failing = () => graphQLError('TQ_LOYALTY_EVENT_ERROR');
    const withHandler = renderTrigger(failing, onError);
    await act(async () => expect(await withHandler.result.current[0]('sms_opt_in_rejected')).toBeUndefined());
    expect(onError).toHaveBeenCalledTimes(1);

    const withoutHandler = renderTrigger(failing);
    await act(() => expect(withoutHandler.result.current[0]('sms_opt_in_rejected')).rejects.toThrow());
    await act(() => vi.advanceTimersByTimeAsync(2 * LOYALTY_EVENT_REFETCH_DELAY_MS));
    for (const { names } of [withHandler, withoutHandler]) {
      expect(count(names(), 'currentCustomer')).toBe(1);
      expect(count(names(), 'offers')).toBe(1);
    }
  });
});
