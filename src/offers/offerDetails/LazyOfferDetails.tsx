import { lazyComponent } from '@/platform/utils/lazyComponent';
import { offerDetailsCode } from './offerDetailsCode';

/** Offer details nested over a list, its code fetched when first opened. */
export const LazyOfferDetails = lazyComponent(
  offerDetailsCode,
  (m) => m.OfferDetailsController,
  'The offer details could not be loaded',
);
