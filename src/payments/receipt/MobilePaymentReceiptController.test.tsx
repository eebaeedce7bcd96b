/*
 * Drives the receipt screen through its route with a scripted answer to the transaction query,
 * then reads what the member sees or where they land. openReceipt mounts the controller for one
 * answer and hands back the survey spy, while rows flattens the list of entries into strings that
 * can be compared. Transactions come from receiptTransaction(), with fields overridden where a
 * case needs it, so changing its defaults shifts expectations across the cases. Storage is shared
 * between the tests and emptied after each.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FetchResult } from '@apollo/client';
import userEvent from '@testing-library/user-event';
import type { TransactionFragment } from '@/api/generated/graphql';
import { graphQLError } from '@/test/createScriptedClient';
import { SurveysContext } from '@/engagement';
import { sharedStorage } from '@/platform/storage/sharedStorage';
import { APP_RATE_PENDING_REQUEST } from '@/platform/storage/storageKeys';
import { renderPayAtPumpScreen } from '@/test/payAtPumpTestHarness';
import { currentLocation } from '@/test/testAppConfig';
import {
  MobilePaymentReceiptController,
  type MobilePaymentReceiptControllerProps,
} from './MobilePaymentReceiptController';
import { receiptTransaction } from './testing/receiptTransaction';

const GENERIC_ERROR = 'Something went wrong. Please try again later.';

/**
 * The answer takes four forms. A transaction or null is a successful response, 'error' is a
 * response carrying a GraphQL error, and a function supplies the whole result itself, which lets a
 * test reject the request or change its outcome between attempts.
 */
function openReceipt(
  answer: TransactionFragment | null | 'error' | (() => Promise<FetchResult>),
  props: MobilePaymentReceiptControllerProps = { safeAreaBottomOffsetEnabled: true },
) {
  const fetchAndOpenSurveyModal = vi.fn(() => Promise.resolve());
  const view = renderPayAtPumpScreen(<MobilePaymentReceiptController {...props} />, {
    path: '/pay-at-pump/receipt/tx-receipt',
    route: '/pay-at-pump/receipt/:transactionId',
    answers: {
      transaction: () =>
        typeof answer === 'function'
          ? answer()
          : answer === 'error'
            ? graphQLError('INTERNAL_SERVER_ERROR')
            : { data: { transaction: answer } },
    },
    // Closing the receipt asks for a survey through this context, so the spy stands in for the
    // real provider and must return a promise, because the controller chains catch on it.
    wrapper: (children) => (
      <SurveysContext.Provider value={{ fetchAndOpenSurveyModal }}>{children}</SurveysContext.Provider>
    ),
  });
  return { ...view, fetchAndOpenSurveyModal };
}

/**
 * textContent joins a row's title and value with nothing between them, so a "Car Wash" row worth
 * $12.00 reads 'Car Wash$12.00'. Icons add no text and are checked separately by their role.
 * getByRole also requires that the screen holds exactly one list.
 */
const rows = () =>
  within(screen.getByRole('list'))
    .getAllByRole('listitem')
    .map((row) => row.textContent);

// The Close test leaves the rating request in shared storage, and without this it would carry over
// into later tests.
afterEach(async () => {
  await sharedStorage.clear();
});

