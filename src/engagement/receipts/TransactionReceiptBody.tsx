/*
 * Puts the cards of a transaction receipt in their order, from the total down to the means of
 * payment, and hands each one only the fields it needs. The cancelled, address and payment cards
 * are left out here when they do not apply, while the loyalty card decides for itself whether to
 * draw anything.
 */
import Stack from '@mui/material/Stack';
import type { ActivateTransactionDetails } from '@/engagement/activity/ActivateTransactionDetails';
import { spacing } from '@/ui/utils/spacing';
import { ReceiptCancelledCard } from './ReceiptCancelledCard';
import { ReceiptHeaderCard } from './ReceiptHeaderCard';
import { ReceiptLineItemsCard } from './ReceiptLineItemsCard';
import { ReceiptLoyaltyCard } from './ReceiptLoyaltyCard';
import { ReceiptPaymentInstrumentCard } from './ReceiptPaymentInstrumentCard';
import { ReceiptStoreAddressCard } from './ReceiptStoreAddressCard';

/**
 * The date is omitted and declared again because the loaded details do not carry it as a Date; the
 * caller parses it first.
 */
export interface TransactionReceiptBodyProps extends Omit<ActivateTransactionDetails, 'date'> {
  date: Date;
  /** Receives the outermost element, which the receipt picture is drawn from. */
  setReceiptRef?: (element: HTMLElement | null) => void;
}

/**
 * The ref sits on the outermost Stack, which has a background colour of its own because the
 * picture starts at this element and not at the page around it. React calls the ref with the
 * element on mount and with null on unmount.
 */
export function TransactionReceiptBody({ setReceiptRef, ...receipt }: TransactionReceiptBodyProps) {
  return (
    <Stack ref={setReceiptRef} spacing={spacing.sm} sx={{ p: spacing.sm, bgcolor: 'background.default' }}>
      <ReceiptHeaderCard totalAmount={receipt.totalAmount} date={receipt.date} />
      {receipt.status === 'CANCELLED' && <ReceiptCancelledCard />}
      <ReceiptLoyaltyCard
        pointChangeItems={receipt.pointChangeItems}
        totalDiscountAmount={receipt.totalDiscountAmount}
        numberOfAppliedDiscountOffers={receipt.numberOfAppliedDiscountOffers}
      />
      <ReceiptLineItemsCard
        lineItems={receipt.lineItems}
        subtotalAmount={receipt.subtotalAmount}
        totalDiscountAmount={receipt.totalDiscountAmount}
        totalTax={receipt.totalTax}
        totalAmount={receipt.totalAmount}
      />
      {receipt.address && (
        <ReceiptStoreAddressCard locationName={receipt.locationName} address={receipt.address} />
      )}
      {receipt.paymentInstrumentType && (
        <ReceiptPaymentInstrumentCard paymentType={receipt.paymentInstrumentType} />
      )}
    </Stack>
  );
}
