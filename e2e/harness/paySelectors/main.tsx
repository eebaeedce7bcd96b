// The pay-at-pump selectors alone, inside the app's own providers and guards, over the local server's
// first store and the member's wallet, until the select-pump screen hosts them; "/profile/wallet" is
// the app's wallet screen, where "Go to Wallet" leads.
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useStorePumpInfoQuery } from '@/api/generated/operations/StorePumpInfo';
import { lazyScreen } from '@/ui/loader/lazyScreen';
import { screenCode } from '@/app/routes/screenCode';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { CarWashButton } from '@/payments/payAtPump/selectors/CarWashButton';
import {
  PaymentMethodSelectorPopup,
  usePaymentMethodSelectorPopup,
} from '@/payments/payAtPump/selectors/PaymentMethodSelectorPopup';
import { useAddPaymentInstrumentWithLimit } from '@/payments/payAtPump/selectors/useAddPaymentInstrumentWithLimit';
import { useListSelection } from '@/payments/payAtPump/selectors/useListSelection';
import { usePaymentInstruments } from '@/payments/paymentInstruments/usePaymentInstruments';
import { buildPayAtPumpSite, type CarWashOption } from '@/stores';
import { mountAppHarness, signedIn } from '../mountAppHarness';

// Loaded as the app's route tree loads it.
const WalletController = lazyScreen(screenCode.wallet, (m) => m.WalletController);

/**
 * One shared array, so that each time no site or no options are found, the selection hook receives
 * the same reference instead of a new list.
 */
const NO_CAR_WASHES: CarWashOption[] = [];

function PaymentSection() {
  const intl = useIntl();
  const { triggerEvent } = useAnalytics();
  const { data } = useStorePumpInfoQuery({ variables: { id: 'store-001' } });
  // Uses only the first store of the answer. While the query is loading, or when no store matches,
  // the builder gets undefined and the list falls back to NO_CAR_WASHES.
  const carWashOptions = useMemo(
    () => buildPayAtPumpSite(intl, data?.stores?.edges?.[0]?.node)?.carWashOptions ?? NO_CAR_WASHES,
    [intl, data],
  );
  // The callback reports the car wash selection to analytics; the payment selection below passes
  // none.
  const carWashes = useListSelection(carWashOptions, () => triggerEvent('pay_at_pump_carwash'));
  const { paymentInstruments, isWalletSizeLimitReached, loading } = usePaymentInstruments({
    canBeUsedToPayEquals: true,
  });
  // Copies each uuid into id, the field the selection list works with: an instrument with uuid
  // "a1" gets id "a1". The id comes after the spread, so it replaces any id already there. The
  // memo keeps the list's identity until the instruments change.
  const instruments = useMemo(
    () => paymentInstruments.map((instrument) => ({ ...instrument, id: instrument.uuid })),
    [paymentInstruments],
  );
  const payment = useListSelection(instruments);
  // The id ties show() to the popup rendered below, which is mounted only once there is at least
  // one instrument.
  const paymentSheet = usePaymentMethodSelectorPopup();
  const onAddPaymentMethodClick = useAddPaymentInstrumentWithLimit({
    isWalletSizeLimitReached,
    isGoToWalletButtonShown: true,
  });
  // The aria-busy flag follows the loading of the instruments, not of the store, and the button
  // reads "nothing" until an instrument is selected.
  return (
    <main style={{ padding: 16, display: 'grid', gap: 16 }} aria-busy={loading}>
      <CarWashButton carWashListController={carWashes} />
      <button type="button" onClick={() => void paymentSheet.show()}>
        Paying with {payment.selectedListItem?.uuid ?? 'nothing'}
      </button>
      {instruments.length > 0 && (
        <PaymentMethodSelectorPopup
          id={paymentSheet.id}
          paymentInstrumentsListSelector={payment}
          onAddPaymentMethodClick={onAddPaymentMethodClick}
        />
      )}
    </main>
  );
}

/**
 * The router ranks an exact path above "*", so the wallet address opens the wallet screen and
 * every other address shows the selectors.
 */
const harnessRoutes = [
  { path: '/profile/wallet', element: signedIn(<WalletController />) },
  { path: '*', element: signedIn(<PaymentSection />) },
];

mountAppHarness(harnessRoutes);
