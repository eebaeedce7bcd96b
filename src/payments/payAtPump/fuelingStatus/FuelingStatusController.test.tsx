/*
 * Runs the fueling status screen against a scripted server under fake timers. `openFuelingStatus`
 * turns a list of status pairs into answers, one per poll, and `wait` moves the clock, so a test
 * steps from answer to answer: `wait(0)` lets the first one in and each `POLL_MS` the next. The
 * tests then check the heading, the actions and the number of reads, and what was sent to
 * analytics, to the loyalty mutation and to attribution. Real timers return after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { useNavigate } from 'react-router-dom';
import type { FetchResult } from '@apollo/client';
import { graphQLError } from '@/test/createScriptedClient';
import { reloadPage } from '@/platform/utils/reloadPage';
import { renderPayAtPumpScreen } from '@/test/payAtPumpTestHarness';
import { captureAnalytics } from '@/test/analyticsCapture';
import { currentLocation } from '@/test/testAppConfig';
import { captureErrorReports } from '@/test/errorReportCapture';
import { LONG_FLOW_TIMEOUT_MS } from '@/test/longFlow';
import { FuelingStatusController } from './FuelingStatusController';

vi.mock('@/platform/utils/reloadPage', () => ({ reloadPage: vi.fn() }));

const analytics = captureAnalytics();
const reports = captureErrorReports();
/**
 * Has to agree with the screen's own polling interval: the tests count answers by it, and with
 * another value `wait(POLL_MS)` would no longer mean one more answer.
 */
const POLL_MS = 1500;
const TX = 'tx-1234';
/**
 * A pair is the primary status, then the secondary one, which is null while the server has not set
 * it.
 */
type Pair = [string, string | null] | 'error' | 'none';

/**
 * The default pump '4' stands in for undefined only, so a test's explicit null or empty string
 * reaches the answer unchanged.
 */
function transaction(
  primaryStatus: string,
  secondaryStatus: string | null,
  fuelingPosition: string | null = '4',
) {
  return {
    __typename: 'Transaction',
    uuid: TX,
    primaryStatus,
    secondaryStatus,
    completedAt: null,
    fuelingPosition,
    amount: null,
    tax: null,
    fuelReceipt: null,
    receiptLines: [],
    location: null,
    paymentInstrument: null,
  };
}

/**
 * Opens the screen over a server whose answers follow the script, one per poll, the last one
 * repeated; "error" fails that poll, "none" answers that no such transaction exists.
 */
function openFuelingStatus(
  script: Pair[],
  {
    loyaltyEvent = 'ok',
    fuelingPosition,
  }: { loyaltyEvent?: 'ok' | 'fail'; fuelingPosition?: string | null } = {},
) {
  let reads = 0;
  const view = renderPayAtPumpScreen(<FuelingStatusController />, {
    path: `/pay-at-pump/fueling-status/${TX}`,
    route: '/pay-at-pump/fueling-status/:transactionId',
    answers: {
      transaction: (): FetchResult => {
        // The index stops at the last entry: with five steps, reads 0 to 4 take them in turn, and
        // read 5 gets step 4 again.
        const step = script[Math.min(reads, script.length - 1)];
        reads += 1;
        if (step === 'error') return graphQLError('INTERNAL_SERVER_ERROR', 'The pump did not answer');
        if (step === 'none') return { data: { transaction: null } };
        return { data: { transaction: transaction(...step, fuelingPosition) } };
      },
      loyaltyEventCreate: () =>
        loyaltyEvent === 'ok'
          ? {
              data: {
                event: { __typename: 'LoyaltyEvent', eventData: {}, eventType: 'x', createdAt: 'now' },
              },
            }
          : graphQLError('INTERNAL_SERVER_ERROR'),
    },
    // The loyalty event refreshes the member and the offers the app keeps on screen.
    watching: ['currentCustomer', 'offers'],
  });
  // `reads` is handed out as a function, so a test gets the count at that moment and not the one
  // at opening.
  return { ...view, reads: () => reads };
}

