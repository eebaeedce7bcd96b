// What the other features may use of account and identity.
export { useProfileCompletionPopup } from './profileCompletion/useProfileCompletionPopup';
export { usePaymentPinPopup } from './paymentPin/usePaymentPinPopup';
export { useCompleteEmailActionSheet } from './completeEmail/useCompleteEmailActionSheet';
