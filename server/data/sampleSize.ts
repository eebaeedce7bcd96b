/*
 * Swaps the usual sample for a larger generated one, in place, on an existing SampleData.
 * sampleSizeOf turns loose control settings into a checked size, and applySampleSize uses it to
 * rebuild the offer feed, the member's history, or both. Generated content depends only on the
 * index, apart from dates, which count from the current time, so two runs of the same size give
 * the same ids and amounts.
 */
import { SAMPLE_MEMBER_ID } from './account.ts';
import type { ActivateTransactionRecord, PointChangeRecord } from './engagement.ts';
import { offer, type OfferRecord } from './offers.ts';
import type { SampleData } from './sampleData.ts';
import { sampleImagePath } from '../sampleImages.ts';
import { daysAgo, daysFromNow } from './util.ts';

/**
 * A larger sample for measuring long lists: the home feed holds `offers` offers and the sample
 * member's history covers `historyMonths` months. Off unless asked for (the control's `sampleOffers`
 * and `sampleHistoryMonths` settings, or `applySampleSize` in-process); a reset brings the usual
 * sample back.
 */
export interface SampleSize {
  /**
   * Left out, the feed stays as it is; 0 is a real size and leaves only the hidden and voucher
   * offers.
   */
  offers?: number;
  historyMonths?: number;
}

const FEED_CATEGORIES = ['cat-featured', 'cat-fuel', 'cat-food'];
// Featured offers lead the feed; the first one is drawn as a wide banner.
const FEATURED_COUNT = 3;
/**
 * With DAYS_PER_MONTH this sets the density: about one entry every two days, whatever the number
 * of months.
 */
const HISTORY_ENTRIES_PER_MONTH = 15;
const DAYS_PER_MONTH = 30.4;

/**
 * Four digits make ids sort in index order up to 9999, above the 5000 that sampleSizeOf lets
 * through.
 */
const pad = (value: number) => String(value).padStart(4, '0');

/**
 * Varies the offers by index so that a long list shows mixed states. Index 0 is a featured banner
 * that needs activation and expires in 10 days; index 1 is featured but not a banner, needs no
 * activation and expires in 11. Expiry runs from 10 to 49 days and starts over at index 40.
 */
function feedOffer(index: number): OfferRecord {
  const id = `offer-sized-${pad(index)}`;
  const title = `Sample deal ${index + 1}: ${index % 2 ? '50 bonus points' : '10¢ off a gallon'}`;
  const featured = index < FEATURED_COUNT;
  return offer({
    id,
    name: title,
    expireAt: daysFromNow(10 + (index % 40)),
    engagementType: 'PROMOTIONAL',
    activationStatus: index % 3 === 0 ? 'REQUIRES_ACTIVATION' : 'DOES_NOT_REQUIRE_ACTIVATION',
    marketingContents: [
      {
        id: `mc-${id}`,
        imageUrl: sampleImagePath(id),
        title,
        shortDescription: `Deal ${index + 1} of the sized sample, for members at participating stores.`,
        longDescription: `Deal ${index + 1} of the sized sample.`,
        disclaimer: null,
        disclaimerUrl: null,
        terms: null,
        termsUrl: null,
        surgeonGeneralsWarning: null,
        externalUrl: null,
      },
    ],
    earningMechanism: {
      __typename: 'EarningMechanismProductPurchase',
      id: `em-${id}`,
      award: { __typename: 'AwardPoints', points: 50 },
    },
    presentationPriority: featured ? 'FEATURED' : 'DEFAULT',
    presentationType: index === 0 ? 'BANNER' : 'DEFAULT',
    displayCategoryIds: [FEED_CATEGORIES[index % FEED_CATEGORIES.length]],
  });
}

/**
 * Alternates point changes (even index) and transactions (odd index), newest first, so that the
 * two lists interleave in time once merged. One month gives 15 entries: 8 point changes and 7
 * transactions.
 */