/**
 * The async form lets promises settle between timers, which the scripted answers need, and `act`
 * has React apply the resulting updates before the test looks at the screen.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const heading = () => screen.getByRole('heading', { level: 1 }).textContent;
// The action that leads to the receipt is a link; the app bar's logo link is no action.
const buttons = () =>
  [...screen.queryAllByRole('button'), ...within(screen.getByRole('main')).queryAllByRole('link')].map(
    (button) => button.textContent,
  );

beforeEach(() => {
  // Just these are faked, so microtasks stay real and promises still settle. `Date` moves along
  // with the timers, which keeps any elapsed time worked out from it in step with the polls.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  reports.clear();
});

// Several tests follow minutes of polls (up to 320 answers, each one rendered).
describe('FuelingStatusController', { timeout: LONG_FLOW_TIMEOUT_MS }, () => {
  it('follows the pump from authorising to complete and reports each step once', async () => {
    const screenUnderTest = openFuelingStatus([
      ['ACTIVE', 'AUTHORIZING'],
      ['ACTIVE', 'PUMP_ENABLED'],
      ['ACTIVE', 'FUELING'],
      ['ACTIVE', 'FUELING'],
      ['COMPLETED', 'CLOSED'],
    ]);
    await wait(0);
    expect(heading()).toBe('Authorizing pump #4');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();

    await wait(POLL_MS);
    expect(heading()).toBe('Begin Fueling');
    expect(screen.getByText('Select a fuel grade on the pump and begin fueling')).toBeInTheDocument();
    await wait(POLL_MS);
    expect(heading()).toBe('Fueling started');
    // Two intervals, because the fourth answer repeats FUELING and the fifth completes.
    await wait(2 * POLL_MS);
    expect(heading()).toBe('Fueling complete');
    expect(screen.getByRole('img', { name: 'fueling-logo' })).toHaveAttribute(
      'src',
      screenUnderTest.config.assets.FuelingCompleted,
    );

    // Five more intervals without a read show that polling ended with the completion.
    const polls = screenUnderTest.reads();
    await wait(5 * POLL_MS);
    expect(screenUnderTest.reads()).toBe(polls);
    // Five answers make two events: the statuses after the authorisation don't report it again.
    expect(analytics.eventNames()).toEqual(['pay_at_pump_authorized', 'pay_at_pump_fueling_completed']);
    expect(screenUnderTest.names().filter((name) => name === 'loyaltyEventCreate')).toHaveLength(1);
    // Queries sent before the loyalty event would not prove a refresh, so the names are cut off at
    // that event.
    const afterEvent = screenUnderTest.names().slice(screenUnderTest.names().indexOf('loyaltyEventCreate'));
    expect(afterEvent).toEqual(expect.arrayContaining(['currentCustomer', 'offers']));
    expect(screenUnderTest.attribution).toEqual([
      { eventName: 'af_purchase', eventValue: { af_receipt_id: TX } },
    ]);

    fireEvent.click(screen.getByRole('link', { name: 'View receipt' }));
    expect(analytics.eventNames()).toContain('pay_at_pump_view_receipt');
    expect(currentLocation()).toBe(`/pay-at-pump/receipt/${TX}`);
  });

  it('reads each status change out from one status region, once, and not at every poll', async () => {
    openFuelingStatus([
      ['ACTIVE', 'AUTHORIZING'],
      ['ACTIVE', 'AUTHORIZING'],
      ['ACTIVE', 'PUMP_ENABLED'],
      ['ACTIVE', 'PUMP_ENABLED'],
      ['ACTIVE', 'PUMP_ENABLED'],
      ['ACTIVE', 'FUELING'],
    ]);
    await wait(0);
    // Looked up anew at each call, so the check at the end can tell the same element from a
    // replacement. Screen readers may miss a change when the live region itself is swapped.
    const statusRegion = () => screen.getByRole('heading', { level: 1 }).closest('[role="status"]');
    const region = statusRegion();
    expect(region).toHaveTextContent('Authorizing pump #4');
    // What a screen reader hears of the region: its text at each batch of changes in it.
    const heard: string[] = [];
    const observer = new MutationObserver(() => heard.push(region?.textContent ?? ''));
    // Watches children and text below the region. A poll that renders the same text changes
    // neither, so it leaves no entry in `heard`.
    observer.observe(region as Element, { subtree: true, childList: true, characterData: true });
    // Polls 1 to 5 take the remaining entries and the sixth repeats FUELING. Each is awaited on
    // its own, so that two changes can't fall into one batch.
    for (let poll = 0; poll < 6; poll += 1) await wait(POLL_MS);
    observer.disconnect();

    expect(statusRegion()).toBe(region);
    // Six polls leave two entries, one per change of status. Heading and hint run together because
    // `textContent` puts no space between elements.
    expect(heard).toEqual([
      'Begin FuelingSelect a fuel grade on the pump and begin fueling',
      'Fueling started',
    ]);
  });

  it('a transaction completed at the first answer reports the authorisation and the completion together', async () => {
    // The screen never sees an authorising status here, yet the purchase was authorised, so both
    // reports are due, in this order.
    const { operations, attribution } = openFuelingStatus([['COMPLETED', 'CLOSED']]);
    await wait(0);
    expect(heading()).toBe('Fueling complete');
    expect(analytics.events).toEqual([
      { name: 'pay_at_pump_authorized', properties: { type: '' } },
      { name: 'pay_at_pump_fueling_completed' },
    ]);
    expect(
      operations.find((op: { operationName: string }) => op.operationName === 'loyaltyEventCreate')
        ?.variables,
    ).toEqual({
      input: {
        chainId: 'chain-1',
        eventType: 'pay_at_pump_authorized',
        eventData: { membership_id: 'membership-1' },
      },
    });
    expect(attribution).toHaveLength(1);
  });

  // Each row gives the case, the status pair, the heading, the texts of the actions, and whether
  // polling goes on. A secondary status that is unknown or doesn't fit leaves the decision to the
  // primary one: FAILED with FUELING reads as failed, COMPLETED with CLOSED_BY_SITE as complete.
  // An active status that the screen can't name shows "..." and is polled on, since it may still
  // move.
  it.each<[string, Pair, string, string[], boolean]>([
    ['a cancelled purchase', ['COMPLETED', 'CANCELLED'], 'Fueling canceled', ['Close'], false],
    ['a site that went away', ['FAILED', 'SITE_UNAVAILABLE'], 'Transaction failed', ['Close'], false],
    ['a failure the table does not list', ['FAILED', 'FUELING'], 'Transaction failed', ['Close'], false],
    ['a pay-inside status', ['ACTIVE', 'WAITING_FOR_STAC_SCAN'], '...', ['Reconnect'], true],
    ['a cancelling pump', ['ACTIVE', 'CANCELLING_AUTHORIZED'], 'Fueling canceling', [], true],
    [
      "a newer server's completion",
      ['COMPLETED', 'CLOSED_BY_SITE'],
      'Fueling complete',
      ['View receipt'],
      false,
    ],
    ["a newer server's active status", ['ACTIVE', 'PREAUTH_HOLD'], '...', ['Reconnect'], true],
  ])(
    '%s: its label and action, polling on only while it may move',
    async (_case, pair, label, actions, pollsOn) => {
      const { reads } = openFuelingStatus([pair]);
      await wait(0);
      expect(heading()).toBe(label);
      expect(buttons()).toEqual(actions);
      // Three intervals are 4500 ms, far below the stall limits, so a stop seen here comes from
      // the status and not from a stall.
      const before = reads();
      await wait(3 * POLL_MS);
      expect(reads() > before).toBe(pollsOn);
    },
  );

  it.each([null, ''])(
    'a transaction without its pump number (%j) is authorising "pump", not "pump #"',
    async (fuelingPosition) => {
      openFuelingStatus([['ACTIVE', 'AUTHORIZING']], { fuelingPosition });
      await wait(0);
      expect(heading()).toBe('Authorizing pump');
    },
  );

  // A full quota refuses the device's record of what was reported: the run still remembers it.
  it.each([
    ['', () => undefined],
    [
      ', or in a run whose web storage refuses writes,',
      () =>
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
          // Set on the prototype, the mock covers both localStorage and sessionStorage.
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }),
    ],
  ])(
    'the same transaction opened again (a reload, a restart)%s reports nothing it already reported',
    async (_case, refuse) => {
      // Comes before the first opening, so that the very first record is refused too.
      refuse();
      // Runs even when a check fails, so the refusing storage doesn't reach the tests that follow.
      onTestFinished(() => {
        vi.restoreAllMocks();
      });
      const first = openFuelingStatus([
        ['ACTIVE', 'AUTHORIZED'],
        ['COMPLETED', 'CLOSED'],
      ]);
      await wait(0);
      expect(analytics.eventNames()).toEqual(['pay_at_pump_authorized']);
      // Unmounted before the first interval has passed, so the scripted completion is never read
      // and is left for the second opening to report.
      first.unmount();

      const second = openFuelingStatus([['COMPLETED', 'CLOSED']]);
      await wait(0);
      expect(heading()).toBe('Fueling complete');
      second.unmount();
      // By now both reports have been made; if the record did not outlive an unmount, the
      // completion would go out again here.
      const third = openFuelingStatus([['COMPLETED', 'CLOSED']]);
      await wait(0);
      expect(heading()).toBe('Fueling complete');

      expect(analytics.eventNames()).toEqual(['pay_at_pump_authorized', 'pay_at_pump_fueling_completed']);
      // Counted over all three openings together, so a repeat in any of them would show.
      const events = [first, second, third].flatMap((view) =>
        view.names().filter((name: string) => name === 'loyaltyEventCreate'),
      );
      expect(events).toHaveLength(1);
      expect([...first.attribution, ...second.attribution, ...third.attribution]).toHaveLength(1);
    },
  );

  it('a cancelled purchase reports the completion but never the authorisation', async () => {
    const { attribution } = openFuelingStatus([['COMPLETED', 'CANCELLED']]);
    await wait(0);
    // With CLOSED as the first answer both events are sent; here the CANCELLED secondary status
    // holds the authorisation back.
    expect(analytics.eventNames()).toEqual(['pay_at_pump_fueling_completed']);
    expect(attribution).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(currentLocation()).toBe('/home');
  });

  it('"Reconnect" reloads the page', async () => {
    openFuelingStatus([['ACTIVE', 'WAITING_FOR_STAC_SCAN']]);
    await wait(0);
    fireEvent.click(screen.getByRole('button', { name: 'Reconnect' }));
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['FUELING', 300000, 'Fueling started'],
    ['AUTHORIZING', 180000, 'Authorizing pump #4'],
  ])(
    '%s held past %i ms stalls: the connection message and "Reconnect", polling stopped',
    async (status, limit, label) => {
      const { reads } = openFuelingStatus([['ACTIVE', status]]);
      await wait(0);
      // The first answer after the limit notices the stall.
      await wait(limit - (limit % POLL_MS));
      // Both limits are multiples of 1500, so the remainder is 0 and the clock stands exactly on
      // the limit: 300000 ms after 200 polls, or 180000 ms after 120. That is not yet past it; the
      // answer one interval later is.
      expect(screen.queryByText('There was a connection error. Please reconnect.')).not.toBeInTheDocument();
      await wait(POLL_MS);
      expect(heading()).toBe(label);
      expect(screen.getByText('There was a connection error. Please reconnect.')).toBeInTheDocument();
      expect(buttons()).toEqual(['Reconnect']);
      const stopped = reads();
      await wait(5 * POLL_MS);
      expect(reads()).toBe(stopped);
    },
  );

  // The clock of a status starts at its first answer, also when the server has not set one yet.
  it('an active transaction without a secondary status yet goes on polling, and stalls only past the limit', async () => {
    const { reads } = openFuelingStatus([['ACTIVE', null]]);
    await wait(0);
    await wait(3 * POLL_MS);
    expect(screen.queryByText('There was a connection error. Please reconnect.')).not.toBeInTheDocument();
    // The read at opening and three polls make four.
    expect(reads()).toBeGreaterThan(3);
    // With the 4500 ms already passed, the clock reaches 184500 ms, beyond the limit of 180000.
    await wait(180000);
    expect(screen.getByText('There was a connection error. Please reconnect.')).toBeInTheDocument();
  });

  it('a failure answered after its status was held past the limit reads as failed, not as a stall', async () => {
    // 180000 / 1500 is 120, and one more makes 121 held answers: the first comes at 0 ms and the
    // last at 180000 ms, just on the limit. The next, at 181500 ms, brings FAILED.
    const held = Math.ceil(180000 / POLL_MS) + 1;
    openFuelingStatus([...Array<Pair>(held).fill(['ACTIVE', 'AUTHORIZING']), ['FAILED', 'AUTHORIZING']]);
    await wait(0);
    await wait((held - 1) * POLL_MS);
    // The stall check would have fired at this answer had the transaction still been active.
    await wait(POLL_MS);
    expect(heading()).toBe('Transaction failed');
    expect(screen.queryByText('There was a connection error. Please reconnect.')).not.toBeInTheDocument();
  });

  it('a status that changes every two minutes never stalls', async () => {
    // 80 answers at 1500 ms last 120000 ms, which is below the 180000 ms limit, while the three
    // statuses together take 360000 ms. A clock that did not restart with each status would stall.
    const every2Minutes = (status: string): Pair[] => Array(80).fill(['ACTIVE', status]);
    openFuelingStatus([
      ...every2Minutes('RESERVING_PUMP'),
      ...every2Minutes('PUMP_RESERVED'),
      ...every2Minutes('AUTHORIZING'),
      ['ACTIVE', 'AUTHORIZED'],
    ]);
    await wait(0);
    // Eight minutes are 480000 ms, so AUTHORIZED, which begins at 360000 ms, has stood for two
    // minutes at the end.
    for (let minute = 0; minute < 8; minute += 1) await wait(60000);
    expect(heading()).toBe('Authorizing pump #4');
    expect(screen.queryByText('There was a connection error. Please reconnect.')).not.toBeInTheDocument();
  });

  // A poll that fails says nothing of the purchase, which the start's answer has decided: the pump
  // may well be running. The screen says the connection failed, never that the transaction did.
  it('goes on after two failed polls and at the third in a row shows the connection error, not a failure', async () => {
    const { reads } = openFuelingStatus([
      ['ACTIVE', 'FUELING'],
      'error',
      'error',
      ['ACTIVE', 'FUELING'],
      'error',
      'error',
      'error',
    ]);
    await wait(0);
    // These four polls bring error, error, FUELING, error. That is the third failure in all but
    // the first in a row, as the good answer between them sets the count back.
    await wait(4 * POLL_MS);
    expect(screen.queryByText('There was a connection error. Please reconnect.')).not.toBeInTheDocument();
    // Polls 5 and 6 make it three failures in a row; the last interval is to spare.
    await wait(3 * POLL_MS);
    // The last answer stays on the screen.
    expect(heading()).toBe('Fueling started');
    expect(screen.getByText('There was a connection error. Please reconnect.')).toBeInTheDocument();
    expect(buttons()).toEqual(['Reconnect']);
    expect(screen.queryByText('Transaction failed')).not.toBeInTheDocument();
    // Five polls failed in all, yet one exception is reported: the failures that polling got over
    // are not.
    expect(reports.exceptions()).toEqual(['The pump did not answer']);
    const stopped = reads();
    await wait(5 * POLL_MS);
    expect(reads()).toBe(stopped);
  });

  it('a transaction never read through three failed polls offers "Reconnect", not home', async () => {
    openFuelingStatus(['error']);
    await wait(0);
    await wait(3 * POLL_MS);
    expect(screen.getByText('There was a connection error. Please reconnect.')).toBeInTheDocument();
    expect(buttons()).toEqual(['Reconnect']);
    expect(screen.queryByText('Transaction failed')).not.toBeInTheDocument();
    // A failed read doesn't say that the transaction is missing, so the path stays and a reload
    // can try it again. The answer "none" is what leads home.
    expect(currentLocation()).toBe(`/pay-at-pump/fueling-status/${TX}`);
  });

  it('a failed loyalty event leaves a breadcrumb and the screen as it is', async () => {
    openFuelingStatus([['ACTIVE', 'PUMP_ENABLED']], { loyaltyEvent: 'fail' });
    // The first wait lets in the transaction, which sends the loyalty event; the second lets in
    // that event's failure.
    await wait(0);
    await wait(0);
    expect(reports.breadcrumbs).toContainEqual(
      expect.objectContaining({
        message: 'Create pay at pump loyalty event failed.',
        data: { membershipId: 'membership-1', error: expect.any(Error) },
      }),
    );
    expect(heading()).toBe('Begin Fueling');
  });

  it('a transaction the server does not know goes home', async () => {
    openFuelingStatus(['none']);
    await wait(0);
    expect(currentLocation()).toBe('/home');
  });

  it('another transaction in the path without a remount is followed afresh, its reports included', async () => {
    // Navigates within the same route pattern, so the controller stays mounted and only its
    // parameter changes. Whatever it keeps in state or refs from the first transaction must not be
    // applied to the next.
    function NextTransactionLink() {
      const navigate = useNavigate();
      return (
        <button type="button" onClick={() => void navigate('/pay-at-pump/fueling-status/tx-next')}>
          next
        </button>
      );
    }
    const steps: Record<string, Pair[]> = {
      [TX]: [['COMPLETED', 'CLOSED']],
      'tx-next': [
        ['ACTIVE', 'AUTHORIZING'],
        ['ACTIVE', 'AUTHORIZED'],
        ['COMPLETED', 'CLOSED'],
      ],
    };
    // Counted per transaction, so the second script starts at its first entry however often the
    // first one was read.
    const reads: Record<string, number> = { [TX]: 0, 'tx-next': 0 };
    renderPayAtPumpScreen(
      <>
        <FuelingStatusController />
        <NextTransactionLink />
      </>,
      {
        path: `/pay-at-pump/fueling-status/${TX}`,
        route: '/pay-at-pump/fueling-status/:transactionId',
        answers: {
          transaction: ({ uuid }) => {
            const id = String(uuid);
            const script = steps[id];
            const step = script[Math.min(reads[id], script.length - 1)] as [string, string];
            reads[id] += 1;
            // The requested id replaces the helper's fixed `TX`, so each answer carries the id of
            // the transaction it was asked for.
            return { data: { transaction: { ...transaction(...step), uuid: id } } };
          },
          loyaltyEventCreate: () => ({
            data: { event: { __typename: 'LoyaltyEvent', eventData: {}, eventType: 'x', createdAt: 'now' } },
          }),
        },
        watching: ['currentCustomer', 'offers'],
      },
    );
    await wait(0);
    expect(heading()).toBe('Fueling complete');
    expect(analytics.eventNames()).toEqual(['pay_at_pump_authorized', 'pay_at_pump_fueling_completed']);

    fireEvent.click(screen.getByRole('button', { name: 'next' }));
    await wait(0);
    expect(heading()).toBe('Authorizing pump #4');
    // AUTHORIZED comes with the first of these polls and the completion with the second.
    await wait(POLL_MS);
    await wait(POLL_MS);
    expect(heading()).toBe('Fueling complete');
    // Each name comes twice because the second transaction is reported in its own right; what was
    // remembered for the first doesn't silence it.
    expect(analytics.eventNames()).toEqual([
      'pay_at_pump_authorized',
      'pay_at_pump_fueling_completed',
      'pay_at_pump_authorized',
      'pay_at_pump_fueling_completed',
    ]);
  });
});
