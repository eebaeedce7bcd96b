/*
 * Pins down the rules behind the product interests form: which verification is still owed, how
 * categories are sorted and filtered, who is under the age limit, and when a selection counts as
 * changed. Most cases are tables of inputs and expected results for plain function calls. The age
 * cases depend on a faked clock that is set before each case and restored after it. The selection
 * cases pass the state from one reduce call to the next, so the order of their steps matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryRestriction } from '@/api/generated/graphql';
import {
  compareProductCategories,
  filterDisplayCategoriesByVerification,
  type ProductCategory,
} from '@/api/membership/productCategoryHelpers';
import {
  initialProductInterestsSelectionState,
  isSelectionDirty,
  productInterestsSelectionReducer,
} from './productInterestsSelectionReducer';
import {
  getPendingVerification,
  isRestrictionVerified,
  isUnderAgeRestrictedMinAge,
} from './verificationHelpers';

const { Age, Eaiv } = CategoryRestriction;
/**
 * The id doubles as the name, so a sort by name can be read off the ids. Without a third argument
 * the category is unrestricted.
 */
const category = (
  id: string,
  rank: number,
  categoryRestriction: CategoryRestriction | null = null,
): ProductCategory => ({
  id,
  name: id,
  rank,
  categoryRestriction,
});

describe('pending verification', () => {
  // Null and undefined are different answers here. Null from the server settles that nothing is
  // owed, even with an Eaiv interest present, while undefined means the kind must be worked out
  // from the interests. Both list orders are tried because taking the first restricted interest
  // would pass one of them by luck.
  it.each([
    ['an explicit empty value from the server means nothing is owed', null, [category('t', 1, Eaiv)], null],
    ['a kind from the server is kept', Age, [category('t', 1, Eaiv)], Age],
    [
      'absent: EAIV wins over AGE listed first',
      undefined,
      [category('b', 1, Age), category('t', 2, Eaiv)],
      Eaiv,
    ],
    [
      'absent: EAIV wins over AGE listed last',
      undefined,
      [category('t', 1, Eaiv), category('b', 2, Age)],
      Eaiv,
    ],
    ['absent: AGE alone', undefined, [category('b', 1, Age), category('c', 2)], Age],
    ['absent: no restricted interest', undefined, [category('c', 1)], null],
  ])('%s', (_name, pending, interests, expected) => {
    expect(getPendingVerification(pending, interests)).toBe(expected);
  });

  // A verification the member holds does not count while another is pending: Age with nothing
  // pending is true, Age with Eaiv pending is false.
  it.each([
    [Age, null, true],
    [Age, Eaiv, false],
    [null, null, false],
    [undefined, undefined, false],
  ])('verified %s with %s pending: %s', (verification, pending, expected) => {
    expect(isRestrictionVerified(verification, pending)).toBe(expected);
  });
});

describe('category order and display filter', () => {
  // Zebra comes first in spite of its name because rank 1 beats the rest. Snacks is listed before
  // Coffee on purpose: both have rank 2, and a stable sort without the name rule would leave them
  // in that order.
  it('orders by rank, then by name for equal ranks', () => {
    const sorted = [
      category('Zebra', 1),
      category('Snacks', 2),
      category('Coffee', 2),
      category('Apples', 3),
    ].sort(compareProductCategories);
    expect(sorted.map(({ id }) => id)).toEqual(['Zebra', 'Coffee', 'Snacks', 'Apples']);
  });

  // These carry the restriction as a plain string in categoryRestrictions, unlike the
  // categoryRestriction enum field filled by category() above.
  const displayCategories = [
    { id: 'fuel', name: 'Fuel', rank: 1, categoryRestrictions: null },
    { id: 'beer', name: 'Beer', rank: 2, categoryRestrictions: 'AGE' },
    { id: 'tobacco', name: 'Tobacco', rank: 3, categoryRestrictions: 'EAIV' },
  ];
  // The levels build on each other: Eaiv also opens what Age opens, whereas Age leaves tobacco
  // hidden.
  it.each([
    [undefined, ['fuel']],
    [Age, ['fuel', 'beer']],
    [Eaiv, ['fuel', 'beer', 'tobacco']],
  ])('a member verified for %s sees %j', (restrictionVerification, expected) => {
    const visible = filterDisplayCategoriesByVerification(displayCategories, {
      fuelAndConvenienceProfile: { restrictionVerification },
    });
    expect(visible.map(({ id }) => id)).toEqual(expected);
  });
});

