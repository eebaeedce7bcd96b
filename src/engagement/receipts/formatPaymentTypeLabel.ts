const CARD_TYPES = new Set(['CREDIT', 'DEBIT', 'PREPAID']);

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** "Credit Card", "Split Payment", "JCB"; other types run together: AMERICAN_EXPRESS is AmericanExpress. */
export function formatPaymentTypeLabel(paymentType: string): string {
  if (CARD_TYPES.has(paymentType)) return `${capitalise(paymentType)} Card`;
  if (paymentType === 'SPLIT_PAYMENT') return 'Split Payment';
  if (paymentType === 'JCB') return paymentType;
  return paymentType.split('_').map(capitalise).join('');
}
