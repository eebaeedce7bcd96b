// What the other features may use of account and identity.
export { useProfileCompletionPopup } from './profileCompletion/useProfileCompletionPopup';
export { usePaymentPinPopup } from './paymentPin/usePaymentPinPopup';
export { usePushOptInSync } from './communicationPreferences/usePushOptInSync';
export { usePushPermissionState } from './communicationPreferences/usePushPermissionState';
export {
  compareDisplayCategories,
  filterDisplayCategoriesByVerification,
} from './productInterests/productCategoryHelpers';
export { loyaltyIdBarcodeSheetPopup } from './loyaltyIdBarcode/loyaltyIdBarcodeSheetPopup';
export type { LoyaltyIdBarcodeSheetProps } from './loyaltyIdBarcode/LoyaltyIdBarcodeSheet';
