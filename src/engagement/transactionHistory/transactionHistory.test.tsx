/*
 * Runs the Receipts screen through the app's router with scripted answers to its queries, then
 * checks what is listed, which requests went out and where the location ended up. The tests use
 * one render helper, whose handlers stand for the server and can look at the request log to decide
 * their answer. The first group covers the list, its tabs and the receipts opened over it, the
 * second a receipt opened directly by path, the third paging and refresh. The last paging tests
 * and the grouping tests call the merge and grouping functions directly, with no screen.
 */
import type { FetchResult } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { PointsStrategy } from '@/api/generated/graphql';
import { ActivityKind } from '@/engagement/activity/ActivityKind';
import type { HistoryItem } from '@/engagement/activity/HistoryItem';
import {
  activateTransaction,
  activateTransactionAnswer,
  at,
  loyaltyHistoryAnswer,
  mobilePayment,
  mobilePaymentsAnswer,
  pointChange,
  pointsChangeAnswer,
} from '@/engagement/activity/testing/activityFixtures';
import { captureAnalytics } from '@/test/analyticsCapture';
import { graphQLError, heldAnswers, type OperationHandler } from '@/test/createScriptedClient';
import { renderWithApp } from '@/test/renderWithApp';
import { sleep } from '@/platform/utils/appUtils';
import { buildTestConfig } from '@/test/testAppConfig';
import { groupHistoryItemsByMonth } from './groupHistoryItemsByMonth';
import { mergeLoyaltyActivitiesPage } from './useLoyaltyActivities';
import { mergeMobilePaymentsPage } from './useMobilePaymentTransactions';
import {
  TransactionHistoryController,
  type HistoryMobilePaymentReceiptProps,
} from './TransactionHistoryController';

// The receipts load on demand; loading them once here keeps a test's wait for the screen, not for
// the first transform of their modules.
beforeAll(() =>
  Promise.all([
    import('@/engagement/receipts/TransactionReceiptController'),
    import('@/engagement/receipts/PointsChangeReceiptController'),
  ]),
);

// The payments feature draws a mobile payment's receipt and the route tree hands it to the history;
// this stand-in's back arrow is a receipt that could not load.
function MobilePaymentReceipt({ onLoadFailed }: HistoryMobilePaymentReceiptProps) {
  // Pressing the arrow calls `onLoadFailed`, so the mobile payment case of the back arrow test
  // goes through that callback and not through an ordinary close.
  return <button type="button" aria-label="back" onClick={onLoadFailed} />;
}

const analytics = captureAnalytics();

// The loyalty receipt's picture asks the web-font service for its fonts; that answer never comes here.
beforeEach(() => {
  vi.stubGlobal('fetch', () => new Promise<Response>(() => undefined));
});

function renderHistory(
  handlers: Record<string, OperationHandler>,
  {
    mobilePayments = false,
    pointsStrategy = PointsStrategy.Points,
    path = '/transactions',
  }: { mobilePayments?: boolean; pointsStrategy?: PointsStrategy; path?: string } = {},
) {
  const view = renderWithApp(<></>, {
    answers: handlers,
    config: buildTestConfig(
      { mobilePaymentsReceiptsView: { enabled: mobilePayments } },
      { remote: { loyaltyProgram: { pointsStrategy } } },
    ),
    path,
    routes: (
      <Route
        path="/transactions/*"
        element={<TransactionHistoryController mobilePaymentReceipt={MobilePaymentReceipt} />}
      />
    ),
  });
  // Filters the log anew at each call, so a test can poll it in `waitFor` and a handler can count
  // the requests so far. Handlers may use it only because they run after `renderHistory` has
  // returned.
  const sent = (name: string) => view.operations.filter((o) => o.operationName === name);
  return { ...view, sent };
}

/**
 * Gives one array per month section: the heading, then the text of each row. Rows are button
 * elements with the role of a link, hence the selector. `textContent` joins title, date and amount
 * without spaces, as in "Welcome bonusMar 3, 9:00 AM+50".
 */
