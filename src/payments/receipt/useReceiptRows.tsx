/*
 * Turns a mapped receipt into titled rows formatted for the current locale. The hook returns a
 * function that stays the same until intl changes, so useMobilePaymentReceipt can use it as a memo
 * dependency. The date row comes first and is there for every receipt; the others depend on their
 * values.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { PaymentInstrumentIcon } from '@/ui/icons/PaymentInstrumentIcon';
import { DateFormat } from '@/platform/utils/DateFormat';
import { formatDate, parseDate } from '@/platform/utils/dateUtils';
import { receiptMessages as messages } from './receiptMessages';
import {
  USD_CURRENCY_FORMAT,
  type MobilePaymentReceipt,
  type ReceiptOption,
} from './mapTransactionToReceipt';

const HIDDEN_CARD_PREFIX = '•••• •••• ••••';

/**
 * Null means no fuel receipt and not-a-number means unreadable text; zero is hidden as well, so 0
 * gallons adds no row.
 */
const isShownNumber = (value: number | null): value is number =>
  value !== null && !Number.isNaN(value) && value !== 0;

function formatReceiptDate(text: string): string {
  const date = parseDate(text);
  // A completion time this build cannot read is shown as the server wrote it.
  return Number.isNaN(date.getTime()) ? text : formatDate(date, DateFormat.DateSlashedTimeFull);
}

/** The receipt's labelled entries: date, car wash, gallons, fuel total, tax and payment method. */
export function useReceiptRows(): (receipt: MobilePaymentReceipt | null) => ReceiptOption[] {
  const intl = useIntl();
  return useCallback(
    (receipt) => {
      if (!receipt) return [];
      const { formatMessage, formatNumber } = intl;
      const money = (amount: number) => formatNumber(amount, USD_CURRENCY_FORMAT);
      const rows: ReceiptOption[] = [
        { title: formatMessage(messages.date), value: formatReceiptDate(receipt.date) },
      ];
      // Unlike gallons, a price of zero is kept: "0.00" gives a row reading $0.00.
      if (receipt.carWash && !Number.isNaN(receipt.carWash.price)) {
        rows.push({ title: formatMessage(messages.carWash), value: money(receipt.carWash.price) });
      }
      if (isShownNumber(receipt.gallons)) {
        rows.push({
          title: formatMessage(messages.gallons),
          value: formatNumber(receipt.gallons, { style: 'decimal', maximumFractionDigits: 4 }),
        });
      }
      if (isShownNumber(receipt.fuelTotal)) {
        rows.push({ title: formatMessage(messages.fuelTotal), value: money(receipt.fuelTotal) });
      }
      // Only null drops this row, so a tax of 0 is still listed as $0.00.
      if (receipt.tax !== null) rows.push({ title: formatMessage(messages.tax), value: money(receipt.tax) });
      const instrument = receipt.paymentInstrument;
      if (instrument) {
        // With last4 "4242" the value ends in 4242 after the dots. Without it the value is
        // undefined, but the row stays with its title and, where the payment type is known, its
        // icon.
        rows.push({
          title: formatMessage(messages.paymentMethod),
          value: instrument.last4 ? `${HIDDEN_CARD_PREFIX} ${instrument.last4}` : undefined,
          icon: instrument.paymentType ? <PaymentInstrumentIcon type={instrument.paymentType} /> : undefined,
        });
      }
      return rows;
    },
    [intl],
  );
}
