import type { ReactNode } from 'react';
import { PaymentInstrumentAccountType, type TransactionFragment } from '@/api/generated/graphql';
import { mapPaymentInstrument } from '@/payments/paymentInstruments/mapPaymentInstrument';
import type { WalletPaymentInstrument } from '@/payments/paymentInstruments/paymentInstrumentTypes';

/** The receipt of one mobile payment; amounts are dollars with decimals, not cents. */
export interface MobilePaymentReceipt {
  total: number;
  receiptLines: string[];
  /** Not-a-number when the server's text is not a number; null without a fuel receipt. */
  gallons: number | null;
  fuelTotal: number | null;
  tax: number | null;
  /** The completion time as the server sends it. */
  date: string;
  carWash: { code: string; price: number } | null;
  address: string;
  paymentInstrument: WalletPaymentInstrument | null;
}

/** One labelled entry under the receipt's total. */
export interface ReceiptOption {
  title: string;
  value?: string;
  icon?: ReactNode;
}

/** Every money amount of a receipt; one that rounds to zero reads $0.00, not -$0.00. */
export const USD_CURRENCY_FORMAT = {
  style: 'currency',
  currency: 'USD',
  maximumFractionDigits: 2,
  signDisplay: 'negative',
} as const satisfies Intl.NumberFormatOptions;

const RECEIPT_ACCOUNT_TYPES = [
  PaymentInstrumentAccountType.Credit,
  PaymentInstrumentAccountType.Prepaid,
  PaymentInstrumentAccountType.ApplePay,
  PaymentInstrumentAccountType.GooglePay,
];

const LEADING_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The longest leading decimal number of a text ("12.5 gal" is 12.5); not-a-number otherwise. */
export function readDecimal(text: string | null | undefined): number {
  const match = text ? LEADING_DECIMAL.exec(text) : null;
  return match ? Number(match[0]) : Number.NaN;
}

type ReceiptAddress = NonNullable<NonNullable<TransactionFragment['location']>['address']>;

// "street, city state"; a part the server left out leaves out its separator too.
const addressLine = ({ street1, city, state }: ReceiptAddress): string =>
  [street1, [city, state].filter(Boolean).join(' ')].filter(Boolean).join(', ');

/** The receipt of a transaction, or null when it lacks what every receipt shows. */
export function mapTransactionToReceipt(
  transaction: TransactionFragment | null | undefined,
): MobilePaymentReceipt | null {
  if (!transaction?.receiptLines) return null;
  const total = transaction.amount?.price;
  if (typeof total !== 'number' || Number.isNaN(total)) return null;
  if (!transaction.completedAt) return null;
  const address = transaction.location?.address;
  if (!address) return null;

  const { fuelReceipt, tax } = transaction;
  const hasCarWash = Boolean(fuelReceipt?.carWashCode && fuelReceipt.carWashName && fuelReceipt.carWashPrice);
  return {
    total,
    receiptLines: transaction.receiptLines.map((line) => line?.value ?? ''),
    gallons: fuelReceipt ? readDecimal(fuelReceipt.gallons) : null,
    fuelTotal: fuelReceipt ? readDecimal(fuelReceipt.fuelSale) : null,
    tax: typeof tax?.price === 'number' ? tax.price : null,
    date: transaction.completedAt,
    carWash: hasCarWash
      ? { code: fuelReceipt!.carWashCode!, price: readDecimal(fuelReceipt!.carWashPrice) }
      : null,
    address: addressLine(address),
    paymentInstrument: transaction.paymentInstrument
      ? mapPaymentInstrument(transaction.paymentInstrument, { availableAccountTypes: RECEIPT_ACCOUNT_TYPES })
      : null,
  };
}