const lineTexts = () =>
  screen
    .getAllByRole('region')
    .map((section) =>
      [...section.querySelectorAll('button, [role="heading"]')].map((line) =>
        (line.textContent ?? '').trim(),
      ),
    );

/**
 * pc-1 and atx-1 have the same time, which tests the order of ties. Amounts are in hundredths, so
 * 1000 reads $10.00. Only atx-1 has a different amount before discounts, so only its row shows a
 * second price; atx-2 has 548 for both and shows $5.48 once.
 */
const HISTORY = loyaltyHistoryAnswer({
  pointChanges: [
    pointChange('pc-1', { quantity: 50, notes: 'Welcome bonus', createdAt: at(2026, 3, 3, 9) }),
    pointChange('pc-2', { quantity: -300, notes: 'Big reward', createdAt: at(2026, 2, 28, 10) }),
  ],
  transactions: [
    activateTransaction('atx-1', {
      totalAmount: 1000,
      totalAmountWithoutDiscounts: 1200,
      createdAt: at(2026, 3, 3, 9),
    }),
    activateTransaction('atx-2', {
      totalAmount: 548,
      totalAmountWithoutDiscounts: 548,
      status: 'CANCELLED',
      createdAt: at(2026, 2, 10, 18),
    }),
  ],
});