describe('MobilePaymentReceiptController', () => {
  it('shows the pump receipt with its entries, and Close ends the flow at home with a survey and the rating request', async () => {
    const { fetchAndOpenSurveyModal } = openReceipt(receiptTransaction());
    expect(await screen.findByText('Thank you!')).toBeInTheDocument();
    // The total is shown twice, once in the header and once in the total row.
    expect(screen.getAllByText('$45.50')).toHaveLength(2);
    expect(screen.getByText('1550 Broadway, Denver CO')).toBeInTheDocument();
    expect(
      within(screen.getByRole('group', { name: 'Car Wash Code' })).getByText('482913'),
    ).toBeInTheDocument();
    // The date is matched by its shape with only the year fixed, so the check does not depend on
    // the day or hour shown. The order of the rows is part of the expectation.
    expect(rows()).toEqual([
      expect.stringMatching(/^Date\d\d\/\d\d\/2026 \d{1,2}:\d\d [AP]M$/),
      'Car Wash$12.00',
      'Gallons12.5',
      'Fuel total$41.25',
      'Tax$0.00',
      'Payment method•••• •••• •••• 4242',
    ]);
    expect(screen.getByRole('img', { name: 'Visa' })).toBeInTheDocument();
    expect(within(screen.getByTestId('receipt-lines')).getAllByRole('paragraph')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /back/i })).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(currentLocation()).toBe('/home');
    expect(fetchAndOpenSurveyModal).toHaveBeenCalledWith();
    // The flag is written to storage asynchronously after the click, so it is polled, while the
    // move to home can be checked at once.
    await waitFor(async () => expect(await sharedStorage.getItem(APP_RATE_PENDING_REQUEST)).toBe(true));
  });

  it('in the history form has a back button, no gratitude line and no Close', async () => {
    openReceipt(receiptTransaction(), { modal: true, gratitudeLabelHidden: true });
    expect(await screen.findByText('Total')).toBeInTheDocument();
    expect(screen.queryByText('Thank you!')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /back/i })).toBeInTheDocument();
  });

  // Each case lists the rows expected after the date. Gallons of '3.14159' become 3.1416, and a
  // fuel sale of '0' or 'n/a' drops its row, yet '-0.001' keeps the row and reads $0.00. A null
  // carWashCode goes with the absence of the Car Wash row, and a null fuelReceipt removes the fuel
  // rows as well.
  it.each<[string, Partial<TransactionFragment>, string[]]>([
    [
      'rounds gallons to four digits; no fuel total of 0; no tax without one',
      {
        tax: null,
        fuelReceipt: {
          ...receiptTransaction().fuelReceipt!,
          gallons: '3.14159',
          fuelSale: '0',
          carWashCode: null,
        },
      },
      ['Gallons3.1416', 'Payment method•••• •••• •••• 4242'],
    ],
    [
      'no gallons of "0" or an unreadable text',
      {
        fuelReceipt: {
          ...receiptTransaction().fuelReceipt!,
          gallons: '0',
          fuelSale: 'n/a',
          carWashCode: null,
        },
      },
      ['Tax$0.00', 'Payment method•••• •••• •••• 4242'],
    ],
    [
      'amounts that round to zero read $0.00, never -$0.00',
      {
        tax: { __typename: 'Money', displayPrice: '$0.00', price: -0.004 },
        fuelReceipt: { ...receiptTransaction().fuelReceipt!, fuelSale: '-0.001', carWashCode: null },
      },
      ['Gallons12.5', 'Fuel total$0.00', 'Tax$0.00', 'Payment method•••• •••• •••• 4242'],
    ],
    [
      'an instrument without last4 shows only its icon',
      {
        paymentInstrument: { ...receiptTransaction().paymentInstrument!, displayNumber: null },
        fuelReceipt: null,
      },
      ['Tax$0.00', 'Payment method'],
    ],
  ])('%s', async (_case, overrides, expected) => {
    openReceipt(receiptTransaction(overrides));
    await screen.findByText('Total');
    // The first row is the date, which these cases leave out of the comparison.
    expect(rows().slice(1)).toEqual(expected);
    expect(screen.getByRole('img', { name: 'Visa' })).toBeInTheDocument();
  });

  it('an instrument without a payment type shows the masked number without an icon', async () => {
    openReceipt(
      receiptTransaction({
        paymentInstrument: { ...receiptTransaction().paymentInstrument!, paymentType: null },
      }),
    );
    await screen.findByText('Total');
    expect(rows().at(-1)).toBe('Payment method•••• •••• •••• 4242');
    expect(screen.queryByRole('img', { name: 'Visa' })).not.toBeInTheDocument();
  });

  // The last value tells whether the error message accompanies the redirect. An unknown id and an
  // error answered by the server lead home silently; a transaction that arrives but cannot be
  // mapped, here for want of completedAt, also shows the message.
  it.each<[string, TransactionFragment | null | 'error', boolean]>([
    ['an id the server does not know', null, false],
    ['a failed request', 'error', false],
    ['a transaction that cannot become a receipt', receiptTransaction({ completedAt: null }), true],
  ])('%s lands on /home', async (_case, answer, snackbar) => {
    openReceipt(answer);
    await waitFor(() => expect(currentLocation()).toBe('/home'));
    if (snackbar) expect(await screen.findByText(GENERIC_ERROR)).toBeInTheDocument();
    else expect(screen.queryByText(GENERIC_ERROR)).not.toBeInTheDocument();
  });

  it('a request that did not reach the server stays on the receipt with "Try again", which loads it', async () => {
    // The answer function reads this flag at request time, so flipping it before the click makes
    // the retry succeed. A rejected TypeError is how fetch reports a network failure, as opposed
    // to an error the server returned.
    let unreachable = true;
    openReceipt(() =>
      unreachable
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve({ data: { transaction: receiptTransaction() } }),
    );
    const error = await screen.findByRole('alert');
    expect(error).toHaveTextContent(GENERIC_ERROR);
    // The address must not change, since a redirect would take away the chance to retry.
    expect(currentLocation()).toBe('/pay-at-pump/receipt/tx-receipt');
    unreachable = false;
    await userEvent.click(within(error).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Thank you!')).toBeInTheDocument();
  });
});
