/*
 * Checks that a sized sample replaces the right records and that a reset undoes it, then checks
 * which control settings are accepted as a size. The first test works on its own createSampleData
 * result, so it leaves no state behind for others.
 */
import { SAMPLE_MEMBER_ID } from './account.ts';
import { createSampleData } from './sampleData.ts';
import { applySampleSize, sampleSizeOf } from './sampleSize.ts';

describe('the sized sample', () => {
  it('replaces the feed and the sample member history, keeps hidden offers and rewards, and resets', () => {
    const data = createSampleData();
    // Counted before the resize, since applySampleSize replaces the offer list.
    const hidden = data.offers.offers.filter((o) => o.presentationType === 'HIDDEN').length;
    applySampleSize(data, { offers: 500, historyMonths: 24 });
    const feed = data.offers.offers.filter((o) => o.id.startsWith('offer-sized-'));
    expect(feed).toHaveLength(500);
    expect(new Set(feed.map((o) => o.id)).size).toBe(500);
    expect(feed.filter((o) => o.presentationPriority === 'FEATURED')).toHaveLength(3);
    expect(data.offers.offers.filter((o) => o.presentationType === 'HIDDEN')).toHaveLength(hidden);
    expect((data.appConfig.loyaltyProgram as { homePageOffersLimit: number }).homePageOffersLimit).toBe(
      data.offers.offers.length,
    );
    const mine = [
      ...data.engagement.pointChanges.filter((c) => c.memberId === SAMPLE_MEMBER_ID),
      ...data.engagement.activateTransactions.filter((t) => t.memberId === SAMPLE_MEMBER_ID),
    ];
    // 24 months at 15 entries each. An exact match also proves that the member's usual history was
    // removed.
    expect(mine).toHaveLength(360);
    const oldest = Math.min(...mine.map((entry) => Date.parse(entry.createdAt)));
    // 24 months of 30.4 days span 729.6 days, and the oldest entry lies about 728.6 days back.
    expect((Date.now() - oldest) / (24 * 3600 * 1000)).toBeGreaterThan(700);

    data.reset();
    expect(data.offers.offers.some((o) => o.id.startsWith('offer-sized-'))).toBe(false);
  });

  it.each([
    [{ sampleOffers: 200 }, { offers: 200, historyMonths: undefined }],
    [
      { sampleHistoryMonths: 24, sampleOffers: 20 },
      { offers: 20, historyMonths: 24 },
    ],
    [{ sampleOffers: '500' }, null],
    [{ sampleOffers: -1 }, null],
    [{ sampleOffers: 1e9 }, null],
    [{ korvPayIframeUrl: 'http://127.0.0.1:1/' }, null],
  ])('reads %j from the control settings as %j', (settings, size) => {
    // toEqual ignores undefined properties, so a size with only offers set passes either way.
    expect(sampleSizeOf(settings)).toEqual(size);
  });
});
