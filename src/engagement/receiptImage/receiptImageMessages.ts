/*
 * Gives the receipt download button its label as a translatable react-intl message.
 */
import { defineMessages } from 'react-intl';

export const receiptImageMessages = defineMessages({
  downloadReceiptButtonLabel: {
    id: 'transactionReceipt:downloadReceiptButtonLabel',
    defaultMessage: 'Download Receipt',
  },
});
