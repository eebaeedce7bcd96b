import { useEffect, useRef, useState } from 'react';
import { useAddPaymentInstrumentFlow } from '@/payments/addCard/useAddPaymentInstrumentFlow';
import type { WalletPaymentInstrument } from '@/payments/paymentInstruments/paymentInstrumentTypes';
import { logError } from '@/platform/errorReporting/errorReporting';

export interface AutoFetchStacOptions {
  loading: boolean;
  /** The wallet did not load: whether the member has a PIN is not known. */
  loadFailed: boolean;
  hasPasscode: boolean;
  paymentInstruments: WalletPaymentInstrument[];
  fetchPaymentInstrumentStac: (paymentInstrumentId: string) => Promise<void>;
}

/**
 * A member without a payment PIN gets the add-card flow at once (it starts by setting the PIN);
 * the card it creates gets its code as soon as it shows in the list. Gives that card's uuid, so the
 * screen can bring its code into view (it may not be the first card).
 */
export function useAutoFetchStacForNewCard({
  loading,
  loadFailed,
  hasPasscode,
  paymentInstruments,
  fetchPaymentInstrumentStac,
}: AutoFetchStacOptions): string | null {
  const addPaymentInstrumentFlow = useAddPaymentInstrumentFlow();
  const [pendingNewCards, setPendingNewCards] = useState<string[]>([]);
  const [fetchedCard, setFetchedCard] = useState<string | null>(null);
  const opened = useRef(false);

  useEffect(() => {
    if (loading || loadFailed || hasPasscode || opened.current) return;
    opened.current = true;
    addPaymentInstrumentFlow
      .open({
        onCreated: ({ paymentInstrumentId }) => {
          if (paymentInstrumentId) setPendingNewCards((current) => [...current, paymentInstrumentId]);
        },
      })
      .catch(logError);
  }, [loading, loadFailed, hasPasscode, addPaymentInstrumentFlow]);

  useEffect(() => {
    const arrived = pendingNewCards.filter((uuid) => paymentInstruments.some((card) => card.uuid === uuid));
    if (!arrived.length) return;
    setPendingNewCards((current) => current.filter((uuid) => !arrived.includes(uuid)));
    setFetchedCard(arrived[arrived.length - 1]);
    for (const uuid of arrived) void fetchPaymentInstrumentStac(uuid);
  }, [pendingNewCards, paymentInstruments, fetchPaymentInstrumentStac]);

  return fetchedCard;
}