describe('the Receipts screen', () => {
  it('groups the loyalty activity by month with totals and points, and no tabs when mobile payments are off', async () => {
    renderHistory({ loyaltyActionHistory: () => HISTORY });
    expect(await screen.findByText('March 2026')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    await waitFor(() => expect(document.title).toBe('Loyalty Transactions'));
    // A month's rows are drawn in a render after its list is placed.
    await waitFor(() =>
      expect(lineTexts()).toEqual([
        ['March 2026', 'Welcome bonusMar 3, 9:00 AM+50', 'TransactionMar 3, 9:00 AM$10.00$12.00'],
        ['February 2026', 'Big rewardFeb 28, 10:00 AM-300', 'Canceled OrderFeb 10, 6:00 PM$5.48'],
      ]),
    );
    // The amount before discounts has to be marked up as deleted text, not just styled, so that it
    // is not taken for the price paid.
    expect(screen.getByText('$12.00').tagName).toBe('DEL');
  });

  // Both lists contain an entry with the id 7, so an id alone does not identify a line. A null
  // date and the unreadable "soon" end up in the same section. It comes last because months are
  // sorted in descending order of their key, where an empty key is below every month.
  it('lists a point change and a transaction of one id as two lines, and undated entries last under their own heading', async () => {
    const history = loyaltyHistoryAnswer({
      pointChanges: [
        pointChange('7', { quantity: 50, notes: 'Welcome bonus', createdAt: at(2026, 3, 3, 9) }),
        pointChange('8', { quantity: 5, notes: 'Undated bonus', createdAt: null }),
      ],
      transactions: [
        activateTransaction('7', {
          totalAmount: 1000,
          totalAmountWithoutDiscounts: 1000,
          createdAt: at(2026, 3, 3, 8),
        }),
        activateTransaction('9', { totalAmount: 548, totalAmountWithoutDiscounts: 548, createdAt: 'soon' }),
      ],
    });
    renderHistory({ loyaltyActionHistory: () => history });
    await waitFor(() =>
      expect(lineTexts()).toEqual([
        ['March 2026', 'Welcome bonusMar 3, 9:00 AM+50', 'TransactionMar 3, 8:00 AM$10.00'],
        ['Date unknown', 'Transaction$5.48', 'Undated bonus+5'],
      ]),
    );
    // The section has to carry its heading as its accessible name, even when that heading is a
    // substitute for a missing month.
    expect(screen.getByRole('region', { name: 'Date unknown' })).toBeVisible();
  });

  it('without points asks for no point changes and shows no points', async () => {
    const { sent } = renderHistory(
      { loyaltyActionHistory: () => loyaltyHistoryAnswer({ transactions: [activateTransaction('atx-1')] }) },
      { pointsStrategy: PointsStrategy.NotUsed },
    );
    expect(await screen.findByText('Transaction')).toBeInTheDocument();
    // `toEqual` compares the whole set of variables, so an extra or missing one fails the test.
    // Both cursors are null on a first page, and the point changes are left out by the query
    // itself rather than hidden after loading.
    expect(sent('loyaltyActionHistory')[0].variables).toEqual({
      size: 100,
      transactionCursor: null,
      pointChangeCursor: null,
      skipPointChanges: true,
    });
  });

  it('shows the empty state, without pull to refresh, for an empty history', async () => {
    renderHistory({
      loyaltyActionHistory: () => loyaltyHistoryAnswer({ pointChanges: [], transactions: [] }),
    });
    expect(await screen.findByText('No receipts yet')).toBeInTheDocument();
    expect(screen.getByText('Receipt will display here when transactions are made.')).toBeInTheDocument();
    // A screen reader's jump to the main content lands on it.
    expect(screen.getByRole('main')).toContainElement(screen.getByText('No receipts yet'));
    // The pull surface is recognized by this attribute, so its absence shows that there is nothing
    // to pull. The missing "Try again" then tells an empty history from a failed one.
    expect(document.querySelector('[data-pull-content]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it.each([
    {
      tab: 'Loyalty Transactions',
      operation: 'loyaltyActionHistory',
      answer: () => HISTORY,
      line: 'Welcome bonus',
    },
    {
      tab: 'Mobile Payments',
      operation: 'transactionHistory',
      answer: () => mobilePaymentsAnswer([mobilePayment('tx-1', { completedAt: at(2026, 3, 2, 8) })]),
      line: 'Mar 2, 8:00 AM',
    },
  ])(
    'shows a failed load of $tab as an error with "Try again", not as no receipts, and loads again on it',
    async ({ tab, operation, answer, line }) => {
      // The first load fails, the retry fails once it is let go, the next one loads.
      const retry = heldAnswers(() => graphQLError('INTERNAL_SERVER_ERROR'));
      const answers = [() => graphQLError('INTERNAL_SERVER_ERROR'), retry.handler, answer];
      const { user, sent } = renderHistory(
        {
          // Both lists get a working answer first. The computed key comes last and replaces the
          // one under test, so only that tab fails.
          loyaltyActionHistory: () => HISTORY,
          transactionHistory: () => mobilePaymentsAnswer([]),
          // The request is already in the log when its handler runs, so the first one reads index
          // 0, the second 1 and the third 2. A fourth would find no answer and throw, which also
          // guards against surplus requests.
          [operation]: (variables) => answers[sent(operation).length - 1](variables),
        },
        { mobilePayments: true },
      );
      await user.click(await screen.findByRole('tab', { name: tab }));
      // The panel element can be kept for the whole test: while its tab stays selected only its
      // content changes between error, loading and list.
      const panel = screen.getByRole('tabpanel', { name: tab });
      const error = await within(panel).findByRole('alert');
      expect(error).toHaveTextContent('Something went wrong. Please try again later.');
      expect(within(panel).getByRole('main')).toContainElement(error);
      expect(within(panel).queryByText('No receipts yet')).toBeNull();

      await user.click(within(error).getByRole('button', { name: 'Try again' }));
      // The retry is still held here, which makes the loading state certain to be seen. It has to
      // replace the error inside the main content, and the empty state must not flash up in
      // between.
      expect(within(panel).getByRole('main')).toContainElement(
        await within(panel).findByLabelText('Loading'),
      );
      expect(within(panel).queryByText('No receipts yet')).toBeNull();
      retry.release();
      // After the release the second request fails too, so the button has to come back and work a
      // second time.
      await user.click(await within(panel).findByRole('button', { name: 'Try again' }));
      expect(await within(panel).findByText(line)).toBeInTheDocument();
      expect(within(panel).queryByRole('alert')).toBeNull();
      // One first load and two presses make three requests. Any automatic retry would raise the
      // count.
      expect(sent(operation)).toHaveLength(3);
    },
  );

  // With mobile payments off there are no tabs, so the panel cannot borrow a name from one. It
  // must have its own in both cases.
  it.each([false, true])(
    'names the loyalty panel by its title, mobile payments on: %s',
    async (mobilePayments) => {
      renderHistory({ loyaltyActionHistory: () => HISTORY }, { mobilePayments });
      await screen.findByText('March 2026');
      expect(screen.getByRole('tabpanel', { name: 'Loyalty Transactions' })).toBeVisible();
    },
  );

  it('opens receipts over the list, which stays as it was', async () => {
    const { user, location } = renderHistory({
      loyaltyActionHistory: () => HISTORY,
      getActivateTransaction: () => activateTransactionAnswer([activateTransaction('atx-1')]),
    });
    // The name is matched from its start, which picks atx-1 alone: the cancelled order reads
    // "Canceled Order" and the others begin with their notes.
    await user.click(await screen.findByRole('link', { name: /^Transaction/ }));
    expect(location()).toBe('/transactions/loyalty/atx-1');
    expect(await screen.findByText('Your Receipt')).toBeInTheDocument();
    expect(screen.getByText('Welcome bonus')).toBeInTheDocument();
  });

  it('makes the list a receipt covers inert while it is open, and not the receipt', async () => {
    const { user } = renderHistory({
      loyaltyActionHistory: () => HISTORY,
      getActivateTransaction: () => activateTransactionAnswer([activateTransaction('atx-1')]),
    });
    const line = await screen.findByRole('link', { name: /^Transaction/ });
    // Checked before the click as well, so that the later check proves the receipt made the list
    // inert and that it was not so from the start.
    expect(line.closest('[inert]')).toBeNull();
    await user.click(line);
    const receipt = await screen.findByText('Your Receipt');
    expect(line.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: 'Receipts' }).closest('[inert]')).not.toBeNull();
    // The receipt must sit outside the inert part of the page. Inside it, its own back arrow could
    // not be reached.
    expect(receipt.closest('[inert]')).toBeNull();
  });

  it('gives the focus back to the line that opened a receipt when the receipt closes', async () => {
    const { user, location } = renderHistory({
      loyaltyActionHistory: () => HISTORY,
      getPointsChange: () =>
        pointsChangeAnswer([
          pointChange('pc-2', { quantity: -300, notes: 'Big reward', createdAt: at(2026, 2, 28, 10) }),
        ]),
    });
    // The element is kept to the end, and the last check asks for the focus on this very node. A
    // list that was mounted anew under the receipt would fail it.
    const line = await screen.findByRole('link', { name: /^Big reward/ });
    line.focus();
    await user.keyboard('{Enter}');
    await screen.findByRole('heading', { level: 1, name: 'Transaction details' });
    // The covered history has a back arrow of its own that is still in the document, so the name
    // matches more than one. The one outside any inert part belongs to the receipt.
    const back = screen.getAllByRole('button', { name: 'back' }).find((button) => !button.closest('[inert]'));
    await user.click(back as HTMLElement);
    await waitFor(() => expect(location()).toBe('/transactions'));
    // The focus may return a moment after the location changes, so it is awaited separately.
    await waitFor(() => expect(line).toHaveFocus());
  });

  it('opens a point change at its receipt path', async () => {
    const { user, location } = renderHistory({
      loyaltyActionHistory: () => HISTORY,
      getPointsChange: () => pointsChangeAnswer([pointChange('pc-1', { notes: 'Welcome bonus' })]),
    });
    await user.click(await screen.findByRole('link', { name: /^Welcome bonus/ }));
    // The item's kind selects the path: point changes go under `points-changes`, while
    // transactions go under `loyalty`.
    expect(location()).toBe('/transactions/points-changes/pc-1');
    expect(await screen.findByRole('heading', { level: 1, name: 'Transaction details' })).toBeInTheDocument();
  });

  it('switches to mobile payments, which list no amounts, and tells analytics which tab was chosen', async () => {
    const { user, location } = renderHistory(
      {
        loyaltyActionHistory: () => HISTORY,
        // The receipt opened over the list stays loading.
        transaction: () => new Promise(() => undefined),
        transactionHistory: () =>
          mobilePaymentsAnswer([mobilePayment('tx-1', { completedAt: at(2026, 3, 2, 8) })]),
      },
      { mobilePayments: true },
    );
    await screen.findByText('March 2026');
    await user.click(screen.getByRole('tab', { name: 'Mobile Payments' }));
    expect(await screen.findByText('Mar 2, 8:00 AM')).toBeInTheDocument();
    // The loyalty panel stays in the document but drops its content once it is not selected, so
    // its lines are gone and not merely hidden.
    expect(screen.queryByText('Welcome bonus')).toBeNull();
    expect(lineTexts()).toEqual([['March 2026', 'TransactionMar 2, 8:00 AM']]);
    await waitFor(() => expect(document.title).toBe('Mobile Payments'));

    await user.click(screen.getByRole('link', { name: /^Transaction/ }));
    expect(location()).toBe('/transactions/mobile/tx-1');
    await user.click(screen.getByRole('tab', { name: 'Loyalty Transactions' }));
    // The event for the mobile payments tab says "receipts", the one for the other tab "loyalty
    // transactions". The exact list also shows that opening the payment's receipt in between adds
    // no event.
    expect(analytics.eventNames()).toEqual([
      'transaction_history_receipts_tab_clicked',
      'transaction_history_loyalty_transactions_tab_clicked',
    ]);
  });
});

describe('a receipt opened first, from a link or a notification', () => {
  it.each([
    ['loyalty transaction', '/transactions/loyalty/atx-1'],
    ['points change', '/transactions/points-changes/pc-1'],
    ['mobile payment', '/transactions/mobile/tx-1'],
  ])('%s: the back arrow goes to the history it covers', async (_kind, path) => {
    // The receipts' queries stay unanswered, so for the two loyalty kinds the arrow has to work
    // while the receipt is still loading.
    const pending = () => new Promise<FetchResult>(() => undefined);
    const { user, location } = renderHistory(
      {
        loyaltyActionHistory: () => HISTORY,
        getActivateTransaction: pending,
        getPointsChange: pending,
        transaction: pending,
      },
      { mobilePayments: true, path },
    );
    await screen.findByText('March 2026');
    const backs = await screen.findAllByRole('button', { name: 'back' });
    // One arrow belongs to the history underneath and one to the receipt. The receipt comes later
    // in the document, so its arrow is the second.
    expect(backs).toHaveLength(2);
    await user.click(backs[1]);
    // The app was opened on the receipt, so there is no earlier list entry to step back to. The
    // arrow has to lead to the history's own path.
    await waitFor(() => expect(location()).toBe('/transactions'));
  });
});

describe('paging', () => {
  // Builds `count` point changes numbered from `from`, each a minute older than the one before, so
  // number order is also display order. `page(3, 2)` gives Change 3 at 23:56 and Change 4 at
  // 23:55. The minutes stay within the hour while `from + count` is at most 60.
  const page = (from: number, count: number) =>
    loyaltyHistoryAnswer({
      pointChanges: Array.from({ length: count }, (_, index) =>
        pointChange(`pc-${from + index}`, {
          notes: `Change ${from + index}`,
          createdAt: at(2026, 3, 20, 23, 59 - from - index),
        }),
      ),
      transactions: [],
    });

  it('asks once per bottom reach for the next page, never while one is on its way, and lists nothing twice', async () => {
    let release: () => void = () => undefined;
    const { sent } = renderHistory({
      loyaltyActionHistory: (variables) => {
        if (variables.pointChangeCursor === null) return page(0, 3);
        // The second page is held until the test calls `release`, which leaves time to scroll
        // again while the request is open. Later cursors get an empty page, the end of the list.
        if (variables.pointChangeCursor === 'cursor-pc-2')
          return new Promise((resolve) => (release = () => resolve(page(3, 2))));
        return page(0, 0);
      },
    });
    await screen.findByText('Change 2');
    const list = screen.getByText('March 2026').closest<HTMLElement>('[data-pull-content]')!.parentElement!;

    // No measures are set on the list here, and a bare scroll event already counts as reaching the
    // bottom. Two in a row must lead to one request, which makes two with the first load.
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    await waitFor(() => expect(sent('loyaltyActionHistory')).toHaveLength(2));
    fireEvent.scroll(list);
    expect(sent('loyaltyActionHistory')[1].variables).toMatchObject({
      size: 100,
      pointChangeCursor: 'cursor-pc-2',
      transactionCursor: null,
    });
    release();
    expect(await screen.findByText('Change 4')).toBeInTheDocument();

    // At the end: every reach asks again and changes nothing.
    fireEvent.scroll(list);
    await waitFor(() => expect(sent('loyaltyActionHistory')).toHaveLength(3));
    // A scroll during a request is ignored, so the next one has to wait until the loading sign is
    // hidden. Otherwise it would be lost and the fourth request would not come.
    await waitFor(() => expect(within(list).getByLabelText('Loading')).not.toBeVisible());
    fireEvent.scroll(list);
    await waitFor(() => expect(sent('loyaltyActionHistory')).toHaveLength(4));
    expect(screen.getAllByText(/^Change \d$/)).toHaveLength(5);
    // Four requests less the first load leave three. The ignored scrolls are not reported as
    // loading more.
    expect(analytics.eventNames().filter((name) => name === 'transaction_history_load_more')).toHaveLength(3);
  });

  // The end is at 1823 - 823 = 1000. A position 0.67 short of it still counts, one 1.5 short does
  // not, and 1004, past the end, does.
  it.each([
    // The end as a high-density screen reports it: a fraction short of the whole-pixel heights.
    { scrollTop: 999.33, bottom: true },
    { scrollTop: 1000, bottom: true },
    { scrollTop: 1004, bottom: true },
    { scrollTop: 998.5, bottom: false },
  ])(
    'counts a scroll position of $scrollTop in 1000 as the bottom: $bottom',
    async ({ scrollTop, bottom }) => {
      const { sent } = renderHistory({
        loyaltyActionHistory: (variables) => (variables.pointChangeCursor === null ? page(0, 3) : page(0, 0)),
      });
      await screen.findByText('Change 2');
      const list = screen.getByText('March 2026').closest<HTMLElement>('[data-pull-content]')!.parentElement!;
      // These properties on the element itself hide the DOM's own measures. They must be in place
      // before the scroll event, whose handler reads them.
      Object.defineProperties(list, {
        scrollTop: { value: scrollTop, configurable: true },
        scrollHeight: { value: 1823, configurable: true },
        clientHeight: { value: 823, configurable: true },
      });
      fireEvent.scroll(list);
      if (bottom) await waitFor(() => expect(sent('loyaltyActionHistory')).toHaveLength(2));
      else {
        // A request that must not happen cannot be awaited, so the test gives it 50 ms to appear
        // before counting.
        await new Promise((resolve) => setTimeout(resolve, 50));
        expect(sent('loyaltyActionHistory')).toHaveLength(1);
      }
    },
  );

  // The server's cursors are positions in the member's list.
  const atPositions = (answer: FetchResult, first: number, list: 'pointChanges' | 'transactions') => {
    // Renumbers the edges in place and returns the same answer. With `first` 3, a page of three
    // gets position-3 to position-5.
    const { edges } = (answer.data as { customer: { membership: Record<string, { edges: Edge[] }> } })
      .customer.membership[list];
    edges.forEach((edge, index) => (edge.cursor = `position-${first + index}`));
    return answer;
  };
  type Edge = { cursor: string };

  it('lists an entry once when one that arrived meanwhile pushed it onto the next page, and pages on from there', async () => {
    const { sent } = renderHistory({
      loyaltyActionHistory: ({ pointChangeCursor }) => {
        if (pointChangeCursor === null) return atPositions(page(0, 3), 0, 'pointChanges');
        // A new entry came in at the top: the last one of the first page is now the first of the second.
        if (pointChangeCursor === 'position-2') return atPositions(page(2, 3), 3, 'pointChanges');
        return page(0, 0);
      },
    });
    await screen.findByText('Change 2');
    const list = screen.getByText('March 2026').closest<HTMLElement>('[data-pull-content]')!.parentElement!;
    fireEvent.scroll(list);
    expect(await screen.findByText('Change 4')).toBeInTheDocument();
    // The list is windowed: which of the first rows are built depends on its measures, but those
    // built are each listed once and in order.
    const shown = screen.getAllByText(/^Change \d$/).map((line) => line.textContent);
    // Comparing with a sorted copy free of duplicates checks both rules at once. Sorting as text
    // is enough because the numbers have one digit.
    expect(shown).toEqual([...new Set(shown)].sort());
    expect(shown).toEqual(expect.arrayContaining(['Change 2', 'Change 3', 'Change 4']));
    await waitFor(() => expect(within(list).getByLabelText('Loading')).not.toBeVisible());
    fireEvent.scroll(list);
    await waitFor(() => expect(sent('loyaltyActionHistory')).toHaveLength(3));
    // The next request has to start from the last edge the server sent, position-5, not from a
    // count of the lines shown.
    expect(sent('loyaltyActionHistory')[2].variables).toMatchObject({ pointChangeCursor: 'position-5' });
  });

  it('asks for no next page while a pull to refresh is on its way, so the refreshed list skips none', async () => {
    let refreshed: () => void = () => undefined;
    const refreshAnswered = new Promise<void>((resolve) => (refreshed = resolve));
    const { sent } = renderHistory({
      loyaltyActionHistory: ({ pointChangeCursor }) => {
        // The log already includes the current request: the first load is number 1, the next page
        // number 2 and the refresh number 3. So only the refresh, or a later request without a
        // cursor, waits for `refreshed`.
        if (pointChangeCursor === null && sent('loyaltyActionHistory').length > 2)
          return refreshAnswered.then(() => page(0, 3));
        if (pointChangeCursor === null) return page(0, 3);
        if (pointChangeCursor === 'cursor-pc-2') return page(3, 2);
        // A page after the old last one, answered after the refresh.
        return refreshAnswered.then(() => sleep(20)).then(() => page(5, 1));
      },
    });
    const lines = () => screen.queryAllByText(/^Change \d$/).map((line) => line.textContent);
    await screen.findByText('Change 2');
    const list = screen.getByText('March 2026').closest<HTMLElement>('[data-pull-content]')!.parentElement!;
    fireEvent.scroll(list);
    expect(await screen.findByText('Change 4')).toBeInTheDocument();
    await waitFor(() => expect(within(list).getByLabelText('Loading')).not.toBeVisible());

    const surface = list.querySelector<HTMLElement>('[data-pull-content]')!;
    // The two moves are 200 pixels apart downwards, and letting go then starts the refresh.
    fireEvent.touchMove(surface, { touches: [{ screenY: 100 }] });
    fireEvent.touchMove(surface, { touches: [{ screenY: 300 }] });
    fireEvent.touchEnd(surface);
    await waitFor(() => expect(sent('loyaltyActionHistory')).toHaveLength(3));
    fireEvent.scroll(list);
    refreshed();
    await waitFor(() => expect(lines()).toEqual(['Change 0', 'Change 1', 'Change 2']));
    // Longer than the 20 ms of the late page, so a wrongly sent request would have changed the
    // list by now.
    await sleep(50);
    expect(lines()).toEqual(['Change 0', 'Change 1', 'Change 2']);
    expect(sent('loyaltyActionHistory')).toHaveLength(3);

    fireEvent.scroll(list);
    await waitFor(() => expect(sent('loyaltyActionHistory')).toHaveLength(4));
    // Paging resumes from the refreshed list's end, Change 2, and not from Change 4, where the
    // list ended before the refresh.
    expect(sent('loyaltyActionHistory')[3].variables).toMatchObject({ pointChangeCursor: 'cursor-pc-2' });
    expect(await screen.findByText('Change 4')).toBeInTheDocument();
  });

  it('leaves out an entry sent without a cursor and pages on from the last one that has one', async () => {
    const { sent } = renderHistory({
      loyaltyActionHistory: (variables) => {
        if (variables.pointChangeCursor !== null) return page(3, 0);
        const answer = page(0, 3);
        atPositions(answer, 0, 'pointChanges');
        const { edges } = (answer.data as { customer: { membership: { pointChanges: { edges: Edge[] } } } })
          .customer.membership.pointChanges;
        // This has to follow `atPositions`, which would write a cursor here again. The entry
        // cannot be paged from, so `keepEdges` drops it, and position-1 becomes the last cursor.
        (edges[2] as { cursor: string | null }).cursor = null;
        return answer;
      },
    });
    await screen.findByText('Change 1');
    expect(screen.queryByText('Change 2')).toBeNull();
    const list = screen.getByText('March 2026').closest<HTMLElement>('[data-pull-content]')!.parentElement!;
    fireEvent.scroll(list);
    await waitFor(() => expect(sent('loyaltyActionHistory')).toHaveLength(2));
    expect(sent('loyaltyActionHistory')[1].variables).toMatchObject({ pointChangeCursor: 'position-1' });
  });

  it('keeps a mobile payment once when the next page repeats it under another cursor', () => {
    const first = mobilePaymentsAnswer([mobilePayment('tx-1'), mobilePayment('tx-2')]).data as Parameters<
      typeof mergeMobilePaymentsPage
    >[0];
    const next = mobilePaymentsAnswer([mobilePayment('tx-2'), mobilePayment('tx-3')]).data as typeof first;
    // The new cursors are what this test is about. If tx-2 came back under its old one,
    // `appendEdges` would drop the incoming copy; under position-2 the earlier copy goes and the
    // new one stays, in its new place.
    next.customer!.transactions!.edges!.forEach((edge, index) => (edge.cursor = `position-${2 + index}`));
    const merged = mergeMobilePaymentsPage(first, next);
    expect(merged.customer?.transactions?.edges?.map(({ cursor, node }) => [node?.uuid, cursor])).toEqual([
      ['tx-1', 'cursor-tx-1'],
      ['tx-2', 'position-2'],
      ['tx-3', 'position-3'],
    ]);
  });

  it('keeps a kept edge once when a page repeats it, and an empty answer changes nothing', () => {
    const first = page(0, 2).data as Parameters<typeof mergeLoyaltyActivitiesPage>[0];
    // The second page starts at pc-1, whose cursor is already kept, so only pc-2 is added.
    const merged = mergeLoyaltyActivitiesPage(first, page(1, 2).data as typeof first);
    expect(merged.customer?.membership?.pointChanges?.edges?.map(({ cursor }) => cursor)).toEqual([
      'cursor-pc-0',
      'cursor-pc-1',
      'cursor-pc-2',
    ]);
    // `toBe` asks for the same object, not an equal copy: an empty page must hand back the
    // previous data itself.
    expect(mergeLoyaltyActivitiesPage(first, page(5, 0).data as typeof first)).toBe(first);
  });
});

describe('groupHistoryItemsByMonth', () => {
  // The first seven characters of the date are the month key, so "2026-03-03T08:00:00" falls under
  // "2026-03". Dates in this form sort by time when compared as text, which the grouping depends
  // on.
  const item = (id: string, date: string): HistoryItem => ({
    id,
    title: id,
    type: ActivityKind.PointsChange,
    points: 1,
    date,
    dateTitle: '',
    groupedDate: date.slice(0, 7),
    totalAmount: null,
    totalAmountWithoutDiscounts: null,
  });

  it('puts 3 March and 28 February in two segments, March first, latest first, ties in input order', () => {
    // The entries go in oldest month first and the early March one before the later two, so the
    // expected order can come only from sorting. The two at 9:00 keep their places, the point
    // change before the transaction.
    const segments = groupHistoryItemsByMonth([
      item('feb', '2026-02-28T10:00:00'),
      item('mar-early', '2026-03-03T08:00:00'),
      item('pc-same-time', '2026-03-03T09:00:00'),
      item('tx-same-time', '2026-03-03T09:00:00'),
    ]);
    expect(segments.map(({ heading, items }) => [heading, items.map(({ id }) => id)])).toEqual([
      ['March 2026', ['pc-same-time', 'tx-same-time', 'mar-early']],
      ['February 2026', ['feb']],
    ]);
  });
});
