import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { lazy, Suspense, type ReactNode } from 'react';
import { Route, Routes, useNavigate } from 'react-router-dom';
import type { FetchResult } from '@apollo/client';
import { graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import { RequestTimeoutError } from '@/platform/network/timeLimitLink';
import { APPLE_PAY_CANCELED_CODE, ApplePay as ApplePayPlugin } from '@/platform/plugins/ApplePay';
import { InMemoryStorage } from '@/platform/storage/InMemoryStorage';
import { WALLET_PIN_CODE } from '@/platform/storage/storageKeys';
import { captureAnalytics } from '@/test/analyticsCapture';
import { renderPayAtPumpScreen } from '@/test/payAtPumpTestHarness';
import { currentLocation } from '@/test/testAppConfig';
import { SelectPumpController } from './SelectPumpController';
import {
  paymentInstrumentEntry,
  paymentInstrumentsAnswer,
} from '@/payments/testing/paymentInstrumentFixtures';

vi.mock('@/platform/plugins/ApplePay', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/plugins/ApplePay')>()),
  ApplePay: {
    canMakePayments: vi.fn(),
    configure: vi.fn(),
    showPaymentRequest: vi.fn(),
    showPaymentRequestWeb: vi.fn(),
    updateTransactionStatus: vi.fn(),
  },
}));

const apple = vi.mocked(ApplePayPlugin);
const analytics = captureAnalytics();

const washes = [
  { description: 'Basic Wash', posCode: '7001', posCodeModifier: '0', productCode: '102', unitPrice: 8 },
  { description: 'Deluxe Wash', posCode: '7002', posCodeModifier: '0', productCode: '103', unitPrice: 8.5 },
];

function storeAnswer({ pumps = 8, carWashes = washes }: { pumps?: number; carWashes?: typeof washes } = {}) {
  return {
    data: {
      stores: {
        __typename: 'LocationConnection',
        edges: [
          {
            __typename: 'LocationEdge',
            node: {
              __typename: 'Location',
              uuid: 'store-001',
              address: {
                __typename: 'Address',
                city: 'Denver',
                street1: '1550 Broadway',
                street2: null,
                state: 'CO',
                zipCode: '80202',
                geoLocation: null,
              },
              siteSystemConfiguration: [
                {
                  __typename: 'SiteSystemConfiguration',
                  uuid: 'site-1',
                  identifier: 'QF1001',
                  details: {
                    __typename: 'SiteSystemConfigurationDetails',
                    carWashDetails: carWashes.map((wash) => ({
                      __typename: 'SiteSystemCarWashItem',
                      ...wash,
                    })),
                    fuelConfigDetails: Array.from({ length: pumps }, (_, index) => ({
                      __typename: 'SiteSystemFuelPumpProduct',
                      outdoorPosition: String(index + 1),
                      description: 'Regular',
                      posCode: `QF1001-00${index}`,
                      posCodeFormat: 'PLU',
                      productCode: '001',
                    })),
                  },
                },
              ],
            },
          },
        ],
      },
    },
  };
}

const instrument = (uuid: string, fields: Record<string, unknown> = {}) =>
  paymentInstrumentEntry(uuid, { address: { __typename: 'Address', zipCode: '80202' }, ...fields });

const WALLET = [
  instrument('pi-visa-4242', { isDefault: true }),
  instrument('pi-gift-7788', {
    accountType: 'PREPAID',
    paymentType: 'PREPAID',
    balance: 3750,
    address: null,
  }),
  instrument('pi-disc-6011', {
    paymentType: 'DISCOVER',
    expiration: { __typename: 'PaymentInstrumentExpiration', expirationMonth: '03', expirationYear: '2021' },
  }),
];

type StartAnswer = FetchResult | (() => FetchResult);

/** The back step of a member who leaves the screen. */
function LeaveButton() {
  const navigate = useNavigate();
  return (
    <>
      <button type="button" onClick={() => void navigate('/pay-at-pump/elsewhere')}>
        leave
      </button>
      <button type="button" onClick={() => void navigate(-1)}>
        step back
      </button>
      <button type="button" onClick={() => void navigate('/pay-at-pump/select-pump/store-002')}>
        another station
      </button>
    </>
  );
}

function openSelectPump({
  wallet = WALLET,
  store = storeAnswer(),
  start = { data: { transaction: { __typename: 'Transaction', uuid: 'tx-new', primaryStatus: 'ACTIVE' } } },
  config = {},
  answers = {},
  statusScreen,
}: {
  wallet?: unknown[];
  store?: FetchResult | (() => FetchResult);
  start?: StartAnswer | (() => Promise<FetchResult>);
  config?: Record<string, unknown>;
  answers?: Record<string, OperationHandler>;
  /** The fueling status route's element, loaded lazily as the app loads its screens. */
  statusScreen?: ReactNode;
} = {}) {
  const element = statusScreen ? (
    <Suspense fallback={null}>
      <Routes>
        <Route path="select-pump/:storeId" element={<SelectPumpController />} />
        <Route path="fueling-status/:transactionId" element={statusScreen} />
      </Routes>
      <LeaveButton />
    </Suspense>
  ) : (
    <SelectPumpController />
  );
  const view = renderPayAtPumpScreen(element, {
    path: '/pay-at-pump/select-pump/store-001',
    route: statusScreen ? '/pay-at-pump/*' : '/pay-at-pump/select-pump/:storeId',
    config,
    answers: {
      storePumpInfo: () => (typeof store === 'function' ? store() : store),
      getPaymentInstruments: () => paymentInstrumentsAnswer(wallet, { uuid: 'customer-1' }),
      startTransaction: () => (typeof start === 'function' ? start() : start),
      ...answers,
    },
  });
  const started = () =>
    view.operations
      .filter(({ operationName }) => operationName === 'startTransaction')
      .map(({ variables }) => variables.input as Record<string, unknown>);
  return { ...view, started };
}

