/*
 * Runs the trigger hook against a scripted client while the member and offers queries are active,
 * and counts operations by name to see what was sent and refetched. A successful event has to
 * settle after the fixed delay, whether its refetches fail or are still held. A failed event has
 * to reach `onError` or the caller, without a refetch. Fake timers drive the delay, so each test
 * moves the clock itself.
 */
import { act, renderHook } from '@testing-library/react';
import { useCurrentCustomerQuery, useOffersQuery } from '@/api/generated/graphql';
import {
  createScriptedClient,
  graphQLError,
  heldAnswers,
  type OperationHandler,
} from '@/test/createScriptedClient';
import { createAppTestProviders } from '@/test/renderWithApp';
import { buildTestConfig } from '@/test/testAppConfig';
import { LOYALTY_EVENT_REFETCH_DELAY_MS, useLoyaltyEventTrigger } from './useLoyaltyEventTrigger';

// Vitest hoists this above the imports, so the modules under test get the silent stub from the
// start.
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
  // The counter belongs to one handler, so the member and the offers each get their own first
  // answer.
  let calls = 0;
  return () => (calls++ === 0 ? { data: { customer: null } } : graphQLError('INTERNAL_SERVER_ERROR'));
}

/** Answers a query once; its refetches wait for `release()`, as a slow network keeps them. */
function answersOnceThenHolds() {
  const held = heldAnswers(() => ({ data: { customer: null } }));
  let calls = 0;
  // The first call is answered at once so that the screen's initial load completes; only later
  // calls are held.
  const handler: OperationHandler = (variables) =>
    calls++ === 0 ? { data: { customer: null } } : held.handler(variables);
  return { handler, release: held.release };
}

/**
 * By default both refetches fail, so a test that passes with these handlers also shows that the
 * trigger's result does not depend on them.
 */
function renderTrigger(
  createEvent: OperationHandler,
  onError?: (error: unknown) => void,
  refetches: { currentCustomer: OperationHandler; offers: OperationHandler } = {
    currentCustomer: answersOnceThenFails(),
    offers: answersOnceThenFails(),
  },
) {
  const scripted = createScriptedClient({ loyaltyEventCreate: createEvent, ...refetches });
  const config = buildTestConfig({}, { remote: { chainId: 'chain-7' } });
  const { wrapper } = createAppTestProviders({ client: scripted.client, config });
  const hook = renderHook(
    () => {
      // The member's balance and the offer feed, as the screens keep them active.
      useCurrentCustomerQuery({ variables: { isLoggedIn: true } });
      // Both queries stay mounted beside the trigger, so their first load accounts for one
      // operation each in the counts below.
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

  it('refetches the member and the offers 1200 ms after each answer and settles after that wait', async () => {
    const onError = vi.fn();
    const { result, operations, names } = renderTrigger(() => event, onError);
    // The initial load has to be out before the event is sent; otherwise it could be mistaken for
    // a refetch.
    await vi.waitFor(() => expect(count(names(), 'offers')).toBe(1));

    // Two rounds on one hook show that the delay and the refetch happen for each event. The member
    // query's count goes from 1 to 2 in round 0 and from 2 to 3 in round 1.
    for (const [round, eventType] of ['profile_completion', 'sms_opt_in_accepted'].entries()) {
      let settled: unknown = 'pending';
      act(() => {
        // Not awaited, so that the time between the answer and the end of the delay can be looked
        // at.
        void result.current[0](eventType).then((value) => (settled = value));
      });
      await vi.waitFor(() => expect(count(names(), 'loyaltyEventCreate')).toBe(round + 1));
      expect(operations.filter((o) => o.operationName === 'loyaltyEventCreate').at(-1)?.variables).toEqual({
        input: { chainId: 'chain-7', eventType, eventData: { membership_id: 'membership-1' } },
      });
      // Room for the clock that the checks above moved, and that a busy machine moves meanwhile.
      await act(() => vi.advanceTimersByTimeAsync(LOYALTY_EVENT_REFETCH_DELAY_MS - 400));
      expect(settled).toBe('pending');
      expect(result.current[1].loading).toBe(true);
      expect(count(names(), 'currentCustomer')).toBe(round + 1);

      // With a delay of 1200 ms, the step before moved the clock by 800 ms and this one brings it
      // to 1600 ms, past the end of the wait.
      await act(() => vi.advanceTimersByTimeAsync(800));
      await vi.waitFor(() => expect(settled).toEqual(expect.objectContaining({ data: event.data })));
      // Both refetches are under way even though they fail.
      await vi.waitFor(() => expect(count(names(), 'currentCustomer')).toBe(round + 2));
      expect(count(names(), 'offers')).toBe(round + 2);
      // The failed refetches leave no trace here: `error` belongs to the event alone.
      expect(result.current[1]).toMatchObject({ loading: false, data: event.data, error: undefined });
    }
    expect(onError).not.toHaveBeenCalled();
  });

  it('settles after the wait while slow refetches are still on their way', async () => {
    const member = answersOnceThenHolds();
    const offers = answersOnceThenHolds();
    const { result, names } = renderTrigger(() => event, undefined, {
      currentCustomer: member.handler,
      offers: offers.handler,
    });
    await vi.waitFor(() => expect(count(names(), 'offers')).toBe(1));

    let settled = false;
    act(() => {
      void result.current[0]('pay_at_pump_authorized').then(() => (settled = true));
    });
    await vi.waitFor(() => expect(count(names(), 'loyaltyEventCreate')).toBe(1));
    await act(() => vi.advanceTimersByTimeAsync(LOYALTY_EVENT_REFETCH_DELAY_MS + 100));
    await vi.waitFor(() => expect(settled).toBe(true));
    expect(result.current[1].loading).toBe(false);
    // One initial load and one refetch that was sent but has no answer yet, so the trigger settled
    // without waiting for it.
    expect(count(names(), 'currentCustomer')).toBe(2);
    expect(count(names(), 'offers')).toBe(2);
    // Lets the held requests finish before the test ends.
    member.release();
    offers.release();
  });

  it('hands a failed event to onError, or keeps it in the state without one, and refetches nothing', async () => {
    const onError = vi.fn();
    const failing = () => graphQLError('TQ_LOYALTY_EVENT_ERROR');
    const withHandler = renderTrigger(failing, onError);
    // With a handler the promise resolves; a rejection would fail the test at this line.
    await act(() => withHandler.result.current[0]('sms_opt_in_rejected'));
    expect(onError).toHaveBeenCalledTimes(1);

    const withoutHandler = renderTrigger(failing);
    // Without a handler the caller gets the rejection, and the same error stays in the hook's
    // state.
    await act(() => expect(withoutHandler.result.current[0]('sms_opt_in_rejected')).rejects.toThrow());
    expect(withoutHandler.result.current[1].error?.message).toBe('Server refused: TQ_LOYALTY_EVENT_ERROR');
    // Twice the delay is enough for a refetch scheduled by mistake to show up; the counts of 1
    // below are the initial loads.
    await act(() => vi.advanceTimersByTimeAsync(2 * LOYALTY_EVENT_REFETCH_DELAY_MS));
    for (const { names } of [withHandler, withoutHandler]) {
      expect(count(names(), 'currentCustomer')).toBe(1);
      expect(count(names(), 'offers')).toBe(1);
    }
  });
});
