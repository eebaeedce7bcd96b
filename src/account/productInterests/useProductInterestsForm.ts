/*
 * Keeps a member's ticked product categories in a reducer seeded from the saved list, and sends
 * the whole selection to the server on submit. A submit runs in a fixed order: the data-share flag
 * if its consent is on screen, then the interests, then a success notice, then the verification
 * screen the answer calls for. Only the interests decide the outcome; a failed share flag is shown
 * as an error and the save goes on. The same opener serves the row click, which uses the pending
 * verification given by the caller instead of the one in the answer.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useIntl } from 'react-intl';
import {
  CategoryRestriction,
  useFuelAndConvenienceProfileCreateOrUpdateMutation,
  useProductInterestsReplaceMutation,
} from '@/api/generated/graphql';
import { useFeatureSwitch } from '@/app/configuration';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { useMountedRef } from '@/platform/utils/useMountedRef';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import type { ProductCategory } from '@/api/membership/productCategoryHelpers';
import { productInterestsMessages } from './productInterestsMessages';
import {
  initialProductInterestsSelectionState,
  isSelectionDirty,
  productInterestsSelectionReducer,
  type ProductInterestsSelectionAction,
} from './productInterestsSelectionReducer';
import { getPendingVerification } from './verificationHelpers';
import { useAppMutation } from '@/api/useAppMutation';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';

export interface UseProductInterestsFormOptions {
  initialProductCategories: readonly ProductCategory[];
  /**
   * Drives the row click and its enabled flag. A submit takes the verification from the mutation's
   * answer, not from here.
   */
  pendingVerification: CategoryRestriction | null;
  /**
   * The data-sharing consent is on screen. Only a member who saw it agrees by pressing Done, so the
   * share flag is sent only when it was shown at that moment.
   */
  isDataShareConsentShown: boolean;
}

/**
 * Turns an answer without a member into a throw, so that it takes the same catch as a rejected
 * request.
 */
class InterestsNotSavedError extends Error {
  constructor() {
    super('The server did not confirm the product interests');
    this.name = 'InterestsNotSavedError';
  }
}

/**
 * Categories without an id are dropped, because the reducer and the mutation know a category by
 * its id alone: ids 'a', null, 'b' give ['a', 'b'].
 */
const idsOf = (categories: readonly ProductCategory[]) =>
  categories.flatMap((category) => (category.id ? [category.id] : []));

/**
 * Undoes the newline join of the saved ids: 'a\nb' gives ['a', 'b']. The empty key needs its own
 * branch, since splitting an empty text gives one empty id instead of no ids.
 */
const savedListArrived = (savedIdsKey: string): ProductInterestsSelectionAction => ({
  type: 'initialProductCategoriesChanged',
  payload: { productCategoryIds: savedIdsKey ? savedIdsKey.split('\n') : [] },
});
/**
 * Builds the first state by sending the effect's own action through the reducer, so the first
 * drawing and a later change of the saved list follow the same rules.
 */
const selectionOfSaved = (savedIdsKey: string) =>
  productInterestsSelectionReducer(initialProductInterestsSelectionState, savedListArrived(savedIdsKey));

