import { useMemo } from 'react';
import type { SelectableInstrument } from '@/payments/payAtPump/selectors/PaymentMethodSelectorPopup';
import {
  usePaymentInstruments,
  type PaymentInstruments,
} from '@/payments/paymentInstruments/usePaymentInstruments';

/** A wallet instrument as a list item: its `id` is its `uuid`. */
export type SelectPumpPaymentInstrument = SelectableInstrument;

/** The instruments the member may pay with at the pump, device wallets first, as list items. */
export function useSelectPumpPaymentInstruments(): PaymentInstruments & {
  listItems: SelectPumpPaymentInstrument[];
} {
  const instruments = usePaymentInstruments({ canBeUsedToPayEquals: true });
  const { paymentInstruments } = instruments;
  const listItems = useMemo(
    () => paymentInstruments.map((instrument) => ({ ...instrument, id: instrument.uuid })),
    [paymentInstruments],
  );
  return { ...instruments, listItems };
}
