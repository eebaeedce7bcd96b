/*
 * Runs the home screen's rating check against scripted server answers, real shared storage and a
 * faked native platform. A test first stores the last answer date or the pending request, then
 * renders a small home component, runs the check it captured and looks for the dialog's heading.
 * The recorded operations show whether the transaction query was sent, which tells apart the ways
 * of reaching the same visible result. The second group opens the dialog through a pending request
 * and follows what its Yes and No buttons do.
 */
import { Capacitor } from '@capacitor/core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildTestConfig } from '@/test/testAppConfig';
import { createScriptedClient, type OperationHandler } from '@/test/createScriptedClient';
import { captureAnalytics } from '@/test/analyticsCapture';
import { renderWithApp } from '@/test/renderWithApp';
import { AppRate } from '@/platform/plugins/AppRate';
import { sharedStorage } from '@/platform/storage/sharedStorage';
import { APP_RATE_LAST_DATE, APP_RATE_PENDING_REQUEST } from '@/platform/storage/storageKeys';
import { useConfirmPopup } from '@/ui/modal/useConfirmPopup';
import { useAppRateHomeCheck } from './useAppRateHomeCheck';

// Vitest hoists this above the imports, so the dialog gets the fake. It has to return a promise,
// because the dialog chains a catch onto the call.
vi.mock('@/platform/plugins/AppRate', () => ({ AppRate: { requestReview: vi.fn(async () => undefined) } }));

const analytics = captureAnalytics();
// The check logs a failed look-up here; the mock keeps that out of the test output.
vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

const DAY_MS = 86_400_000;
/**
 * Counts in fixed 24-hour steps: 2 gives the moment 172,800,000 ms before now, in the ISO form the
 * answer date is stored in.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();

/**
 * Gives each transaction one fulfilled offer whose mechanism type is what the check compares. The
 * index goes into the ids because Apollo's cache merges objects with the same type and id, which
 * would turn several purchases into one.
 */
const transactionsAnswer = (transactions: { daysAgo: number; mechanism: string }[]) => ({
  data: {
    customer: {
      __typename: 'Customer',
      uuid: 'customer-1',
      membership: {
        __typename: 'Membership',
        id: 'membership-1',
        transactions: {
          __typename: 'ActivateTransactionConnection',
          edges: transactions.map((transaction, index) => ({
            __typename: 'ActivateTransactionEdge',
            node: {
              __typename: 'ActivateTransaction',
              id: `t${index}`,
              createdAt: daysAgo(transaction.daysAgo),
              offerFulfillments: [
                {
                  __typename: 'RuleFulfillment',
                  id: `f${index}`,
                  fulfillmentCount: 1,
                  fulfilledOffer: {
                    __typename: 'Offer',
                    id: `o${index}`,
                    earningMechanism: { __typename: transaction.mechanism, id: `m${index}` },
                  },
                },
              ],
            },
          })),
        },
      },
    },
  },
});

/**
 * Without arguments this is a member with no purchases and rating switched on, so a test names
 * only what differs. The handlers are spread last and can replace the default transactions answer.
 */
function renderCheck({
  transactions = [] as { daysAgo: number; mechanism: string }[],
  handlers = {} as Record<string, OperationHandler>,
  appRating = { enabled: true, promptIntervalDays: 30, transactionHistoryLookupDays: 7 },
} = {}) {
  const scripted = createScriptedClient({
    transactionsWithOfferFulfillment: () => transactionsAnswer(transactions),
    ...handlers,
  });
  // A hook can run only inside a component, so Home hands its function out through this variable;
  // the placeholder is replaced during the first render.
  let check: (isStillWanted?: () => boolean) => Promise<void> = async () => undefined;
  function Home({ children }: { children?: ReactNode }) {
    check = useAppRateHomeCheck();
    return <>{children}</>;
  }
  renderWithApp(<Home />, { config: buildTestConfig({ appRating }), client: scripted.client });
  // Wrapped in act so that state changes made by the check are applied before the test looks at
  // the screen.
  return { ...scripted, check: (isStillWanted?: () => boolean) => act(() => check(isStillWanted)) };
}

const dialog = () => screen.queryByRole('heading', { name: 'Help Us Serve You Better' });

beforeEach(async () => {
  // Storage outlives a single test; a leftover answer date or pending request would change the
  // next result.
  await sharedStorage.clear();
  vi.mocked(AppRate.requestReview).mockClear();
  // Rating is offered only in a native shell, so that is the starting point, and the browser case
  // overrides it.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
});

