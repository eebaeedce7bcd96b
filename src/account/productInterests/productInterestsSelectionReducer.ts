/**
 * Keeps two sets of ids, the saved interests and the current ticks, so that unsaved changes show
 * up as a difference between them. New saved ids reset both sets, which discards unsaved ticks,
 * while selecting a category changes the ticks alone. The reducer builds new sets instead of
 * altering the old ones, so earlier states stay as they were.
 */
export interface ProductInterestsSelectionState {
  initialProductCategoryIds: ReadonlySet<string>;
  selectedProductCategoryIds: ReadonlySet<string>;
}

export type ProductInterestsSelectionAction =
  | { type: 'initialProductCategoriesChanged'; payload: { productCategoryIds: readonly string[] } }
  | { type: 'productCategorySelected'; payload: { productCategoryId: string } };

export const initialProductInterestsSelectionState: ProductInterestsSelectionState = {
  initialProductCategoryIds: new Set(),
  selectedProductCategoryIds: new Set(),
};

export function productInterestsSelectionReducer(
  state: ProductInterestsSelectionState,
  action: ProductInterestsSelectionAction,
): ProductInterestsSelectionState {
  switch (action.type) {
    case 'initialProductCategoriesChanged':
      return {
        initialProductCategoryIds: new Set(action.payload.productCategoryIds),
        selectedProductCategoryIds: new Set(action.payload.productCategoryIds),
      };
    case 'productCategorySelected': {
      // Toggles on a copy: from a and b, selecting c gives a, b, c, and selecting c again gives a,
      // b.
      const selected = new Set(state.selectedProductCategoryIds);
      const { productCategoryId } = action.payload;
      if (selected.has(productCategoryId)) selected.delete(productCategoryId);
      else selected.add(productCategoryId);
      return { ...state, selectedProductCategoryIds: selected };
    }
    default:
      return state;
  }
}

/** The ticks differ from the saved interests, as sets. */
export function isSelectionDirty({
  initialProductCategoryIds,
  selectedProductCategoryIds,
}: ProductInterestsSelectionState): boolean {
  if (initialProductCategoryIds.size !== selectedProductCategoryIds.size) return true;
  // Checking one direction is enough once the sizes match: if a saved id were missing from the
  // ticks, some tick would have to be missing from the saved ids.
  for (const id of selectedProductCategoryIds) if (!initialProductCategoryIds.has(id)) return true;
  return false;
}
