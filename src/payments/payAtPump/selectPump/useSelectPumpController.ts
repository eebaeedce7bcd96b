import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { generatePath, useParams } from 'react-router-dom';
import { PaymentInstrumentAccountType } from '@/api/generated/graphql';
import { useActiveTransactionsLazyQuery } from '@/api/generated/operations/ActiveTransactions';
import { useStartTransactionMutation } from '@/api/generated/operations/StartTransaction';
import { useStorePumpInfoQuery } from '@/api/generated/operations/StorePumpInfo';
import { usePaymentPinPopup } from '@/account';
import { useGlobalLoader } from '@/ui/loader/useGlobalLoader';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { getKountSessionId } from '@/platform/kount/getKountSessionId';
import { logError } from '@/platform/errorReporting/errorReporting';
import { isConnectionFailure } from '@/platform/network/errorCodes';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { useListSelection, type ListSelection } from '@/payments/payAtPump/selectors/useListSelection';
import type { DeviceWalletPaymentResult } from '@/payments/paymentProvider/paymentProviderTypes';
import { useOptionalPaymentProvider } from '@/payments/paymentProvider/usePaymentProvider';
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
import { selectPumpMessages as messages } from './selectPumpMessages';
import { buildWalletSheetItems, toCarWashInput } from './walletSheetItems';
import { isOutcomeUnconfirmed, useAppMutation } from '@/api/useAppMutation';
import { useMembership } from '@/api/membership/useMembership';
import { useMountedRef } from '@/platform/utils/useMountedRef';
import { pendingPumpStart } from './pendingPumpStart';

export interface UseSelectPumpControllerOptions {
  onSiteLoadFailed: (error: unknown) => void;
  onError: (error: unknown) => void;
}

/**
 * A start whose answer did not come in time: `checking` while the member's latest transactions are
 * looked through for it; `unconfirmed` when they could not be read, so whether the pump started is
 * not known and Pay is not offered until a check tells.
 */
export type UnconfirmedStart = 'checking' | 'unconfirmed' | null;

