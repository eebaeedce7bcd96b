/*
 * Turns the loaded member and categories into the product interests screen and its two
 * verification sheets. The birthdate decides whether the restricted group is open, and the form
 * hook is told whether the consent captions show, so that a save shares data only with the consent
 * in view. The sheets are nested routes drawn next to the view, so the view stays mounted while
 * one is open.
 */
import { Route, Routes } from 'react-router-dom';
import { CategoryRestriction } from '@/api/generated/graphql';
import { useFeatureSwitch } from '@/app/configuration';
import { AgeVerificationSheet } from '@/account/ageVerification/AgeVerificationSheet';
import { IdentityVerificationSheet } from '@/account/identityVerification/IdentityVerificationSheet';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { OwedVerificationOnly } from './OwedVerificationOnly';
import { isRestrictedProductCategory, type ProductCategory } from '@/api/membership/productCategoryHelpers';
import { ProductInterestsLayout } from './ProductInterestsLayout';
import { ProductInterestsView } from './ProductInterestsView';
import { useProductInterestsForm } from './useProductInterestsForm';
import { useVerificationStatusPopup } from './useVerificationStatusPopup';
import { isUnderAgeRestrictedMinAge } from './verificationHelpers';

/** What the loader hands to the screen. */
export interface ProductInterestsScreenProps {
  /**
   * What the member still owes; null means nothing.
   */
  pendingVerification: CategoryRestriction | null;
  /**
   * Worked out from the held and the owed verification together, so it can be false while
   * `membershipVerification` is set.
   */
  isVerified: boolean;
  initialProductCategories: readonly ProductCategory[];
  productCategories: readonly ProductCategory[];
  isMembershipLoading: boolean;
  /**
   * Undefined both before the birthdate is known and for a member who has none;
   * `isMembershipLoading` tells the two apart.
   */
  membershipBirthdate: string | undefined;
  membershipVerification: CategoryRestriction | null;
}

export function ProductInterestsController({
  pendingVerification,
  isVerified,
  initialProductCategories,
  productCategories,
  isMembershipLoading,
  membershipBirthdate,
  membershipVerification,
}: ProductInterestsScreenProps) {
  // Both lists use the same predicate, one negated, so a category lands in exactly one of them and
  // keeps its place in the loader's order.
  const generalCategories = productCategories.filter((category) => !isRestrictedProductCategory(category));
  const ageRestrictedCategories = productCategories.filter(isRestrictedProductCategory);
  const isInAgeWarningState = isUnderAgeRestrictedMinAge(membershipBirthdate);
  // A reload with a known birthdate does not lock the group: loading true with a date gives false.
  // Loading finished without a date gives false as well, so a member with no birthdate sees the
  // group open.
  const isMembershipBirthdateLoading = isMembershipLoading && !membershipBirthdate;
  // The consent captions show under the restricted chips only while the group is open.
  const isDataShareConsentShown =
    ageRestrictedCategories.length > 0 && !isInAgeWarningState && !isMembershipBirthdateLoading;

  const form = useProductInterestsForm({
    initialProductCategories,
    pendingVerification,
    isDataShareConsentShown,
  });
  const statusPopup = useVerificationStatusPopup();
  const isAgeVerificationOn = useFeatureSwitch('ageVerification');
  const isIdentityVerificationOn = useFeatureSwitch('identityVerification');

  // An identity verification proves the age as well.
  const isOwedNothing = pendingVerification === null;
  // With `Eaiv` held both flags are true, with `Age` only the age flag, and with null neither.
  // Each sheet below counts as done only if its flag is true and nothing is owed.
  const isIdentityVerified = membershipVerification === CategoryRestriction.Eaiv;
  const isAgeVerified = isIdentityVerified || membershipVerification === CategoryRestriction.Age;

  // The popup tells about the verification the member holds, not the one owed; with none held, a
  // tap does nothing.
  const handleVerificationStatusClick = () => {
    if (membershipVerification) statusPopup.open({ variant: membershipVerification });
  };

  return (
    <ProductInterestsLayout>
      <ProductInterestsView
        generalCategories={generalCategories}
        ageRestrictedCategories={ageRestrictedCategories}
        onCategorySelectionChange={form.handleProductCategorySelected}
        getIsCategorySelected={form.getIsProductCategorySelected}
        onSubmit={() => void form.handleProductInterestsSubmit()}
        isSubmitDisabled={!form.isDirty}
        isMembershipBirthdateLoading={isMembershipBirthdateLoading}
        isInAgeWarningState={isInAgeWarningState}
        isVerified={isVerified}
        pendingVerificationEnabled={form.isPendingVerificationEnabled}
        pendingVerificationType={pendingVerification}
        onPendingVerificationClick={form.handlePendingVerificationClick}
        onVerificationStatusClick={handleVerificationStatusClick}
        isLoading={form.isLoading}
      />
      <Routes>
        <Route
          path={RoutePath.AgeVerification}
          element={
            <OwedVerificationOnly
              isDone={isOwedNothing && isAgeVerified}
              isSwitchedOff={!isAgeVerificationOn}
            >
              <AgeVerificationSheet />
            </OwedVerificationOnly>
          }
        />
        <Route
          path={RoutePath.IdentityVerification}
          element={
            <OwedVerificationOnly
              isDone={isOwedNothing && isIdentityVerified}
              isSwitchedOff={!isIdentityVerificationOn}
            >
              <IdentityVerificationSheet />
            </OwedVerificationOnly>
          }
        />
      </Routes>
    </ProductInterestsLayout>
  );
}

export default ProductInterestsController;
