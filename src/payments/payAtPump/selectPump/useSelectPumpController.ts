import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useParams } from 'react-router-dom';
import { PaymentInstrumentAccountType } from '@/api/generated/graphql';
import { useStartTransactionMutation } from '@/api/generated/operations/StartTransaction';
import { useStorePumpInfoQuery } from '@/api/generated/operations/StorePumpInfo';
import { usePaymentPinPopup } from '@/account';
import { useGlobalLoader } from '@/ui/loader/useGlobalLoader';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { getKountSessionId } from '@/platform/kount/getKountSessionId';
import { useListSelection, type ListSelection } from '@/payments/payAtPump/selectors/useListSelection';
import type { DeviceWalletPaymentResult } from '@/payments/paymentProvider/paymentProviderTypes';
import { usePaymentProvider } from '@/payments/paymentProvider/usePaymentProvider';
import {
  buildTransactionStartInput,
  toTransactionStartVariables,
} from '@/payments/transactionStart/buildTransactionStartInput';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { buildPayAtPumpSite, type CarWashOption, type PayAtPumpSite } from '@/stores';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { useCarWashListController } from './useCarWashListController';
import {
  useSelectPumpPaymentInstruments,
  type SelectPumpPaymentInstrument,
} from './useSelectPumpPaymentInstruments';
import { buildWalletSheetItems, toCarWashInput } from './walletSheetItems';
import { useAppMutation } from '@/api/useAppMutation';

export interface UseSelectPumpControllerOptions {
  onSiteLoadFailed: () => void;
  onError: (error: unknown) => void;
}

export interface SelectPumpControllerState {
  selectedPump: string | null;
  shouldPrintReceipt: boolean;
  carWashListController: ListSelection<CarWashOption>;
  selectPump: (pump: string) => void;
  deselectPump: () => void;
  togglePrintReceipt: (value?: boolean) => void;
  paymentInstrumentsListSelector: ListSelection<SelectPumpPaymentInstrument>;
  isPaymentInstrumentsLoading: boolean;
  isCardsAvailable: boolean;
  handlePurchase: (paymentInstrumentUuid: string) => Promise<void>;
  isWalletSizeLimitReached: boolean;
  isWalletEnabled: boolean;
  loading: boolean;
  store: PayAtPumpSite | null;
}

const NO_CAR_WASHES: CarWashOption[] = [];
const NO_WALLET_PAYMENT: DeviceWalletPaymentResult = {
  paymentData: null,
  token: '',
  nonce: null,
  canceled: false,
};
const CARD_ACCOUNT_TYPES: ReadonlySet<PaymentInstrumentAccountType> = new Set([
  PaymentInstrumentAccountType.Credit,
  PaymentInstrumentAccountType.Prepaid,
]);

