import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStartPayInsideTransactionMutation } from '@/api/generated/operations/StartPayInsideTransaction';
import { usePaymentPinPopup } from '@/account';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logError } from '@/platform/errorReporting/errorReporting';
import { getKountSessionId } from '@/platform/kount/getKountSessionId';
import { onPageShown } from '@/platform/utils/onPageShown';
import {
  CARD_ACCOUNT_TYPES,
  type WalletPaymentInstrument,
} from '@/payments/paymentInstruments/paymentInstrumentTypes';
import { usePaymentInstruments } from '@/payments/paymentInstruments/usePaymentInstruments';
import {
  buildTransactionStartInput,
  toTransactionStartVariables,
} from '@/payments/transactionStart/buildTransactionStartInput';
import { PAY_INSIDE_EXPIRY_CHECK_INTERVAL_MS } from './payInsideConstants';
import { useAutoFetchStacForNewCard } from './useAutoFetchStacForNewCard';
import { useInterval } from '@/platform/utils/useInterval';
import { useTransactionWatch } from './useTransactionWatch';
import { useAppMutation } from '@/api/useAppMutation';
import { useMountedRef } from '@/platform/utils/useMountedRef';

export interface Stac {
  id: string;
  /** A date-time; a code without one never shows as expired. */
  expiration: string | null;
}

export interface PayInsideControllerState {
  loading: boolean;
  loadFailed: boolean;
  reload: () => void;
  isQRCodeLoading: boolean;
  paymentInstruments: WalletPaymentInstrument[];
  fetchPaymentInstrumentStac: (paymentInstrumentId: string) => Promise<void>;
  /** The last code fetched for each card during this visit, by card uuid. */
  stacs: Readonly<Record<string, Stac>>;
  expiredStacs: readonly string[];
  hasPasscode: boolean;
  /** The card whose code was fetched without a tap, after the member added it: the one to show. */
  autoFetchedCardId: string | null;
  isWalletSizeLimitReached: boolean;
  walletSizeLimit: number | null;
}

/** The register codes of the member's cards: fetched on request, watched until the sale ends. */
export function usePayInsideController({
  onError,
}: {
  onError: (error: unknown) => void;
}): PayInsideControllerState {
  const { triggerEvent } = useAnalytics();
  const paymentPinPopup = usePaymentPinPopup();
  const [startPayInsideTransaction] = useAppMutation(useStartPayInsideTransactionMutation);
  const {
    paymentInstruments,
    loading,
    loadFailed,
    refetch,
    hasPasscode,
    isWalletSizeLimitReached,
    walletSizeLimit,
  } = usePaymentInstruments({ visibleAccountTypes: CARD_ACCOUNT_TYPES, canBeUsedToPayEquals: true });
  const reload = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  const {
    addTransactionWatch,
    removeTransactionWatchByPaymentInstrumentId,
    endTransactionWatchByPaymentInstrumentId,
  } = useTransactionWatch();

  const [stacs, setStacs] = useState<Record<string, Stac>>({});
  const [expiredStacs, setExpiredStacs] = useState<string[]>([]);
  const [isQRCodeLoading, setQRCodeLoading] = useState(false);

  // One code is fetched at a time: a second tap (or Enter) while one is on its way, the PIN step
  // included, does nothing.
  const fetching = useRef(false);
  // Until its start is sent, leaving the screen ends a fetch: no code is made for a screen the
  // member has left, and a failure that comes afterwards is not shown over the next one.
  const onScreen = useMountedRef();
  const fetchPaymentInstrumentStac = useCallback(
    async (paymentInstrumentId: string) => {
      const paymentInstrument = paymentInstruments.find((card) => card.uuid === paymentInstrumentId);
      if (!paymentInstrument || fetching.current) return;
      fetching.current = true;
      removeTransactionWatchByPaymentInstrumentId(paymentInstrumentId);
      try {
        const pinCode = await paymentPinPopup.open();
        if (!pinCode || !onScreen.current) return;
        setQRCodeLoading(true);
        const kountSessionId = await getKountSessionId();
        if (!onScreen.current) return;
        const input = buildTransactionStartInput({
          transactionType: 'IN_STORE',
          pinCode,
          paymentInstrument,
          kountSessionId,
        });
        const { data } = await startPayInsideTransaction({ variables: toTransactionStartVariables(input) });
        const transaction = data?.transaction;
        // Without an id there is nothing to show at the register: the member is told, as of a
        // failure, instead of being left at the same button with no word.
        if (!transaction?.stac?.id) throw new Error('[usePayInsideController] the answer holds no code');
        const stac = { id: transaction.stac.id, expiration: transaction.stac.expiration };
        setStacs((current) => ({ ...current, [paymentInstrumentId]: stac }));
        if (transaction.uuid) addTransactionWatch({ paymentInstrumentId, transactionId: transaction.uuid });
      } catch (error) {
        if (onScreen.current) onError(error);
        else logError(error);
      } finally {
        fetching.current = false;
        setQRCodeLoading(false);
      }
    },
    [
      onScreen,
      addTransactionWatch,
      onError,
      paymentInstruments,
      paymentPinPopup,
      removeTransactionWatchByPaymentInstrumentId,
      startPayInsideTransaction,
    ],
  );

  // Kept beside the state so that a code is reported expired once, whatever the render timing.
  const expiredIds = useRef(new Set<string>());
  const checkExpiry = () => {
    const now = Date.now();
    const newlyExpired: string[] = [];
    for (const [paymentInstrumentId, stac] of Object.entries(stacs)) {
      if (expiredIds.current.has(stac.id) || !(Date.parse(stac.expiration ?? '') < now)) continue;
      expiredIds.current.add(stac.id);
      triggerEvent('pay_inside_qr_expired');
      endTransactionWatchByPaymentInstrumentId(paymentInstrumentId);
      newlyExpired.push(stac.id);
    }
    if (newlyExpired.length) setExpiredStacs((current) => [...current, ...newlyExpired]);
  };
  useInterval(checkExpiry, PAY_INSIDE_EXPIRY_CHECK_INTERVAL_MS);
  // A phone asleep holds the check back while the clock goes on: a code that ran out meanwhile is
  // not left on screen to be scanned once the page is shown again.
  const latestCheckExpiry = useRef(checkExpiry);
  useEffect(() => {
    latestCheckExpiry.current = checkExpiry;
  });
  useEffect(() => onPageShown(() => latestCheckExpiry.current()), []);

  const autoFetchedCardId = useAutoFetchStacForNewCard({
    loading,
    loadFailed,
    hasPasscode,
    paymentInstruments,
    fetchPaymentInstrumentStac,
  });

  return useMemo(
    () => ({
      loading,
      loadFailed,
      reload,
      isQRCodeLoading,
      paymentInstruments,
      fetchPaymentInstrumentStac,
      stacs,
      expiredStacs,
      hasPasscode,
      autoFetchedCardId,
      isWalletSizeLimitReached,
      walletSizeLimit,
    }),
    [
      loading,
      loadFailed,
      reload,
      isQRCodeLoading,
      paymentInstruments,
      fetchPaymentInstrumentStac,
      stacs,
      expiredStacs,
      hasPasscode,
      autoFetchedCardId,
      isWalletSizeLimitReached,
      walletSizeLimit,
    ],
  );
}
