// The payment services alone, inside the app's own providers and guards, talking to the local
// server on the page's origin: the member's payment methods, Apple Pay and Google Pay payments
// through the configured provider, and the hosted card page, before any payment screen exists.
import { useMemo, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { useConfig } from '@/app/configuration';
import { ApplePayButton } from '@/payments/applePay/ApplePayButton';
import { getPaymentInstrumentDisplayInfo } from '@/payments/paymentInstruments/getPaymentInstrumentDisplayInfo';
import { PaymentInstrumentIcon } from '@/ui/icons/PaymentInstrumentIcon';
import { paymentInstrumentMessages } from '@/payments/paymentInstruments/paymentInstrumentMessages';
import { useDeletePaymentInstrument } from '@/payments/paymentInstruments/useDeletePaymentInstrument';
import { usePaymentInstruments } from '@/payments/paymentInstruments/usePaymentInstruments';
import { GooglePayButton } from '@/payments/paymentProvider/GooglePayButton';
import type {
  IFrameProviderListeners,
  IFrameTokenizationResult,
} from '@/payments/paymentProvider/PaymentProviderIFrameBased';
import type { DeviceWalletPaymentResult, PaymentItem } from '@/payments/paymentProvider/paymentProviderTypes';
import {
  useIsApplePayAvailable,
  useIsGooglePayAvailable,
} from '@/payments/paymentProvider/useDeviceWalletAvailability';
import { useIframePaymentProvider, usePaymentProvider } from '@/payments/paymentProvider/usePaymentProvider';
import { mountAppHarness, signedIn } from '../mountAppHarness';

/**
 * Lists the wallet without a filter, so instruments that cannot pay appear too, marked "(not
 * usable here)". A delete button is shown only where canBeDeleted allows it.
 */
function PaymentMethods() {
  const { paymentInstruments, defaultPaymentInstrumentId, loading, isWalletSizeLimitReached } =
    usePaymentInstruments();
  // Holds the message of the latest failed deletion, which stays on the page until another failure
  // replaces it.
  const [failure, setFailure] = useState('');
  const { deletePaymentInstrument, isDeleting } = useDeletePaymentInstrument({
    onError: (error) => setFailure(error.message),
  });
  // Busy covers both the first load and a running deletion, so a test can wait on this one
  // attribute before it reads the list.
  return (
    <section aria-label="Payment methods" aria-busy={loading || isDeleting}>
      <ul>
        {paymentInstruments.map((instrument) => {
          // The card number and the balance may be absent, and each is rendered only when it has a
          // value.
          const { displayName, hiddenCardNumber, formattedBalance } =
            getPaymentInstrumentDisplayInfo(instrument);
          return (
            <li key={instrument.uuid} data-uuid={instrument.uuid}>
              <PaymentInstrumentIcon type={instrument.paymentType} size="medium" />
              <span>{displayName}</span>
              {hiddenCardNumber && <span> {hiddenCardNumber}</span>}
              {formattedBalance && (
                <span>
                  {' '}
                  <FormattedMessage
                    {...paymentInstrumentMessages.balance}
                    values={{ balance: formattedBalance }}
                  />
                </span>
              )}
              {instrument.isExpired && (
                <span>
                  {' '}
                  <FormattedMessage {...paymentInstrumentMessages.expired} />
                </span>
              )}
              {!instrument.canBeUsedToPay && <span> (not usable here)</span>}
              {instrument.uuid === defaultPaymentInstrumentId && <span> (default)</span>}
              {instrument.canBeDeleted && (
                <button type="button" onClick={() => deletePaymentInstrument(instrument.uuid)}>
                  Delete {displayName}
                </button>
              )}
            </li>
          );
        })}
      </ul>
      <p>{isWalletSizeLimitReached ? 'Wallet full' : 'Wallet has room'}</p>
      {failure && <p role="alert">{failure}</p>}
    </section>
  );
}

/**
 * Cancellation is checked first, because a token is read only from a payment that went through:
 * token "abc" gives "paid with abc".
 */
function describeOutcome(result: DeviceWalletPaymentResult): string {
  return result.canceled ? 'canceled' : `paid with ${result.token}`;
}

/**
 * Both wallets write to the same outcome, so the text shows the latest attempt, and its prefix
 * tells which wallet it was.
 */
function DeviceWallets() {
  const provider = usePaymentProvider();
  const applePay = useIsApplePayAvailable();
  const googlePay = useIsGooglePayAvailable();
  const [amounts, setAmounts] = useState('1, 5.5');
  const [outcome, setOutcome] = useState('');
  // Turns the text field into items at the moment of the click. "1, 5.5" gives Item 1 at "1" and
  // Item 2 at "5.5", with the space trimmed off. Prices stay strings and are not checked here, so
  // a test can send odd amounts; an empty field still gives one item, with an empty price.
  const paymentItems = (): PaymentItem[] =>
    amounts
      .split(',')
      .map((price, index) => ({ label: `Item ${index + 1}`, price: price.trim(), status: 'FINAL' }));
  const payWithApplePay = async () => {
    try {
      const result = await provider.requestApplePayPayment({ paymentItems: paymentItems() });
      // Awaited before the outcome is set, so an error thrown while completing is reported as a
      // failed payment. It is optional on the result, and it is called for a canceled result too
      // if present.
      await result.completePayment?.();
      setOutcome(`Apple Pay ${describeOutcome(result)}`);
    } catch (error) {
      setOutcome(`Apple Pay failed: ${(error as Error).message}`);
    }
  };
  // The memo returns the handler itself, so the button keeps the same onClick while the provider
  // stays the same, even as typing in the amounts field re-renders this component. It pays one
  // fixed pending item and ignores that field.
  const payWithGooglePay = useMemo(
    () => async () => {
      try {
        const result = await provider.requestGooglePayPayment({
          paymentItems: [{ label: 'Fuel', price: '1', status: 'PENDING' }],
        });
        setOutcome(`Google Pay ${describeOutcome(result)}`);
      } catch (error) {
        setOutcome(`Google Pay failed: ${(error as Error).message}`);
      }
    },
    [provider],
  );
  // Each wallet's button appears only when its availability hook says so; the amounts field and
  // the outcome are shown regardless.
  return (
    <section aria-label="Device wallets">
      <label>
        Amounts <input value={amounts} onChange={(event) => setAmounts(event.target.value)} />
      </label>
      {applePay.available && <ApplePayButton onClick={payWithApplePay} />}
      {googlePay.available && <GooglePayButton onClick={payWithGooglePay} variant="black" />}
      <output aria-label="Payment outcome">{outcome}</output>
    </section>
  );
}

/**
 * The container id must match the div at the end of the card section, and the iframe id is shared
 * by the listeners, render and submit so that all three address the same frame.
 */
const CONTAINER_ID = 'card-page-container';
const IFRAME_ID = 'card-page-iframe';

/**
 * Each step of the hosted card page has its own button, so the test decides the order: listening
 * before showing the page lets the load be counted, and Submit stays disabled until a listener
 * enables it.
 */
function CardPage() {
  const provider = useIframePaymentProvider();
  const [loads, setLoads] = useState(0);
  const [submitEnabled, setSubmitEnabled] = useState(false);
  const [tokenized, setTokenized] = useState<IFrameTokenizationResult | null>(null);
  const [messages, setMessages] = useState<string[]>([]);
  // Built once for the component's life, so the provider is handed the same object however often
  // Listen is clicked. That works with an empty dependency list because state setters never change
  // and the other callbacks use updater functions instead of reading state.
  const listeners = useMemo<IFrameProviderListeners>(
    () => ({
      iFrameId: IFRAME_ID,
      onIFrameLoaded: () => setLoads((count) => count + 1),
      onIsSubmitButtonEnabled: setSubmitEnabled,
      onPaymentInstrumentTokenized: setTokenized,
      // Appends through an updater, so two messages arriving before a render are both kept. The
      // prefixes tell the sources apart: "error" for a submit, "invalid" for validation and
      // "failed" for a step that threw.
      onSubmitError: (error) => setMessages((list) => [...list, `error: ${error.message}`]),
      onValidationError: (message) => setMessages((list) => [...list, `invalid: ${message}`]),
    }),
    [],
  );
  // Wraps a step into a click handler. Awaiting inside the try catches both a synchronous throw
  // and a rejected promise, so a provider's failure becomes a line in the messages instead of an
  // unhandled rejection.
  const run = (step: () => Promise<void> | void) => async () => {
    try {
      await step();
    } catch (error) {
      setMessages((list) => [...list, `failed: ${(error as Error).message}`]);
    }
  };
  // React gives the container div no children, so re-renders leave alone whatever is placed inside
  // it.
  return (
    <section aria-label="Card page">
      <button type="button" onClick={run(() => provider.addEventListeners(listeners))}>
        Listen to the card page
      </button>
      <button type="button" onClick={run(() => provider.removeEventListeners())}>
        Stop listening
      </button>
      <button
        type="button"
        onClick={run(() => provider.render({ containerId: CONTAINER_ID, iFrameId: IFRAME_ID }))}
      >
        Show the card page
      </button>
      <button
        type="button"
        disabled={!submitEnabled}
        onClick={run(() => provider.submit({ iFrameId: IFRAME_ID }))}
      >
        Submit
      </button>
      <p>Card page loaded {loads} times</p>
      <output aria-label="Tokenized card">{tokenized ? JSON.stringify(tokenized) : ''}</output>
      <ul aria-label="Card page messages">
        {messages.map((message, index) => (
          <li key={index}>{message}</li>
        ))}
      </ul>
      <div id={CONTAINER_ID} />
    </section>
  );
}

/**
 * The card page is mounted for one provider type only, so its iframe provider hook does not run
 * under another type or when no provider is configured.
 */
function PaymentsHarness() {
  const { config } = useConfig();
  return (
    <main style={{ padding: 16 }}>
      <PaymentMethods />
      <DeviceWallets />
      {config.paymentProvider?.type === 'KORV_PAY' && <CardPage />}
    </main>
  );
}

/**
 * The wildcard shows the page at whatever address a test opens, behind the sign-in and membership
 * guards.
 */
const harnessRoutes = [
  {
    path: '*',
    element: signedIn(<PaymentsHarness />),
  },
];

mountAppHarness(harnessRoutes);