function historyEntries(months: number) {
  const pointChanges: PointChangeRecord[] = [];
  const transactions: ActivateTransactionRecord[] = [];
  const count = Math.round(months * HISTORY_ENTRIES_PER_MONTH);
  for (let index = 0; index < count; index += 1) {
    // Places each entry in the middle of its own slot, so none falls on the present moment or on
    // the far edge. For one month a slot is 30.4 / 15, about 2.03 days, and the first entry is
    // about 1.01 days old. A count of 0 skips the loop, so there is no division by zero.
    const createdAt = daysAgo(((index + 0.5) * months * DAYS_PER_MONTH) / count);
    if (index % 2 === 0) {
      pointChanges.push({
        id: `pc-sized-${pad(index)}`,
        memberId: SAMPLE_MEMBER_ID,
        createdAt,
        quantity: 10 + (index % 90),
        type: 'POINT_AWARD',
        notes: null,
        source: null,
        offerId: 'offer-base',
      });
    } else {
      // Spreads amounts from 500 to 6499 without randomness. Index 1 gives 637, and from that 19
      // tax and 6 points.
      const amount = 500 + ((index * 137) % 6000);
      transactions.push({
        id: `atx-sized-${pad(index)}`,
        memberId: SAMPLE_MEMBER_ID,
        createdAt,
        vendorName: `Quenford #${1001 + (index % 7)}`,
        status: 'COMPLETED',
        totalTax: Math.round(amount * 0.03),
        totalAmount: amount,
        subtotalAmount: amount,
        totalDiscountAmount: 0,
        totalAmountWithoutDiscounts: amount,
        totalPointsEarned: Math.round(amount / 100),
        totalPointsRefunded: 0,
        totalPointsSpent: 0,
        lineItems: [],
        location: {
          id: 'loc-1001',
          name: 'Quenford #1001',
          address1: '1550 Broadway',
          address2: null,
          city: 'Denver',
          state: 'CO',
          zipcode: '80202',
        },
        paymentInfos: [{ tenderType: 'creditCards', tenderSubtype: 'VISA' }],
        offerFulfillments: [],
      });
    }
  }
  return { pointChanges, transactions };
}

/** Replaces the feed's offers and the sample member's history by generated ones of the given size. */
export function applySampleSize(data: SampleData, { offers, historyMonths }: SampleSize): void {
  // Undefined or negative leaves the offers and the limit untouched.
  if (offers !== undefined && offers >= 0) {
    // Hidden offers (games, links) and rewards stay: other screens read them.
    const kept = data.offers.offers.filter(
      (offer) => offer.presentationType === 'HIDDEN' || offer.engagementType === 'VOUCHERED',
    );
    data.offers.offers = [...Array.from({ length: offers }, (_, index) => feedOffer(index)), ...kept];
    const loyaltyProgram = data.appConfig.loyaltyProgram as Record<string, unknown>;
    // Raised to the full list length, kept offers included, so the limit does not cut the feed
    // short.
    loyaltyProgram.homePageOffersLimit = offers + kept.length;
  }
  if (historyMonths !== undefined && historyMonths >= 0) {
    const { pointChanges, transactions } = historyEntries(historyMonths);
    const engagement = data.engagement;
    // Other members' entries stay. Generated entries carry the sample member's id, so a second
    // call replaces them instead of adding to them.
    engagement.pointChanges = [
      ...engagement.pointChanges.filter((change) => change.memberId !== SAMPLE_MEMBER_ID),
      ...pointChanges,
    ];
    engagement.activateTransactions = [
      ...engagement.activateTransactions.filter((transaction) => transaction.memberId !== SAMPLE_MEMBER_ID),
      ...transactions,
    ];
  }
}

/** The size the control's settings ask for, if any. */
export function sampleSizeOf(settings: Record<string, unknown>): SampleSize | null {
  // Strings are not converted, and a bad value counts as absent: -1 offers with 24 months still
  // yields a size with only the history set.
  const number = (value: unknown) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 5000 ? value : undefined;
  const size = { offers: number(settings.sampleOffers), historyMonths: number(settings.sampleHistoryMonths) };
  // Compares with undefined because 0 is a valid request that a truthiness test would drop.
  return size.offers === undefined && size.historyMonths === undefined ? null : size;
}
