export { ProductInterestsLoader } from './ProductInterestsLoader';
export { ProductInterestsController, type ProductInterestsScreenProps } from './ProductInterestsController';
export { ProductInterestsView, type ProductInterestsViewProps } from './ProductInterestsView';
export { ProductInterestsLayout } from './ProductInterestsLayout';
export { PendingVerificationRow } from './PendingVerificationRow';
export { AgeRestrictedGroup } from './AgeRestrictedGroup';
export { useProductInterestsForm } from './useProductInterestsForm';
export { useVerificationStatusPopup } from './useVerificationStatusPopup';
export {
  productInterestsSelectionReducer,
  initialProductInterestsSelectionState,
  isSelectionDirty,
} from './productInterestsSelectionReducer';
export {
  compareProductCategories,
  compareDisplayCategories,
  filterDisplayCategoriesByVerification,
  isRestrictedProductCategory,
  type DisplayCategory,
  type ProductCategory,
} from './productCategoryHelpers';
export {
  AGE_RESTRICTED_MIN_AGE,
  getPendingVerification,
  isRestrictionVerified,
  isUnderAgeRestrictedMinAge,
} from './verificationHelpers';
export { productInterestsMessages } from './productInterestsMessages';