/** The select-pump screen: the station, the member's choices and the purchase that starts the pump. */
export function useSelectPumpController({
  onSiteLoadFailed,
  onError,
}: UseSelectPumpControllerOptions): SelectPumpControllerState {
  const { storeId = '' } = useParams<{ storeId: string }>();
  const intl = useIntl();
  const { triggerEvent } = useAnalytics();
  const { turnLoader } = useGlobalLoader();
  const { replaceToFuelingStatus } = useAppNavigation();
  const showGenericError = useGenericErrorSnackbar();
  const paymentPinPopup = usePaymentPinPopup();
  const provider = usePaymentProvider();
  const [startTransaction] = useAppMutation(useStartTransactionMutation);

  const { data, loading, error } = useStorePumpInfoQuery({ variables: { id: storeId }, skip: !storeId });
  useEffect(() => {
    if (error) onSiteLoadFailed();
    // Reported once per failure, whatever the caller's callback identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
  const node = data?.stores?.edges?.[0]?.node;
  const store = useMemo(() => buildPayAtPumpSite(intl, node), [intl, node]);

  const [selectedPump, setSelectedPump] = useState<string | null>(null);
  const [shouldPrintReceipt, setShouldPrintReceipt] = useState(true);
  const carWashListController = useCarWashListController(store?.carWashOptions ?? NO_CAR_WASHES);

  const instruments = useSelectPumpPaymentInstruments();
  const paymentInstrumentsListSelector = useListSelection(instruments.listItems);
  const { defaultPaymentInstrumentId } = instruments;
  const { listItems, selectedListItem, handleSelect } = paymentInstrumentsListSelector;
  useEffect(() => {
    if (!defaultPaymentInstrumentId || defaultPaymentInstrumentId === selectedListItem?.uuid) return;
    const preferred = listItems.find((item) => item.uuid === defaultPaymentInstrumentId);
    if (preferred) handleSelect(preferred);
    // Only a new default selects by itself; a later list or choice does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultPaymentInstrumentId]);

  const selectPump = useCallback(
    (pump: string) => {
      triggerEvent('pay_at_pump_select_pump');
      setSelectedPump(pump);
    },
    [triggerEvent],
  );
  const deselectPump = useCallback(() => setSelectedPump(null), []);
  const togglePrintReceipt = useCallback(
    (value?: boolean) => setShouldPrintReceipt((current) => value ?? !current),
    [],
  );

  const carWash = carWashListController.selectedListItem;
  const handlePurchase = useCallback(
    async (paymentInstrumentUuid: string) => {
      const paymentInstrument = listItems.find((item) => item.uuid === paymentInstrumentUuid);
      if (!store || !paymentInstrument) return;
      turnLoader(true);
      try {
        let walletPayment = NO_WALLET_PAYMENT;
        const paymentItems = buildWalletSheetItems(carWash);
        if (paymentInstrument.accountType === PaymentInstrumentAccountType.ApplePay) {
          walletPayment = await provider.requestApplePayPayment({ paymentItems });
        } else if (paymentInstrument.accountType === PaymentInstrumentAccountType.GooglePay) {
          walletPayment = await provider.requestGooglePayPayment({ paymentItems });
        }
        if (walletPayment.canceled) return;

        const kountSessionId = await getKountSessionId();
        let pinCode: string | null = null;
        if (CARD_ACCOUNT_TYPES.has(paymentInstrument.accountType)) {
          turnLoader(false);
          pinCode = (await paymentPinPopup.open()) ?? null;
          if (!pinCode) return;
        }

        turnLoader(true);
        const input = buildTransactionStartInput({
          transactionType: 'AT_PUMP',
          siteId: store.siteId,
          locationId: store.id,
          fuelingPosition: selectedPump,
          carWash: toCarWashInput(carWash),
          digitalWalletPayment: {
            paymentData: walletPayment.paymentData,
            token: walletPayment.token,
            nonce: walletPayment.nonce,
          },
          pinCode,
          kountSessionId,
          paymentInstrument,
          printReceipt: carWash ? true : shouldPrintReceipt,
        });
        let answer;
        try {
          answer = await startTransaction({ variables: toTransactionStartVariables(input) });
        } catch (startError) {
          await walletPayment.cancelPayment?.();
          throw startError;
        }
        const transaction = answer.data?.transaction;
        if (transaction?.uuid && transaction.primaryStatus !== 'FAILED') {
          replaceToFuelingStatus(transaction.uuid);
          await walletPayment.completePayment?.();
        } else {
          // Nothing was bought: the wallet sheet must not report a payment that went through.
          await walletPayment.cancelPayment?.();
          showGenericError();
        }
      } catch (purchaseError) {
        onError(purchaseError);
      } finally {
        turnLoader(false);
      }
    },
    [
      carWash,
      listItems,
      onError,
      paymentPinPopup,
      provider,
      replaceToFuelingStatus,
      selectedPump,
      shouldPrintReceipt,
      showGenericError,
      startTransaction,
      store,
      turnLoader,
    ],
  );

  return {
    selectedPump,
    shouldPrintReceipt,
    carWashListController,
    selectPump,
    deselectPump,
    togglePrintReceipt,
    paymentInstrumentsListSelector,
    isPaymentInstrumentsLoading: instruments.loading,
    isCardsAvailable: instruments.isWalletEnabled,
    handlePurchase,
    isWalletSizeLimitReached: instruments.isWalletSizeLimitReached,
    isWalletEnabled: instruments.isWalletEnabled,
    // A failed load leaves through onSiteLoadFailed, not through the no-site redirect as well.
    loading: loading || (Boolean(error) && !store),
    store,
  };
}
