import type { OfferFragment } from '@/api/generated/graphql';
import { cacheStorage } from '@/platform/storage/cacheStorage';
import { CURRENT_CUSTOMER_OFFERS_KEY } from '@/platform/storage/storageKeys';

/**
 * The raw offers of the last home answer, so the next start shows them before the network answers.
 * They are stored with their member: another tab of the browser may be signed in as someone else
 * and store its own, which this member must never see.
 */
export const offersCache = {
  async getOffers(customerId: string): Promise<OfferFragment[] | undefined> {
    const stored = await cacheStorage.getItem<{ customerId?: unknown; offers?: unknown }>(
      CURRENT_CUSTOMER_OFFERS_KEY,
    );
    // Another member's list, or anything but a list of records (an older or damaged value), counts
    // as nothing stored.
    if (!stored || stored.customerId !== customerId || !Array.isArray(stored.offers)) return undefined;
    return stored.offers.filter(
      (offer): offer is OfferFragment => Boolean(offer) && typeof offer === 'object',
    );
  },
  async cacheOffers(customerId: string, offers: readonly OfferFragment[]): Promise<void> {
    await cacheStorage.setItem(CURRENT_CUSTOMER_OFFERS_KEY, { customerId, offers });
  },
};
