import { lazy, Suspense } from 'react';
import { loadedOrLoading } from '@/platform/utils/lazyModule';
import { offerDetailsCode } from './offerDetailsCode';
import type { OfferDetailsControllerProps } from './OfferDetailsController';

const OfferDetails = lazy(() =>
  loadedOrLoading(offerDetailsCode, (m) => ({ default: m.OfferDetailsController })),
);

/** Offer details nested over a list, its code fetched when first opened. */
export function LazyOfferDetails(props: OfferDetailsControllerProps) {
  return (
    <Suspense fallback={null}>
      <OfferDetails {...props} />
    </Suspense>
  );
}