export function useProductInterestsForm({
  initialProductCategories,
  pendingVerification,
  isDataShareConsentShown,
}: UseProductInterestsFormOptions) {
  const { formatMessage } = useIntl();
  const { open: openSnackbar } = useAppSnackbar();
  const showGenericError = useGenericErrorSnackbar();
  const { pushToAgeVerification, pushToIdentityVerification } = useAppNavigation();
  const isAgeVerificationEnabled = useFeatureSwitch('ageVerification');
  const isIdentityVerificationEnabled = useFeatureSwitch('identityVerification');

  const [updateProfile, { loading: isProfileUpdating }] = useAppMutation(
    useFuelAndConvenienceProfileCreateOrUpdateMutation,
  );
  const [replaceInterests, { loading: isReplacing }] = useAppMutation(useProductInterestsReplaceMutation);
  const onScreen = useMountedRef();

  // The saved list counts as changed only when its ids change, so a refetch with the same list keeps the ticks.
  const savedIds = idsOf(initialProductCategories);
  // A text compares by value, while the array is new at each render and would run the effect below
  // every time. The join keeps the order, so the same ids in another order count as a changed
  // list.
  const savedIdsKey = savedIds.join('\n');
  // Ticked from the first drawing on, not a frame later.
  const [state, dispatch] = useReducer(productInterestsSelectionReducer, savedIdsKey, selectionOfSaved);
  // Runs after the mount as well, where it repeats the seed with the same ids; from then on it
  // runs only when the key differs.
  useEffect(() => dispatch(savedListArrived(savedIdsKey)), [savedIdsKey]);

  // The ref is rewritten at each render, so the submit reads the value last drawn and not the one
  // its closure was created with.
  const consentShown = useRef(isDataShareConsentShown);
  consentShown.current = isDataShareConsentShown;

  const isDirty = isSelectionDirty(state);

  // A restriction whose switch is off opens nothing, just as null does. Callers may therefore pass
  // whatever is pending without checking the switches first.
  const openVerificationFor = useCallback(
    (pending: CategoryRestriction | null) => {
      if (pending === CategoryRestriction.Age && isAgeVerificationEnabled) pushToAgeVerification();
      else if (pending === CategoryRestriction.Eaiv && isIdentityVerificationEnabled)
        pushToIdentityVerification();
    },
    [
      isAgeVerificationEnabled,
      isIdentityVerificationEnabled,
      pushToAgeVerification,
      pushToIdentityVerification,
    ],
  );

  // Repeats the conditions of `openVerificationFor`. Change both together, or the row would look
  // active while its click opens nothing.
  const isPendingVerificationEnabled =
    (pendingVerification === CategoryRestriction.Age && isAgeVerificationEnabled) ||
    (pendingVerification === CategoryRestriction.Eaiv && isIdentityVerificationEnabled);

  // Set before the first await: a second Save meanwhile sends nothing.
  const { run: handleProductInterestsSubmit } = useSingleFlight(async () => {
    // An unchanged selection sends neither mutation, so the share flag is not sent on its own
    // either.
    if (!isDirty) return;
    try {
      if (consentShown.current) {
        try {
          await updateProfile({ variables: { input: { memberDataShare: true } } });
        } catch (error) {
          // Shown but not rethrown: the interests are still sent, so an error notice here can be
          // followed by the success notice.
          if (onScreen.current) showGenericError(error);
        }
      }
      let membership;
      try {
        // Sends the full selection, not the difference from the saved list. With all ticks removed
        // it sends an empty list.
        const answer = await replaceInterests({
          variables: { input: { productCategoryIds: [...state.selectedProductCategoryIds] } },
        });
        membership = answer.data?.membership;
        // Without the member the answer confirms nothing and the saved list stays as it was: the
        // ticks stay for another Done.
        if (!membership) throw new InterestsNotSavedError();
      } catch (error) {
        // Covers a failed request and an answer without the member alike. After the member has
        // left, the error is dropped silently; in both cases the return skips the success notice
        // and the verification.
        if (onScreen.current) showGenericError(error);
        return;
      }
      // Left meanwhile: no notice over the screen now shown, and no verification sheet pulling the
      // member back; the pending verification waits on this screen's row.
      if (!onScreen.current) return;
      openSnackbar(formatMessage(productInterestsMessages.updateSuccess), { variant: 'success' });
      // A missing profile passes undefined, which lets the helper derive the verification from the
      // interests; a profile with an explicit null means nothing is owed and nothing opens. For
      // example, no profile and interests restricted by both Age and Eaiv give Eaiv, which opens
      // identity verification if that switch is on.
      const profile = membership.fuelAndConvenienceProfile;
      openVerificationFor(
        getPendingVerification(
          profile ? profile.pendingVerification : undefined,
          membership.productInterests ?? [],
        ),
      );
    } catch (error) {
      // Request failures are caught further in, so what arrives here was thrown by the notices,
      // the texts or the navigation. It is logged without telling the member, whose interests may
      // already be saved.
      logError(error);
    }
  });

  // A category without an id is ignored, since it could be neither ticked nor sent. The empty
  // dependency list holds because React keeps `dispatch` the same across renders.
  const handleProductCategorySelected = useCallback((category: ProductCategory) => {
    if (category.id)
      dispatch({ type: 'productCategorySelected', payload: { productCategoryId: category.id } });
  }, []);

  const { selectedProductCategoryIds } = state;
  // Gets a new identity whenever the set of ticks is replaced, so a memoised child that receives
  // it draws again.
  const getIsProductCategorySelected = useCallback(
    (id: string) => selectedProductCategoryIds.has(id),
    [selectedProductCategoryIds],
  );

  const handlePendingVerificationClick = useCallback(
    () => openVerificationFor(pendingVerification),
    [openVerificationFor, pendingVerification],
  );

  // The result keeps its identity until a listed value changes. A field added to the object must
  // join the dependency list too, or callers would keep an old value.
  return useMemo(
    () => ({
      isDirty,
      isLoading: isProfileUpdating || isReplacing,
      handleProductInterestsSubmit,
      handleProductCategorySelected,
      getIsProductCategorySelected,
      handlePendingVerificationClick,
      isPendingVerificationEnabled,
    }),
    [
      isDirty,
      isProfileUpdating,
      isReplacing,
      handleProductInterestsSubmit,
      handleProductCategorySelected,
      getIsProductCategorySelected,
      handlePendingVerificationClick,
      isPendingVerificationEnabled,
    ],
  );
}