describe('age restriction with today fixed at 10 March 2026', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep running. The month in the next line counts from
    // zero, which makes 2 March, and the time is local.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 10, 9, 30));
  });
  afterEach(() => vi.useRealTimers());

  // The limit is met on the birthday itself: 2005-03-10 gives exactly 21 years on 10 March 2026,
  // and 2005-03-11 is one day short. West of UTC, reading that later timestamp in local time would
  // shift it back to 10 March and break the first row. A missing birthdate does not count as under
  // age.
  it.each([
    ['born 20 years and 364 days ago', '2005-03-11T00:00:00.000Z', true],
    ['on the 21st birthday', '2005-03-10T00:00:00.000Z', false],
    ['a date without time, 21 years and a day ago', '2005-03-09', false],
    ['no birthdate', null, false],
  ])('%s: under 21 is %s', (_name, birthdate, expected) => {
    expect(isUnderAgeRestrictedMinAge(birthdate)).toBe(expected);
  });
});

describe('selection', () => {
  const reduce = productInterestsSelectionReducer;

  it('is dirty only while the ticks differ from the saved set, in any order', () => {
    let state = reduce(initialProductInterestsSelectionState, {
      type: 'initialProductCategoriesChanged',
      payload: { productCategoryIds: ['a', 'b'] },
    });
    expect(isSelectionDirty(state)).toBe(false);
    // The same action both ticks and unticks, so sending c twice ends where it began.
    state = reduce(state, { type: 'productCategorySelected', payload: { productCategoryId: 'c' } });
    expect(isSelectionDirty(state)).toBe(true);
    state = reduce(state, { type: 'productCategorySelected', payload: { productCategoryId: 'c' } });
    expect(isSelectionDirty(state)).toBe(false);
    state = reduce(state, { type: 'productCategorySelected', payload: { productCategoryId: 'a' } });
    state = reduce(state, { type: 'productCategorySelected', payload: { productCategoryId: 'a' } });
    // Taking a out and putting it back moves it to the end, as a Set iterates in insertion order.
    // The changed order must not make the selection dirty.
    expect([...state.selectedProductCategoryIds]).toEqual(['b', 'a']);
    expect(isSelectionDirty(state)).toBe(false);
    // One interest swapped for another: as many ticks, yet not the saved set.
    state = reduce(state, { type: 'productCategorySelected', payload: { productCategoryId: 'a' } });
    state = reduce(state, { type: 'productCategorySelected', payload: { productCategoryId: 'c' } });
    // The ticks are now b and c against the saved a and b. Both sets hold two ids, so comparing
    // sizes alone would miss the change.
    expect(isSelectionDirty(state)).toBe(true);
  });

  it('drops unsaved ticks when the saved interests change', () => {
    let state = reduce(initialProductInterestsSelectionState, {
      type: 'productCategorySelected',
      payload: { productCategoryId: 'x' },
    });
    state = reduce(state, {
      type: 'initialProductCategoriesChanged',
      payload: { productCategoryIds: ['y'] },
    });
    // The unsaved x is replaced rather than merged with y, and since both sets now hold just y,
    // nothing is left to save.
    expect([...state.selectedProductCategoryIds]).toEqual(['y']);
    expect(isSelectionDirty(state)).toBe(false);
  });
});
