import { lazy, Suspense } from 'react';
import { CodeLoadError } from '@/platform/utils/codeLoadError';
import { loadedOrLoading } from '@/platform/utils/lazyModule';
import { offerDetailsCode } from './offerDetailsCode';
import type { OfferDetailsControllerProps } from './OfferDetailsController';

// Code that did not arrive (offline, or an older build's chunk gone) is the screen's connection
// failure, not the app's: its screen shows it in place, and the next showing fetches it again.
const createOfferDetails = () =>
  lazy(() =>
    loadedOrLoading(
      offerDetailsCode,
      (m) => ({ default: m.OfferDetailsController }),
      (error) => {
        OfferDetails = createOfferDetails();
        return new CodeLoadError(error, 'The offer details could not be loaded');
      },
    ),
  );
let OfferDetails = createOfferDetails();

/** Offer details nested over a list, its code fetched when first opened. */
export function LazyOfferDetails(props: OfferDetailsControllerProps) {
  return (
    <Suspense fallback={null}>
      <OfferDetails {...props} />
    </Suspense>
  );
}
