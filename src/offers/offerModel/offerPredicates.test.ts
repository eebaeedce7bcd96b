/*
 * Checks four offer predicates with tables of cases: categorised default offers, held vouchers,
 * transactional sweepstakes and discounts. The rows for the first three override a few fields of
 * the offerModel fixture and leave the rest to its defaults, so the first row passes only while
 * those defaults are neither vouchered nor featured. The discount rows pass a bare type name.
 */
import { OFFER_ENGAGEMENT_TYPE, OfferPresentationPriority } from '@/api/generated/graphql';
import { offerModel, pointsAward, vouchersAward } from '@/offers/testing/offerFixtures';
import {
  hasVouchers,
  isCategorisedDefaultOffer,
  isDiscountEarningMechanism,
  isTransactionalSweepstakesOffer,
} from './offerPredicates';

/**
 * One category is enough, as the predicate tests only the list's length.
 */
const category = { id: 'cat-food', name: 'Food', rank: 1, categoryRestrictions: null, bannerIds: [] };

describe('offer predicates that combine conditions', () => {
  it.each([
    ['a categorised default offer', { displayCategories: [category] }, true],
    ['one without a category', { displayCategories: [] }, false],
    [
      'a featured one',
      { displayCategories: [category], presentationPriority: OfferPresentationPriority.Featured },
      false,
    ],
    [
      'a vouchered one',
      { displayCategories: [category], engagementType: OFFER_ENGAGEMENT_TYPE.Vouchered },
      false,
    ],
    // A newer server's priority, or none, still lists the offer in its categories.
    [
      'one of a priority this build does not know',
      { displayCategories: [category], presentationPriority: 'SPOTLIGHT' as OfferPresentationPriority },
      true,
    ],
    ['one without a priority', { displayCategories: [category], presentationPriority: null }, true],
  ])('%s is categorised default: %s', (_case, input, expected) => {
    expect(isCategorisedDefaultOffer(offerModel(input))).toBe(expected);
  });

  // The last row has a count of 2 yet expects false, because a count matters only on a vouchered
  // offer.
  it.each([
    ['held vouchers', OFFER_ENGAGEMENT_TYPE.Vouchered, 2, true],
    ['none held', OFFER_ENGAGEMENT_TYPE.Vouchered, 0, false],
    ['a count on another kind of offer', OFFER_ENGAGEMENT_TYPE.Transactional, 2, false],
  ])('%s: %s', (_case, engagementType, voucherCount, expected) => {
    expect(hasVouchers(offerModel({ engagementType, voucherCount }))).toBe(expected);
  });

  // The engagement type is the same throughout, so each false row fails on one other condition:
  // points on the award type, visits on the mechanism.
  it.each([
    ['a product purchase giving entries', 'EarningMechanismProductPurchase', vouchersAward(60), true],
    ['a spend challenge giving entries', 'EarningMechanismTotalSpendOverTime', vouchersAward(60), true],
    ['a product purchase giving points', 'EarningMechanismProductPurchase', pointsAward(5), false],
    ['visits giving entries', 'EarningMechanismVisits', vouchersAward(60), false],
  ])('%s is a transactional sweepstakes offer: %s', (_case, __typename, award, expected) => {
    // The predicate accepts only a sweepstakes entries award, so the true rows also rely on the
    // offer built here carrying entries although the row passes vouchersAward(60).
    const offer = offerModel({
      engagementType: OFFER_ENGAGEMENT_TYPE.SweepstakesTransactional,
      earningMechanism: { __typename, award },
    });
    expect(isTransactionalSweepstakesOffer(offer)).toBe(expected);
  });

  // The undefined row covers an offer without a mechanism name, which must give false and not
  // throw.
  it.each([
    ['EarningMechanismProductDiscount', true],
    ['EarningMechanismTransactionDiscount', true],
    ['EarningMechanismVarietyDiscount', true],
    ['EarningMechanismProductPurchase', false],
    [undefined, false],
  ])('%s is a discount: %s', (typename, expected) => {
    expect(isDiscountEarningMechanism(typename)).toBe(expected);
  });
});