describe('app rating on the home screen', () => {
  // With an interval of 30 days, an answer 10 days old still blocks the question and one 31 days
  // old does not.
  it.each([
    { case: 'never answered, pending', lastAnswer: undefined, pending: true, asked: true },
    { case: 'answered 10 days ago, pending', lastAnswer: 10, pending: true, asked: false },
    { case: 'answered 31 days ago, pending', lastAnswer: 31, pending: true, asked: true },
  ])('$case: asked $asked, and the pending request is used up', async ({ lastAnswer, pending, asked }) => {
    if (lastAnswer !== undefined) await sharedStorage.setItem(APP_RATE_LAST_DATE, daysAgo(lastAnswer));
    await sharedStorage.setItem(APP_RATE_PENDING_REQUEST, pending);
    const view = renderCheck();
    await view.check();
    if (asked) expect(await screen.findByRole('heading', { name: 'Help Us Serve You Better' })).toBeVisible();
    else expect(dialog()).toBeNull();
    // Holds for the unasked case too: the dialog's open clears the request before it checks
    // whether asking is allowed.
    expect(await sharedStorage.getItem(APP_RATE_PENDING_REQUEST)).toBe(false);
    // A pending request settles the matter by itself, so the transactions are not fetched.
    expect(view.operations).toEqual([]);
  });

  // No request is pending here, so the purchases decide. With 7 days looked back on, a discount 7
  // days old (604,800,000 ms) still counts and one 8 days old does not. In the last case the
  // scripted answer holds 11 purchases, and the discount at index 10 falls outside the first 10
  // the check keeps.
  it.each([
    {
      case: 'a discount 2 days ago',
      transactions: [{ daysAgo: 2, mechanism: 'EarningMechanismTransactionDiscount' }],
      asked: true,
    },
    {
      case: 'a product discount 6 days ago',
      transactions: [{ daysAgo: 6, mechanism: 'EarningMechanismProductDiscount' }],
      asked: true,
    },
    {
      case: 'a plain purchase 2 days ago',
      transactions: [{ daysAgo: 2, mechanism: 'EarningMechanismProductPurchase' }],
      asked: false,
    },
    {
      case: 'a discount on the last day of the 7 looked back on',
      transactions: [{ daysAgo: 7, mechanism: 'EarningMechanismTransactionDiscount' }],
      asked: true,
    },
    {
      case: 'a discount 8 days ago',
      transactions: [{ daysAgo: 8, mechanism: 'EarningMechanismVarietyDiscount' }],
      asked: false,
    },
    {
      case: 'a discount only beyond the latest 10',
      transactions: [
        ...Array.from({ length: 10 }, () => ({ daysAgo: 1, mechanism: 'EarningMechanismProductPurchase' })),
        { daysAgo: 1, mechanism: 'EarningMechanismProductDiscount' },
      ],
      asked: false,
    },
  ])('$case: asked $asked', async ({ transactions, asked }) => {
    const view = renderCheck({ transactions });
    await view.check();
    await waitFor(() => expect(view.operations).toHaveLength(1));
    expect(view.operations[0]).toEqual({
      operationName: 'transactionsWithOfferFulfillment',
      variables: { size: 10 },
    });
    if (asked) expect(await screen.findByRole('heading', { name: 'Help Us Serve You Better' })).toBeVisible();
    else expect(dialog()).toBeNull();
  });

  it.each([
    { case: 'a pending request', pending: true },
    { case: 'a recent discount', pending: false },
  ])('$case opens nothing once home is gone', async ({ pending }) => {
    // With true the check takes the pending branch, with false it goes on to the purchases; each
    // branch has its own question to the caller before opening.
    await sharedStorage.setItem(APP_RATE_PENDING_REQUEST, pending);
    const view = renderCheck({
      transactions: [{ daysAgo: 1, mechanism: 'EarningMechanismProductDiscount' }],
    });
    await view.check(() => false);
    expect(dialog()).toBeNull();
  });

  it('not before the prompt interval has passed, whatever was bought', async () => {
    // One day short of the 30, so the check stops before the query even though a discount is
    // waiting.
    await sharedStorage.setItem(APP_RATE_LAST_DATE, daysAgo(29));
    const view = renderCheck({
      transactions: [{ daysAgo: 1, mechanism: 'EarningMechanismProductDiscount' }],
    });
    await view.check();
    expect(view.operations).toEqual([]);
    expect(dialog()).toBeNull();
  });

  it.each([
    { case: 'in a browser', native: false, enabled: true },
    { case: 'switched off', native: true, enabled: false },
  ])('$case it never asks', async ({ native, enabled }) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    // The setup made the platform ios; the two answers have to agree for a believable browser.
    if (!native) vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
    // The pending request leads straight to the dialog's open, so it is the availability check in
    // there that keeps the question away, and no query is reached.
    await sharedStorage.setItem(APP_RATE_PENDING_REQUEST, true);
    const view = renderCheck({
      transactions: [{ daysAgo: 1, mechanism: 'EarningMechanismProductDiscount' }],
      appRating: { enabled, promptIntervalDays: 30, transactionHistoryLookupDays: 7 },
    });
    await view.check();
    expect(dialog()).toBeNull();
    expect(view.operations).toEqual([]);
  });

  it("never takes the place of a question the member is answering (a reward's redemption)", async () => {
    await sharedStorage.setItem(APP_RATE_PENDING_REQUEST, true);
    const onConfirm = vi.fn();
    let confirm: ReturnType<typeof useConfirmPopup> | undefined;
    function Screen() {
      confirm = useConfirmPopup();
      return null;
    }
    // Needs no handlers, since the pending request keeps the check from querying.
    const scripted = createScriptedClient({});
    let check: () => Promise<void> = async () => undefined;
    function Home() {
      check = useAppRateHomeCheck();
      return <Screen />;
    }
    renderWithApp(<Home />, {
      config: buildTestConfig({ appRating: { enabled: true, promptIntervalDays: 30 } }),
      client: scripted.client,
    });
    await act(async () => {
      // Not awaited, because this question has to stay open while the rating check runs.
      confirm!.open({ title: 'Redeem Offer', onConfirm }).catch(() => undefined);
    });
    await screen.findByRole('heading', { name: 'Redeem Offer' });

    await act(() => check());
    expect(dialog()).toBeNull();
    // Pressing Confirm proves that the first question kept its own callback and was not swapped
    // for the rating one.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The request is used up although nothing was asked, so the rating question does not follow
    // once this popup closes.
    expect(await sharedStorage.getItem(APP_RATE_PENDING_REQUEST)).toBe(false);
  });

  // The check catches the error itself: its promise still resolves, and the member sees neither
  // the question nor an error message.
  it('a failed look-up shows nothing', async () => {
    const view = renderCheck({
      handlers: { transactionsWithOfferFulfillment: () => ({ errors: [{ message: 'down' }] }) },
    });
    await view.check();
    expect(dialog()).toBeNull();
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });
});

