/*
 * Tells how the transaction was paid, with an icon and a translated sentence. Only the sentence is
 * translated: the payment name put into it comes from formatPaymentTypeLabel, which builds English
 * text from the type's code, so CREDIT becomes "Credit Card".
 */
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import type { ReceiptPaymentType } from '@/engagement/activity/ActivateTransactionDetails';
import { PaymentInstrumentIcon } from '@/ui/icons/PaymentInstrumentIcon';
import { formatPaymentTypeLabel } from './formatPaymentTypeLabel';
import { receiptCardMessages } from './receiptMessages';
import { ReceiptPanelLine } from './ReceiptPanelLine';

export function ReceiptPaymentInstrumentCard({ paymentType }: { paymentType: ReceiptPaymentType }) {
  const { formatMessage } = useIntl();
  return (
    <ReceiptPanelLine icon={<PaymentInstrumentIcon type={paymentType} size="medium" />}>
      <Typography variant="subtitle1">
        {formatMessage(receiptCardMessages.paidWith, { paymentType: formatPaymentTypeLabel(paymentType) })}
      </Typography>
    </ReceiptPanelLine>
  );
}