const pump = (number: string) => screen.getAllByRole('button', { name: number })[0];
const payButton = () => screen.getByRole('button', { name: 'Pay' });

async function choosePump(number = '4') {
  fireEvent.click(await waitFor(() => pump(number)));
  await screen.findByText('Paying With');
}

beforeEach(() => {
  apple.canMakePayments.mockResolvedValue({ available: false });
  InMemoryStorage.setValue(WALLET_PIN_CODE, '1234');
});
afterEach(() => {
  // Unmounted first: the screen follows the remembered PIN and would re-render on its erasure.
  cleanup();
  InMemoryStorage.eraseAll();
  vi.clearAllMocks();
});

describe('SelectPumpController', () => {
  it('pays with the default card for pump 4 and a car wash: the whole input, then the fueling status', async () => {
    const { started } = openSelectPump();
    expect(await screen.findByRole('heading', { name: '1550 Broadway' })).toBeInTheDocument();
    expect(screen.getByText('Select your pump')).toBeInTheDocument();
    await choosePump('4');
    expect(analytics.eventNames()).toContain('pay_at_pump_select_pump');

    // The member switches printing off; a car wash turns it on and holds it there.
    fireEvent.click(screen.getByRole('switch', { name: 'Print receipt' }));
    expect(screen.getByRole('switch', { name: 'Print receipt' })).not.toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: 'Add car wash' }));
    fireEvent.click(await screen.findByRole('radio', { name: /Deluxe Wash/ }));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Print receipt' })).toBeChecked());
    expect(screen.getByRole('switch', { name: 'Print receipt' })).toBeDisabled();

    expect(screen.getByText('•••• •••• •••• 4242')).toBeInTheDocument();
    fireEvent.click(payButton());
    await waitFor(() => expect(currentLocation()).toBe('/pay-at-pump/fueling-status/tx-new'));
    expect(started()).toEqual([
      {
        transactionType: 'AT_PUMP',
        kountSessionId: null,
        locationUuid: 'store-001',
        siteId: 'QF1001',
        printReceipt: true,
        fuelingPosition: '4',
        carWash: { productCode: '103', posCode: '7002', posCodeModifier: '0', amount: 1 },
        loyaltyInstruments: null,
        items: null,
        stac: null,
        nonce: null,
        initiationResource: null,
        geoLocation: null,
        promptForCarWash: null,
        loyaltyIdentifier: null,
        paymentInstruments: ['pi-visa-4242'],
        paymentInstrumentType: 'VISA',
        billingZipCode: '80202',
        paymentToken: null,
        pinCode: { pinCode: '1234' },
      },
    ]);
    expect(analytics.eventNames()).toContain('pay_at_pump_carwash');
  });

  it('"No Car Wash" gives the member\'s own print setting back, and deselecting the pump keeps the choices', async () => {
    const { started } = openSelectPump();
    await choosePump('2');
    fireEvent.click(screen.getByRole('switch', { name: 'Print receipt' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add car wash' }));
    fireEvent.click(await screen.findByRole('radio', { name: /Basic Wash/ }));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Print receipt' })).toBeDisabled());

    fireEvent.click(screen.getByRole('button', { name: 'Pump 2' }));
    await choosePump('3');
    expect(screen.getByRole('button', { name: /Basic Wash/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Basic Wash/ }));
    fireEvent.click(await screen.findByRole('radio', { name: 'No Car Wash' }));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Print receipt' })).not.toBeChecked());

    fireEvent.click(payButton());
    await waitFor(() => expect(started()).toHaveLength(1));
    expect(started()[0]).toMatchObject({ fuelingPosition: '3', carWash: null, printReceipt: false });
  });

  it("another station's address opened over the screen starts afresh, without the pump chosen before", async () => {
    const { started } = openSelectPump({ statusScreen: <p>status</p> });
    await choosePump('4');
    fireEvent.click(screen.getByRole('button', { name: 'another station' }));
    await waitFor(() => expect(currentLocation()).toBe('/pay-at-pump/select-pump/store-002'));
    expect(await screen.findByText('Select your pump')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pump 4' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pay' })).not.toBeInTheDocument();
    expect(started()).toEqual([]);
  });

  it('the focus follows the pump: to the chosen pump, and back to the list when it is given back', async () => {
    openSelectPump();
    const tile = await waitFor(() => pump('4'));
    tile.focus();
    fireEvent.click(tile);
    await screen.findByText('Paying With');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Pump 4' })));
    fireEvent.click(screen.getByRole('button', { name: 'Pump 4' }));
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Select your pump' })),
    );
  });

  it('closing the PIN popup sends nothing and keeps every choice', async () => {
    InMemoryStorage.eraseAll();
    const { started } = openSelectPump();
    await choosePump('4');
    fireEvent.click(payButton());
    const pinSheet = await screen.findByRole('heading', { name: 'Enter pin' });
    fireEvent.click(
      within(pinSheet.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: /close|back/i }),
    );
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Enter pin' })).not.toBeInTheDocument());
    expect(started()).toEqual([]);
    expect(screen.getByTestId('global-loader')).not.toBeVisible();
    expect(screen.getByRole('button', { name: 'Pump 4' })).toBeInTheDocument();
    expect(currentLocation()).toBe('/pay-at-pump/select-pump/store-001');
  });

  it.each<[string, StartAnswer, string]>([
    ['no transaction', { data: { transaction: null } }, 'Something went wrong. Please try again later.'],
    [
      'a failed transaction',
      { data: { transaction: { __typename: 'Transaction', uuid: 'tx-x', primaryStatus: 'FAILED' } } },
      'Something went wrong. Please try again later.',
    ],
    ['an error of the server', graphQLError('BAD_USER_INPUT', 'Unknown pump 4'), 'Unknown pump 4'],
  ])(
    'a start answered with %s shows its message and stays with the choices',
    async (_case, start, message) => {
      const { started } = openSelectPump({ start });
      await choosePump('4');
      await screen.findByText('•••• •••• •••• 4242');
      fireEvent.click(payButton());
      expect(await screen.findByText(message)).toBeInTheDocument();
      await waitFor(() => expect(screen.getByTestId('global-loader')).not.toBeVisible());
      expect(started()).toHaveLength(1);
      expect(currentLocation()).toBe('/pay-at-pump/select-pump/store-001');
      expect(screen.getByRole('button', { name: 'Pump 4' })).toBeInTheDocument();
    },
  );

  it('a site without pumps says so and offers nothing to select', async () => {
    openSelectPump({ store: storeAnswer({ pumps: 0 }) });
    expect(await screen.findByText('Pumps are not available')).toBeInTheDocument();
    expect(screen.queryByText('Select your pump')).not.toBeInTheDocument();
  });

  it.each<[string, FetchResult, boolean]>([
    [
      'no such store goes home without a message',
      { data: { stores: { __typename: 'LocationConnection', edges: [] } } },
      false,
    ],
    ['a failed store query goes home with the generic error', graphQLError('INTERNAL_SERVER_ERROR'), true],
  ])('%s', async (_case, store, snackbar) => {
    openSelectPump({ store });
    await waitFor(() => expect(currentLocation()).toBe('/home'));
    if (snackbar)
      expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    else expect(screen.queryByText('Something went wrong. Please try again later.')).not.toBeInTheDocument();
  });

  it('an expired default card is chosen and says so; "Pay" waits for a card the server takes', async () => {
    const expired = instrument('pi-disc-6011', {
      paymentType: 'DISCOVER',
      isDefault: true,
      expiration: {
        __typename: 'PaymentInstrumentExpiration',
        expirationMonth: '03',
        expirationYear: '2021',
      },
    });
    openSelectPump({ wallet: [expired, WALLET[1]] });
    await choosePump('1');
    expect(await screen.findByText('Card is expired')).toBeInTheDocument();
    expect(
      screen.getByText('This card is expired. Please choose another payment method or add a new one.'),
    ).toBeInTheDocument();
    expect(payButton()).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: /Discover/ }));
    fireEvent.click(await screen.findByRole('radio', { name: /Gift Card - 7788/ }));
    await waitFor(() => expect(payButton()).toBeEnabled());
  });

  it('without a default, "Pay" waits for a choice; a gift card adds the gift card notice', async () => {
    openSelectPump({ wallet: [WALLET[1], { ...WALLET[0], isDefault: false }] });
    await choosePump('1');
    fireEvent.click(await screen.findByRole('button', { name: 'Choose payment method' }));
    expect(payButton()).toBeDisabled();
    fireEvent.click(await screen.findByRole('radio', { name: /Gift Card - 7788/ }));
    await waitFor(() => expect(payButton()).toBeEnabled());
    expect(screen.getAllByText('Balance $37.50').length).toBeGreaterThan(0);
    expect(
      screen.getByText('The fuel pump will only authorize up to current available gift card amount shown.'),
    ).toBeInTheDocument();
  });

  it('a wallet that did not load is not an empty one: no "Add payment method", and "Try again" loads it', async () => {
    let failures = 1;
    openSelectPump({
      answers: {
        getPaymentInstruments: () =>
          failures-- > 0
            ? graphQLError('INTERNAL_SERVER_ERROR')
            : paymentInstrumentsAnswer(WALLET, { uuid: 'customer-1' }),
      },
    });
    await choosePump('4');
    const error = await screen.findByRole('alert');
    expect(error).toHaveTextContent('Something went wrong. Please try again later.');
    expect(screen.queryByRole('button', { name: 'Add payment method' })).not.toBeInTheDocument();
    expect(payButton()).toBeDisabled();
    fireEvent.click(within(error).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('•••• •••• •••• 4242')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(payButton()).toBeEnabled();
  });

  it('with a full wallet the sheet\'s add button shows the limit with "Go to Wallet", which leads there', async () => {
    openSelectPump({ config: { wallet: { enabled: true, sizeLimit: 3, prepaidAccountTypeEnabled: true } } });
    await choosePump('1');
    fireEvent.click(await screen.findByRole('button', { name: /Visa/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Add payment method' }));
    expect(
      await screen.findByText(
        "You've reached the limit. Delete an existing payment method to add a new one.",
      ),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Go to Wallet' }));
    expect(currentLocation()).toBe('/profile/wallet');
  });

  describe('with Apple Pay', () => {
    const APPLE_PAYMENT = {
      requestId: '',
      transactionId: 'apple-tx-1',
      transactionData: '{"data":"encrypted"}',
      payment: { token: { paymentData: { data: 'encrypted' }, transactionIdentifier: 'apple-tx-1' } },
    };

    beforeEach(() => {
      // jsdom's CSS object has no supports(); a browser without the system Apple Pay button answers false.
      vi.stubGlobal('CSS', { ...globalThis.CSS, supports: () => false });
      InMemoryStorage.eraseAll();
      apple.canMakePayments.mockResolvedValue({ available: true });
      apple.configure.mockResolvedValue(undefined);
      apple.showPaymentRequestWeb.mockResolvedValue(APPLE_PAYMENT);
      apple.updateTransactionStatus.mockResolvedValue(undefined);
    });
    afterEach(() => vi.unstubAllGlobals());

    async function payWithApplePay(carWash?: RegExp) {
      await choosePump('4');
      if (carWash) {
        fireEvent.click(screen.getByRole('button', { name: 'Add car wash' }));
        fireEvent.click(await screen.findByRole('radio', { name: carWash }));
      }
      fireEvent.click(await screen.findByRole('button', { name: /Visa/ }));
      fireEvent.click(await screen.findByRole('radio', { name: /Apple Pay/ }));
      fireEvent.click(await screen.findByRole('button', { name: 'apple-pay-button' }));
    }

    it('asks the sheet for the fuel and the car wash, sends the token without a PIN and completes the payment', async () => {
      const { started } = openSelectPump();
      await payWithApplePay(/Deluxe Wash/);
      await waitFor(() => expect(currentLocation()).toBe('/pay-at-pump/fueling-status/tx-new'));
      expect(apple.showPaymentRequestWeb.mock.calls[0][0].lineItems).toEqual([
        { label: 'FUEL (TBD)', amount: '1', type: 'pending' },
        { label: 'Car wash: Deluxe Wash', amount: '8.5', type: 'final' },
      ]);
      expect(screen.queryByRole('heading', { name: 'Enter pin' })).not.toBeInTheDocument();
      expect(started()[0]).toMatchObject({
        paymentToken: {
          applePay: APPLE_PAYMENT.transactionData,
          applePayPayment: JSON.stringify(APPLE_PAYMENT.payment),
          googlePay: null,
        },
        paymentInstruments: null,
        paymentInstrumentType: null,
        nonce: null,
        pinCode: null,
      });
      await waitFor(() =>
        expect(apple.updateTransactionStatus.mock.calls).toEqual([[{ requestId: '', statusCode: 0 }]]),
      );
    });

    it('a closed sheet sends nothing and leaves the screen as it was', async () => {
      apple.showPaymentRequestWeb.mockRejectedValue({ code: APPLE_PAY_CANCELED_CODE });
      const { started } = openSelectPump();
      await payWithApplePay();
      await waitFor(() => expect(apple.showPaymentRequestWeb).toHaveBeenCalled());
      await waitFor(() => expect(screen.getByTestId('global-loader')).not.toBeVisible());
      expect(started()).toEqual([]);
      expect(screen.getByRole('button', { name: 'apple-pay-button' })).toBeInTheDocument();
    });

    it('a screen left while the sheet is open sends nothing, cancels the sheet and takes the loader away', async () => {
      let pay: (payment: typeof APPLE_PAYMENT) => void = () => undefined;
      apple.showPaymentRequestWeb.mockReturnValue(new Promise((resolve) => (pay = resolve)));
      const { started } = openSelectPump({ statusScreen: <h1>Fueling status</h1> });
      await payWithApplePay();
      await waitFor(() => expect(apple.showPaymentRequestWeb).toHaveBeenCalled());
      fireEvent.click(screen.getByRole('button', { name: 'leave' }));
      await waitFor(() => expect(screen.getByTestId('global-loader')).not.toBeVisible());
      pay(APPLE_PAYMENT);
      await waitFor(() =>
        expect(apple.updateTransactionStatus.mock.calls).toEqual([[{ requestId: '', statusCode: 1 }]]),
      );
      expect(started()).toEqual([]);
      expect(currentLocation()).toBe('/pay-at-pump/elsewhere');
    });

    it.each<[string, StartAnswer, string]>([
      ['an error of the server', graphQLError('BAD_USER_INPUT', 'Unknown pump 4'), 'Unknown pump 4'],
      ['no transaction', { data: { transaction: null } }, 'Something went wrong. Please try again later.'],
      [
        'a failed transaction',
        { data: { transaction: { __typename: 'Transaction', uuid: 'tx-x', primaryStatus: 'FAILED' } } },
        'Something went wrong. Please try again later.',
      ],
    ])(
      'a start answered with %s cancels the sheet before the message, never completes it',
      async (_case, start, message) => {
        const shownAtCancel: boolean[] = [];
        apple.updateTransactionStatus.mockImplementation(async () => {
          shownAtCancel.push(screen.queryByText(message) !== null);
        });
        openSelectPump({ start });
        await payWithApplePay();
        expect(await screen.findByText(message)).toBeInTheDocument();
        expect(apple.updateTransactionStatus.mock.calls).toEqual([[{ requestId: '', statusCode: 1 }]]);
        expect(shownAtCancel).toEqual([false]);
        expect(currentLocation()).toBe('/pay-at-pump/select-pump/store-001');
      },
    );

    describe('a sheet that can no longer take the outcome (its own time ran out)', () => {
      const sheetGone = () =>
        apple.updateTransactionStatus.mockRejectedValue(
          new DOMException('The payment session is not active', 'InvalidAccessError'),
        );

      it.each<[string, StartAnswer, string, string | null]>([
        [
          'a started pump',
          { data: { transaction: { __typename: 'Transaction', uuid: 'tx-new', primaryStatus: 'ACTIVE' } } },
          '/pay-at-pump/fueling-status/tx-new',
          null,
        ],
        [
          "the server's refusal",
          graphQLError('BAD_USER_INPUT', 'Unknown pump 4'),
          '/pay-at-pump/select-pump/store-001',
          'Unknown pump 4',
        ],
      ])('leaves %s as it is', async (_case, start, location, message) => {
        sheetGone();
        openSelectPump({ start });
        await payWithApplePay();
        await waitFor(() => expect(apple.updateTransactionStatus).toHaveBeenCalled());
        await waitFor(() => expect(screen.getByTestId('global-loader')).not.toBeVisible());
        expect(currentLocation()).toBe(location);
        if (message) expect(await screen.findByText(message)).toBeInTheDocument();
        expect(screen.queryByText('Something went wrong. Please try again later.')).not.toBeInTheDocument();
      });

      it('after a start that timed out and started nothing, offers Apple Pay again', async () => {
        vi.useFakeTimers({ shouldAdvanceTime: true });
        try {
          sheetGone();
          openSelectPump({
            start: () => {
              throw new RequestTimeoutError(30_000);
            },
            answers: {
              activeTransactions: () => ({
                data: {
                  customer: {
                    __typename: 'Customer',
                    uuid: 'customer-1',
                    transactions: { __typename: 'TransactionConnection', edges: [] },
                    completedTransactions: { __typename: 'TransactionConnection', edges: [] },
                  },
                },
              }),
            },
          });
          await payWithApplePay();
          await screen.findByText(/Checking your latest transactions/);
          await vi.advanceTimersByTimeAsync(32_000);
          expect(
            await screen.findByText('Your pump was not started. You can pay again.'),
          ).toBeInTheDocument();
          expect(screen.getByRole('button', { name: 'apple-pay-button' })).toBeInTheDocument();
          expect(screen.queryByText(/Checking your latest transactions/)).not.toBeInTheDocument();
        } finally {
          vi.useRealTimers();
        }
      });
    });

    it('with the wallet off there is no payment method button, only the Apple Pay button', async () => {
      openSelectPump({
        config: { wallet: { enabled: false, sizeLimit: 5, prepaidAccountTypeEnabled: true } },
      });
      await choosePump('4');
      expect(await screen.findByRole('button', { name: 'apple-pay-button' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /Visa|Choose payment method/ })).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Pay' })).not.toBeInTheDocument();
    });
  });

  it('with the wallet off and no device wallet there is no pay button at all', async () => {
    openSelectPump({ config: { wallet: { enabled: false, sizeLimit: 5, prepaidAccountTypeEnabled: true } } });
    await choosePump('4');
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument(),
    );
    expect(screen.queryByRole('button', { name: 'Pay' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'apple-pay-button' })).not.toBeInTheDocument();
  });

  describe('one start per purchase', () => {
    const held = () => {
      let answer: (result: FetchResult) => void = () => undefined;
      const promise = new Promise<FetchResult>((resolve) => (answer = resolve));
      return {
        promise,
        answer: () =>
          answer({
            data: { transaction: { __typename: 'Transaction', uuid: 'tx-new', primaryStatus: 'ACTIVE' } },
          }),
      };
    };

    it('a double tap on Pay with the PIN held in memory sends one start', async () => {
      const answer = held();
      const { started } = openSelectPump({ start: () => answer.promise });
      await choosePump('4');
      await screen.findByText('•••• •••• •••• 4242');
      fireEvent.click(payButton());
      fireEvent.click(payButton());
      await waitFor(() => expect(started()).toHaveLength(1));
      answer.answer();
      await waitFor(() => expect(currentLocation()).toBe('/pay-at-pump/fueling-status/tx-new'));
      expect(started()).toHaveLength(1);
    });

    it("a started pump takes no second tap while the status screen's code is still on its way", async () => {
      let arrive: () => void = () => undefined;
      const StatusScreen = lazy(
        () =>
          new Promise<{ default: () => ReactNode }>(
            (resolve) => (arrive = () => resolve({ default: () => <h1>Fueling status</h1> })),
          ),
      );
      const { started } = openSelectPump({ statusScreen: <StatusScreen /> });
      await choosePump('4');
      await screen.findByText('•••• •••• •••• 4242');
      fireEvent.click(payButton());
      await waitFor(() => expect(started()).toHaveLength(1));
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The screen stays until the next one can show, covered, and a tap on it starts nothing.
      expect(screen.getByTestId('global-loader')).toBeVisible();
      fireEvent.click(payButton());
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(started()).toHaveLength(1);
      arrive();
      expect(await screen.findByRole('heading', { name: 'Fueling status' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Pay' })).not.toBeInTheDocument();
      await waitFor(() => expect(screen.getByTestId('global-loader')).not.toBeVisible());
    });

    it('a double tap that reaches the PIN popup asks for the PIN once and sends one start', async () => {
      InMemoryStorage.eraseAll();
      const { started, user, names } = openSelectPump({
        answers: { customerVerifyPinCode: () => ({ data: { success: true } }) },
      });
      await choosePump('4');
      await screen.findByText('•••• •••• •••• 4242');
      fireEvent.click(payButton());
      fireEvent.click(payButton());
      await screen.findByRole('heading', { name: 'Enter pin' });
      await user.type(screen.getByLabelText(/\bpin$/i, { selector: 'input' }), '1234');
      await waitFor(() => expect(currentLocation()).toBe('/pay-at-pump/fueling-status/tx-new'));
      expect(started()).toHaveLength(1);
      expect(names().filter((name) => name === 'customerVerifyPinCode')).toHaveLength(1);
    });
  });

  describe('a screen left mid-purchase (back)', () => {
    it('with the start on its way: the started pump is followed over the screen left to, not covered by the loader', async () => {
      let answer: (result: FetchResult) => void = () => undefined;
      const { started } = openSelectPump({
        start: () => new Promise<FetchResult>((resolve) => (answer = resolve)),
        statusScreen: <h1>Fueling status</h1>,
      });
      await choosePump('4');
      await screen.findByText('•••• •••• •••• 4242');
      fireEvent.click(payButton());
      await waitFor(() => expect(started()).toHaveLength(1));
      fireEvent.click(screen.getByRole('button', { name: 'leave' }));
      await waitFor(() => expect(screen.getByTestId('global-loader')).not.toBeVisible());
      answer({
        data: { transaction: { __typename: 'Transaction', uuid: 'tx-new', primaryStatus: 'ACTIVE' } },
      });
      expect(await screen.findByRole('heading', { name: 'Fueling status' })).toBeInTheDocument();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.getByTestId('global-loader')).not.toBeVisible();
      // The screen the member went to (a link's, say) is still there under it, not the pump choice.
      fireEvent.click(screen.getByRole('button', { name: 'step back' }));
      await waitFor(() => expect(currentLocation()).toBe('/pay-at-pump/elsewhere'));
    });

    it('with the PIN popup open: the PIN given afterwards starts no pump', async () => {
      InMemoryStorage.eraseAll();
      const { started, user } = openSelectPump({
        answers: { customerVerifyPinCode: () => ({ data: { success: true } }) },
        statusScreen: <h1>Fueling status</h1>,
      });
      await choosePump('4');
      await screen.findByText('•••• •••• •••• 4242');
      fireEvent.click(payButton());
      await screen.findByRole('heading', { name: 'Enter pin' });
      fireEvent.click(screen.getByRole('button', { name: 'leave' }));
      await user.type(screen.getByLabelText(/\bpin$/i, { selector: 'input' }), '1234');
      await waitFor(() =>
        expect(screen.queryByRole('heading', { name: 'Enter pin' })).not.toBeInTheDocument(),
      );
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(started()).toEqual([]);
      expect(screen.getByTestId('global-loader')).not.toBeVisible();
      expect(currentLocation()).toBe('/pay-at-pump/elsewhere');
    });
  });

  describe('a start whose answer does not come in time (or its connection is cut off online)', () => {
    const timedOut = () => {
      throw new RequestTimeoutError(30_000);
    };
    type Listed = { uuid: string; pump: string; store?: string; completedAt?: string | null };
    const connection = (nodes: Listed[], primaryStatus: string) => ({
      __typename: 'TransactionConnection',
      edges: nodes.map(({ uuid, pump: position, store = 'store-001', completedAt = null }) => ({
        __typename: 'TransactionEdge',
        node: {
          __typename: 'Transaction',
          uuid,
          primaryStatus,
          ...(primaryStatus === 'COMPLETED' && { completedAt }),
          fuelingPosition: position,
          location: { __typename: 'Location', uuid: store },
        },
      })),
    });
    /** The member's running transactions, and those completed lately. */
    const active =
      (nodes: Listed[], completed: Listed[] = []) =>
      () => ({
        data: {
          customer: {
            __typename: 'Customer',
            uuid: 'customer-1',
            transactions: connection(nodes, 'ACTIVE'),
            completedTransactions: connection(completed, 'COMPLETED'),
          },
        },
      });

    it.each([
      ['timed out', timedOut],
      [
        'cut off, the device online',
        () => {
          throw new TypeError('Failed to fetch');
        },
      ],
    ])(
      '%s, is not shown as refused: the transaction that started meanwhile is followed',
      async (_case, lost) => {
        let looks = 0;
        const { started, names } = openSelectPump({
          start: lost,
          answers: {
            // Another pump's and another station's transactions are not this start's.
            activeTransactions: () =>
              active(
                (looks += 1) < 2
                  ? [
                      { uuid: 'tx-other-pump', pump: '5' },
                      { uuid: 'tx-other-store', pump: '4', store: 'store-002' },
                    ]
                  : [{ uuid: 'tx-late', pump: '4' }],
              )(),
          },
        });
        await choosePump('4');
        await screen.findByText('•••• •••• •••• 4242');
        fireEvent.click(payButton());
        expect(
          await screen.findByText(
            'We could not confirm whether your pump started. Checking your latest transactions…',
          ),
        ).toBeInTheDocument();
        expect(screen.queryByRole('button', { name: 'Pay' })).not.toBeInTheDocument();
        await waitFor(() => expect(currentLocation()).toBe('/pay-at-pump/fueling-status/tx-late'), {
          timeout: 5000,
        });
        expect(started()).toHaveLength(1);
        expect(names().filter((name) => name === 'activeTransactions')).toHaveLength(2);
        expect(screen.queryByText('Something went wrong. Please try again later.')).not.toBeInTheDocument();
      },
    );

    it('offers Pay again only once the list shows that no pump started', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        openSelectPump({ start: timedOut, answers: { activeTransactions: active([]) } });
        await choosePump('4');
        await screen.findByText('•••• •••• •••• 4242');
        fireEvent.click(payButton());
        await screen.findByText(/Checking your latest transactions/);
        await vi.advanceTimersByTimeAsync(20_000);
        expect(screen.queryByRole('button', { name: 'Pay' })).not.toBeInTheDocument();
        await vi.advanceTimersByTimeAsync(12_000);
        expect(await screen.findByText('Your pump was not started. You can pay again.')).toBeInTheDocument();
        expect(payButton()).toBeEnabled();
        expect(currentLocation()).toBe('/pay-at-pump/select-pump/store-001');
      } finally {
        vi.useRealTimers();
      }
    });

    it('keeps the focus of a member on the keyboard: on the notice in place of Pay, then on Pay', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        openSelectPump({ start: timedOut, answers: { activeTransactions: active([]) } });
        await choosePump('4');
        await screen.findByText('•••• •••• •••• 4242');
        payButton().focus();
        fireEvent.click(payButton());
        const notice = await screen.findByText(/Checking your latest transactions/);
        await waitFor(() => expect(notice.closest('[role="status"]')).toHaveFocus());
        await vi.advanceTimersByTimeAsync(32_000);
        await screen.findByText('Your pump was not started. You can pay again.');
        await waitFor(() => expect(payButton()).toHaveFocus());
      } finally {
        vi.useRealTimers();
      }
    });

    // Pays at pump 4 while the transactions cannot be read, until the window of looks has passed;
    // `reach` makes them readable, with pump 4's transaction started.
    async function payWithListOutOfReach() {
      let reachable = false;
      openSelectPump({
        start: timedOut,
        answers: {
          activeTransactions: () => {
            if (!reachable) throw new TypeError('Failed to fetch');
            return active([{ uuid: 'tx-late', pump: '4' }])();
          },
        },
      });
      await choosePump('4');
      await screen.findByText('•••• •••• •••• 4242');
      fireEvent.click(payButton());
      await screen.findByText(/Checking your latest transactions/);
      await vi.advanceTimersByTimeAsync(32_000);
      return {
        reach: () => {
          reachable = true;
        },
      };
    }

    it('with the list out of reach, Pay stays away and "Check again" looks once more', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        const { reach } = await payWithListOutOfReach();
        expect(
          await screen.findByText(
            'We could not confirm whether your pump started. Check again before paying, so you are not charged twice.',
          ),
        ).toBeInTheDocument();
        expect(screen.queryByRole('button', { name: 'Pay' })).not.toBeInTheDocument();
        reach();
        fireEvent.click(screen.getByRole('button', { name: 'Check again' }));
        await waitFor(() => expect(currentLocation()).toBe('/pay-at-pump/fueling-status/tx-late'));
      } finally {
        vi.useRealTimers();
      }
    });

    describe('closed (a reload, a restart) before the start answered', () => {
      const unanswered = () => new Promise<FetchResult>(() => undefined);
      /** Pays at pump 4 with a start that gets no answer, then closes the screen. */
      async function payAndClose(start: () => Promise<FetchResult> = unanswered) {
        const first = openSelectPump({ start });
        await choosePump('4');
        await screen.findByText('•••• •••• •••• 4242');
        fireEvent.click(payButton());
        await waitFor(() => expect(first.started()).toHaveLength(1));
        cleanup();
      }

      const cutOff = () => Promise.reject(new TypeError('Failed to fetch'));
      it.each<[string, () => Promise<FetchResult>, boolean?]>([
        ['on its way', unanswered],
        // What the page's own closing does to the request on its way.
        ['cut off', cutOff],
        // A full quota: the screen left and opened again in the same run still knows of the start.
        ['cut off in a run whose web storage refuses writes', cutOff, true],
      ])(
        'with the start %s, the next visit of the station follows the pump it started, and starts none',
        async (_case, start, refuseWrites = false) => {
          if (refuseWrites) {
            vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
              throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            });
            onTestFinished(() => {
              vi.restoreAllMocks();
            });
          }
          await payAndClose(start);
          const { started } = openSelectPump({
            answers: { activeTransactions: active([{ uuid: 'tx-late', pump: '4' }]) },
          });
          await waitFor(() => expect(currentLocation()).toBe('/pay-at-pump/fueling-status/tx-late'));
          expect(started()).toHaveLength(0);
        },
      );

      it('follows the start that fueled to its end while the app was away, not one that ended before it', async () => {
        await payAndClose();
        const now = Date.now();
        const { started } = openSelectPump({
          answers: {
            activeTransactions: active(
              [],
              [
                { uuid: 'tx-other-pump', pump: '5', completedAt: new Date(now).toISOString() },
                { uuid: 'tx-earlier', pump: '4', completedAt: new Date(now - 60_000).toISOString() },
                { uuid: 'tx-done', pump: '4', completedAt: new Date(now).toISOString() },
              ],
            ),
          },
        });
        await waitFor(() => expect(currentLocation()).toBe('/pay-at-pump/fueling-status/tx-done'));
        expect(started()).toHaveLength(0);
        expect(screen.queryByText('Your pump was not started. You can pay again.')).not.toBeInTheDocument();
      });

      it('does not take a transaction of pump 4 that ended before the start for it', async () => {
        vi.useFakeTimers({ shouldAdvanceTime: true });
        try {
          await payAndClose();
          const before = new Date(Date.now() - 60_000).toISOString();
          openSelectPump({
            answers: {
              activeTransactions: active(
                [],
                [
                  { uuid: 'tx-earlier', pump: '4', completedAt: before },
                  { uuid: 'tx-undated', pump: '4', completedAt: null },
                ],
              ),
            },
          });
          await screen.findByText(/Checking your latest transactions/);
          await vi.advanceTimersByTimeAsync(32_000);
          expect(
            await screen.findByText('Your pump was not started. You can pay again.'),
          ).toBeInTheDocument();
          expect(currentLocation()).toBe('/pay-at-pump/select-pump/store-001');
        } finally {
          vi.useRealTimers();
        }
      });

      it('offers Pay for pump 4 once the list shows that none started, and looks no more after that', async () => {
        vi.useFakeTimers({ shouldAdvanceTime: true });
        try {
          await payAndClose();
          openSelectPump({ answers: { activeTransactions: active([]) } });
          await screen.findByText(/Checking your latest transactions/);
          await vi.advanceTimersByTimeAsync(32_000);
          expect(
            await screen.findByText('Your pump was not started. You can pay again.'),
          ).toBeInTheDocument();
          expect(payButton()).toBeEnabled();
          expect(screen.getByRole('button', { name: 'Pump 4' })).toBeInTheDocument();
          cleanup();

          const { names } = openSelectPump();
          await waitFor(() => pump('4'));
          expect(names()).not.toContain('activeTransactions');
        } finally {
          vi.useRealTimers();
        }
      });

      const stored = (fields: Record<string, unknown>) =>
        JSON.stringify({
          memberId: 'membership-1',
          storeId: 'store-001',
          pump: '4',
          sentAt: Date.now(),
          ...fields,
        });
      it.each([
        ['of another station', stored({ storeId: 'store-002' })],
        ['of another member', stored({ memberId: 'membership-2' })],
        ['from long ago', stored({ sentAt: Date.now() - 11 * 60_000 })],
        ['that is damaged', '{"storeId":'],
        ['of another shape', '["store-001"]'],
      ])('a stored start %s looks for nothing', async (_case, value) => {
        localStorage.setItem('PAY_AT_PUMP_PENDING_START', value);
        const { names } = openSelectPump();
        await choosePump('4');
        expect(payButton()).toBeEnabled();
        expect(names()).not.toContain('activeTransactions');
      });
    });

    it('"Check again" looks for the pump of that start, even with another pump chosen since', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        const { reach } = await payWithListOutOfReach();
        fireEvent.click(await screen.findByRole('button', { name: 'Pump 4' }));
        await choosePump('5');
        reach();
        fireEvent.click(screen.getByRole('button', { name: 'Check again' }));
        await waitFor(() => expect(currentLocation()).toBe('/pay-at-pump/fueling-status/tx-late'));
        expect(screen.queryByText('Your pump was not started. You can pay again.')).not.toBeInTheDocument();
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
