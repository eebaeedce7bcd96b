import type { OfferFragment } from '@/api/generated/graphql';
import { cacheStorage } from '@/platform/storage/cacheStorage';
import { CURRENT_CUSTOMER_OFFERS_KEY } from '@/platform/storage/storageKeys';

/** The raw offers of the last home answer, so the next start shows them before the network answers. */
export const offersCache = {
  async getOffers(): Promise<OfferFragment[] | undefined> {
    const stored = await cacheStorage.getItem<unknown>(CURRENT_CUSTOMER_OFFERS_KEY);
    // Anything but a list of records (an older or damaged value) counts as nothing stored.
    if (!Array.isArray(stored)) return undefined;
    return stored.filter((offer): offer is OfferFragment => Boolean(offer) && typeof offer === 'object');
  },
  async cacheOffers(offers: readonly OfferFragment[]): Promise<void> {
    await cacheStorage.setItem(CURRENT_CUSTOMER_OFFERS_KEY, offers);
  },
};