export interface SelectPumpControllerState {
  selectedPump: string | null;
  shouldPrintReceipt: boolean;
  carWashListController: ListSelection<CarWashOption>;
  selectPump: (pump: string) => void;
  deselectPump: () => void;
  togglePrintReceipt: (value?: boolean) => void;
  paymentInstrumentsListSelector: ListSelection<SelectPumpPaymentInstrument>;
  isPaymentInstrumentsLoading: boolean;
  /** The wallet could not be loaded: not the same as an empty one. */
  isPaymentInstrumentsLoadFailed: boolean;
  reloadPaymentInstruments: () => void;
  isCardsAvailable: boolean;
  handlePurchase: (paymentInstrumentUuid: string) => Promise<void>;
  unconfirmedStart: UnconfirmedStart;
  /** Looks again for the transaction of an unconfirmed start. */
  checkUnconfirmedStart: () => Promise<void>;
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

/** After a start timed out, its transaction is looked for this long, at this pace. */
export const UNCONFIRMED_START_CHECK_WINDOW_MS = 30_000;
export const UNCONFIRMED_START_CHECK_INTERVAL_MS = 2_000;
const ACTIVE_TRANSACTIONS_PAGE_SIZE = 20;

type StartCheckOutcome = { transactionId: string } | 'not-started' | 'unknown';

/** A start whose answer is missing: the pump it was for, and the device time it was sent. */
interface SentStart {
  pump: string | null;
  sentAt: number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Tells the device-wallet sheet the outcome. The start's answer has decided it already: a sheet
 * that can no longer take it (its own time ran out meanwhile) is logged, never the purchase's failure.
 */
async function settleWalletSheet(settle: (() => Promise<void>) | undefined): Promise<void> {
  try {
    await settle?.();
  } catch (error) {
    logError(error);
  }
}

/** The select-pump screen: the station, the member's choices and the purchase that starts the pump. */
export function useSelectPumpController({
  onSiteLoadFailed,
  onError,
}: UseSelectPumpControllerOptions): SelectPumpControllerState {
  const { storeId = '' } = useParams<{ storeId: string }>();
  const intl = useIntl();
  const { triggerEvent } = useAnalytics();
  const { turnLoader } = useGlobalLoader();
  const { replaceToFuelingStatus, pushTo } = useAppNavigation();
  const showGenericError = useGenericErrorSnackbar();
  const paymentPinPopup = usePaymentPinPopup();
  // The saved cards pay through the server; only the device wallets need the processor.
  const provider = useOptionalPaymentProvider();
  const [startTransaction] = useAppMutation(useStartTransactionMutation);
  const memberId = useMembership().membership.id ?? '';

  const { data, loading, error } = useStorePumpInfoQuery({ variables: { id: storeId }, skip: !storeId });
  useEffect(() => {
    if (error) onSiteLoadFailed(error);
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
  const { defaultPaymentInstrumentId, refetch: refetchInstruments } = instruments;
  const reloadPaymentInstruments = useCallback(
    () => void refetchInstruments().catch(() => undefined),
    [refetchInstruments],
  );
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

  const { open: openSnackbar } = useAppSnackbar();
  const [loadActiveTransactions] = useActiveTransactionsLazyQuery({ fetchPolicy: 'network-only' });
  const [unconfirmedStart, setUnconfirmedStart] = useState<UnconfirmedStart>(null);
  const mounted = useMountedRef();

  // The pump started when the member has a transaction on this pump of this station that is
  // running, or that has ended since the start was sent (fueled to its end while the app was away).
  const findStartedTransaction = useCallback(
    async ({ pump, sentAt }: SentStart): Promise<StartCheckOutcome> => {
      if (!store) return 'unknown';
      let readOnce = false;
      const until = Date.now() + UNCONFIRMED_START_CHECK_WINDOW_MS;
      for (;;) {
        try {
          const { data, error } = await loadActiveTransactions({
            variables: { size: ACTIVE_TRANSACTIONS_PAGE_SIZE },
          });
          if (data?.customer && !error) {
            readOnce = true;
            const atThisPump = (node: {
              fuelingPosition?: string | null;
              location?: { uuid?: string | null } | null;
            }) => node.fuelingPosition === pump && node.location?.uuid === store.id;
            const started =
              data.customer.transactions?.edges?.find(
                ({ node }) => node?.uuid && node.primaryStatus === 'ACTIVE' && atThisPump(node),
              )?.node?.uuid ??
              data.customer.completedTransactions?.edges?.find(
                ({ node }) =>
                  node?.uuid &&
                  node.primaryStatus === 'COMPLETED' &&
                  atThisPump(node) &&
                  Date.parse(node.completedAt ?? '') >= sentAt,
              )?.node?.uuid;
            if (started) return { transactionId: started };
          }
        } catch {
          // Not read this time; the next look may be.
        }
        if (!mounted.current) return 'unknown';
        if (Date.now() + UNCONFIRMED_START_CHECK_INTERVAL_MS > until) break;
        await wait(UNCONFIRMED_START_CHECK_INTERVAL_MS);
      }
      return readOnce ? 'not-started' : 'unknown';
    },
    [loadActiveTransactions, mounted, store],
  );

  // One purchase at a time, from the first tap to its end (the wallet sheet and the PIN included):
  // a second tap or Enter meanwhile does nothing.
  const purchaseRunning = useRef(false);

  // A started transaction replaces this screen by its status, whose code may still be on its way:
  // until this screen has gone it stays covered, and a tap on it starts no second pump.
  // A member who went back while the start was on its way is still shown the pump it started,
  // over the screen now on show (home, one a link opened): Back returns there. Put in its place,
  // that screen would be lost, and Back would lead to this one or out of the app.
  const leaving = useRef(false);
  const leaveForStatus = useCallback(
    (transactionId: string) => {
      if (!mounted.current) {
        pushTo(generatePath(RoutePath.PayAtPumpFuelingStatus, { transactionId }));
        return;
      }
      leaving.current = true;
      turnLoader(true);
      replaceToFuelingStatus(transactionId);
    },
    [mounted, pushTo, replaceToFuelingStatus, turnLoader],
  );
  // The loader covers this screen only: it goes with it, however the screen was left.
  useEffect(
    () => () => {
      if (leaving.current || purchaseRunning.current) turnLoader(false);
    },
    [turnLoader],
  );

  // The start that timed out: "Check again" looks for that one, whichever pump the member has
  // chosen since.
  const unconfirmedSentStart = useRef<SentStart | null>(null);

  // The start's answer is lost, not its effect: the pump may run. Follow the transaction when it
  // shows up; Pay comes back only once the list shows that none started.
  const settleUnconfirmedStart = useCallback(
    async (walletPayment: DeviceWalletPaymentResult, start: SentStart): Promise<void> => {
      unconfirmedSentStart.current = start;
      setUnconfirmedStart('checking');
      const outcome = await findStartedTransaction(start);
      if (outcome !== 'unknown') pendingPumpStart.clear();
      if (typeof outcome === 'object') {
        leaveForStatus(outcome.transactionId);
        await settleWalletSheet(walletPayment.completePayment);
        return;
      }
      await settleWalletSheet(walletPayment.cancelPayment);
      if (!mounted.current) return;
      if (outcome === 'not-started') {
        setUnconfirmedStart(null);
        openSnackbar(intl.formatMessage(messages.startNotStarted), { variant: 'info' });
      } else {
        setUnconfirmedStart('unconfirmed');
      }
    },
    [findStartedTransaction, intl, leaveForStatus, mounted, openSnackbar],
  );

  const handlePurchase = useCallback(
    async (paymentInstrumentUuid: string) => {
      const paymentInstrument = listItems.find((item) => item.uuid === paymentInstrumentUuid);
      if (!store || !paymentInstrument || purchaseRunning.current || leaving.current || unconfirmedStart)
        return;
      purchaseRunning.current = true;
      turnLoader(true);
      try {
        let walletPayment = NO_WALLET_PAYMENT;
        const paymentItems = buildWalletSheetItems(carWash);
        const accountType = paymentInstrument.accountType;
        if (
          accountType === PaymentInstrumentAccountType.ApplePay ||
          accountType === PaymentInstrumentAccountType.GooglePay
        ) {
          if (!provider) throw new Error('Payment Provider is not configured');
          walletPayment =
            accountType === PaymentInstrumentAccountType.ApplePay
              ? await provider.requestApplePayPayment({ paymentItems })
              : await provider.requestGooglePayPayment({ paymentItems });
        }
        if (walletPayment.canceled) return;

        // Until the start is sent, leaving the screen (back) ends the purchase: no PIN is asked
        // over another screen, and no pump starts for a screen the member has left.
        const screenLeft = async () => {
          if (mounted.current) return false;
          await settleWalletSheet(walletPayment.cancelPayment);
          return true;
        };
        const kountSessionId = await getKountSessionId();
        if (await screenLeft()) return;
        let pinCode: string | null = null;
        if (CARD_ACCOUNT_TYPES.has(paymentInstrument.accountType)) {
          turnLoader(false);
          pinCode = (await paymentPinPopup.open()) ?? null;
          if (!pinCode || (await screenLeft())) return;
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
        const sentAt = pendingPumpStart.mark(memberId, store.id, selectedPump);
        try {
          answer = await startTransaction({ variables: toTransactionStartVariables(input) });
        } catch (startError) {
          // Timed out, or its connection lost online: the server may have started the pump.
          if (isOutcomeUnconfirmed(startError)) {
            turnLoader(false);
            await settleUnconfirmedStart(walletPayment, { pump: selectedPump, sentAt });
            return;
          }
          // Without an answer (the connection lost, the app closing) the pump may still run.
          if (!isConnectionFailure(startError)) pendingPumpStart.clear();
          await settleWalletSheet(walletPayment.cancelPayment);
          throw startError;
        }
        pendingPumpStart.clear();
        const transaction = answer.data?.transaction;
        if (transaction?.uuid && transaction.primaryStatus !== 'FAILED') {
          leaveForStatus(transaction.uuid);
          await settleWalletSheet(walletPayment.completePayment);
        } else {
          // Nothing was bought: the wallet sheet must not report a payment that went through.
          await settleWalletSheet(walletPayment.cancelPayment);
          showGenericError();
        }
      } catch (purchaseError) {
        onError(purchaseError);
      } finally {
        // A screen left meanwhile has switched the loader off, and another may have it on now.
        if (!leaving.current && mounted.current) {
          turnLoader(false);
          purchaseRunning.current = false;
        }
      }
    },
    [
      mounted,
      carWash,
      leaveForStatus,
      listItems,
      memberId,
      onError,
      paymentPinPopup,
      provider,
      selectedPump,
      settleUnconfirmedStart,
      shouldPrintReceipt,
      showGenericError,
      startTransaction,
      store,
      turnLoader,
      unconfirmedStart,
    ],
  );

  // A start still unanswered when the app was closed (or the page reloaded): its pump may run, so
  // this station's screen looks for its transaction before Pay is offered again.
  const pendingStartLooked = useRef(false);
  useEffect(() => {
    if (!store || pendingStartLooked.current) return;
    pendingStartLooked.current = true;
    const pending = pendingPumpStart.read(memberId, store.id);
    if (!pending || purchaseRunning.current) return;
    setSelectedPump(pending.pump);
    purchaseRunning.current = true;
    void settleUnconfirmedStart(NO_WALLET_PAYMENT, pending).finally(() => {
      purchaseRunning.current = false;
    });
  }, [memberId, settleUnconfirmedStart, store]);

  const checkUnconfirmedStart = useCallback(async () => {
    const start = unconfirmedSentStart.current;
    if (!start || purchaseRunning.current || leaving.current || unconfirmedStart !== 'unconfirmed') return;
    purchaseRunning.current = true;
    try {
      await settleUnconfirmedStart(NO_WALLET_PAYMENT, start);
    } finally {
      purchaseRunning.current = false;
    }
  }, [settleUnconfirmedStart, unconfirmedStart]);

  return {
    selectedPump,
    shouldPrintReceipt,
    carWashListController,
    selectPump,
    deselectPump,
    togglePrintReceipt,
    paymentInstrumentsListSelector,
    isPaymentInstrumentsLoading: instruments.loading,
    isPaymentInstrumentsLoadFailed: instruments.loadFailed,
    reloadPaymentInstruments,
    isCardsAvailable: instruments.isWalletEnabled,
    handlePurchase,
    unconfirmedStart,
    checkUnconfirmedStart,
    isWalletSizeLimitReached: instruments.isWalletSizeLimitReached,
    isWalletEnabled: instruments.isWalletEnabled,
    // A failed load leaves through onSiteLoadFailed, not through the no-site redirect as well.
    loading: loading || (Boolean(error) && !store),
    store,
  };
}
