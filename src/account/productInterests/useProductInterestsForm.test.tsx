/*
 * Checks that useProductInterestsForm reports saved interests as ticked in its very first render,
 * by recording the answer of every render in a list.
 */
import { expect, it } from 'vitest';
import type { ProductCategory } from '@/api/membership/productCategoryHelpers';
import { renderWithApp } from '@/test/renderWithApp';
import { useProductInterestsForm } from './useProductInterestsForm';

const COFFEE = { __typename: 'ProductCategory', id: 'pc-coffee', name: 'Coffee' } as ProductCategory;

it("draws the member's saved interests ticked from the first drawing on, not a frame later", () => {
  const coffeeTicked: boolean[] = [];
  function Probe() {
    const form = useProductInterestsForm({
      initialProductCategories: [COFFEE],
      pendingVerification: null,
      isDataShareConsentShown: false,
    });
    // Recorded during render rather than in an effect, so an early false stays in the list even if
    // a later render corrects it.
    coffeeTicked.push(form.getIsProductCategorySelected('pc-coffee'));
    return null;
  }
  renderWithApp(<Probe />);
  // Also proves that something was recorded, since `every` is true for an empty list.
  expect(coffeeTicked[0]).toBe(true);
  expect(coffeeTicked.every(Boolean)).toBe(true);
});