describe('the rating dialog', () => {
  // Goes through the home check rather than opening the dialog directly; the pending request makes
  // it appear whatever was bought.
  const openDialog = async () => {
    await sharedStorage.setItem(APP_RATE_PENDING_REQUEST, true);
    const view = renderCheck();
    await view.check();
    await screen.findByRole('heading', { name: 'Help Us Serve You Better' });
    expect(screen.getByText('Did you have a good experience?')).toBeVisible();
  };
  // With nothing stored yet this yields NaN, which is not less than 5000, so a surrounding waitFor
  // tries again until the date is written.
  const storedAnswerAge = async () =>
    Date.now() - Date.parse((await sharedStorage.getItem<string>(APP_RATE_LAST_DATE))!);

  it('Yes stores the answer time and asks for the store review', async () => {
    await openDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(AppRate.requestReview).toHaveBeenCalledTimes(1));
    expect(analytics.eventNames()).toEqual(['app_rate_positive']);
    // The button starts the write without waiting for it, so the stored date is polled.
    await waitFor(async () => expect(await storedAnswerAge()).toBeLessThan(5000));
  });

  it('No stores the answer time and opens the support choice; a press outside does nothing', async () => {
    await openDialog();
    fireEvent.click(screen.getByTestId('bottom-sheet-container'));
    fireEvent.click(screen.getByTestId('popup-backdrop'));
    expect(dialog()).toBeVisible();
    // Cancelling stores the answer date, so an empty entry shows that the presses outside did not
    // count as a No.
    expect(await sharedStorage.getItem(APP_RATE_LAST_DATE)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(await screen.findByText('Reach out to our support team.')).toBeVisible();
    expect(analytics.eventNames()).toEqual(['app_rate_negative']);
    expect(AppRate.requestReview).not.toHaveBeenCalled();
    await waitFor(async () => expect(await storedAnswerAge()).toBeLessThan(5000));
  });
});
