// The pay-at-pump selectors alone, inside the app's own providers and guards, over the local server's
// first store and the member's wallet, until the select-pump screen hosts them; "/profile/wallet" is
// the app's wallet screen, where "Go to Wallet" leads.
import { useMemo, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { useIntl } from 'react-intl';
import { useRoutes } from 'react-router-dom';
import { useStorePumpInfoQuery } from '@/api/generated/operations/StorePumpInfo';
import { MembershipGuard } from '@/app/routes/MembershipGuard';
import { AppProviders } from '@/app/AppProviders';
import { AuthGuard } from '@/app/routes/AuthGuard';
import { lazyScreen } from '@/app/routes/lazyScreen';
import { screenCode } from '@/app/routes/screenCode';
import { createAppTheme, RETAILER_THEME } from '@/app/theme';
import { createAppNetworkClient } from '@/app/createAppNetworkClient';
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
import { afterNextPaint, markFirstScreenShown } from '@/platform/startup/firstScreen';

const client = createAppNetworkClient({ apiUrl: '/graphql' });

// Loaded as the app's route tree loads it.
const WalletController = lazyScreen(screenCode.wallet, (m) => m.WalletController);

const NO_CAR_WASHES: CarWashOption[] = [];

function PaymentSection() {
  const intl = useIntl();
  const { triggerEvent } = useAnalytics();
  const { data } = useStorePumpInfoQuery({ variables: { id: 'store-001' } });
  const carWashOptions = useMemo(
    () => buildPayAtPumpSite(intl, data?.stores?.edges?.[0]?.node)?.carWashOptions ?? NO_CAR_WASHES,
    [intl, data],
  );
  const carWashes = useListSelection(carWashOptions, () => triggerEvent('pay_at_pump_carwash'));
  const { paymentInstruments, isWalletSizeLimitReached, loading } = usePaymentInstruments({
    canBeUsedToPayEquals: true,
  });
  const instruments = useMemo(
    () => paymentInstruments.map((instrument) => ({ ...instrument, id: instrument.uuid })),
    [paymentInstruments],
  );
  const payment = useListSelection(instruments);
  const paymentSheet = usePaymentMethodSelectorPopup();
  const onAddPaymentMethodClick = useAddPaymentInstrumentWithLimit({
    isWalletSizeLimitReached,
    isGoToWalletButtonShown: true,
  });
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

const guarded = (element: ReactElement) => (
  <AuthGuard>
    <MembershipGuard>{element}</MembershipGuard>
  </AuthGuard>
);
const harnessRoutes = [
  { path: '/profile/wallet', element: guarded(<WalletController />) },
  { path: '*', element: guarded(<PaymentSection />) },
];

const useHarnessRoutes = (() => useRoutes(harnessRoutes)) as typeof useRoutes;

createRoot(document.getElementById('root') as HTMLElement).render(
  <AppProviders client={client} theme={createAppTheme(RETAILER_THEME)} useAppRoutes={useHarnessRoutes} />,
);

// The harness page is the run's first screen: what waits for one (vendor scripts) starts now.
afterNextPaint(markFirstScreenShown);
