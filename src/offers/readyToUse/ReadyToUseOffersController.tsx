/*
 * Joins the rewards query, the minute clock and navigation, and leaves the drawing to the list.
 * The offers go both to the list and to the clock; the clock's time comes back to the list for its
 * expiry texts, and its expiry callback runs the query again. The details route is rendered beside
 * the list, not in its place, so the list stays mounted while details are open.
 */
import { useCallback } from 'react';
import { Route, Routes } from 'react-router-dom';
import { ImpressionVisitScope } from '@/offers/impressionTracking/ImpressionVisitScope';
import { LazyOfferDetails } from '@/offers/offerDetails/LazyOfferDetails';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { QueryLoadErrorState } from '@/ui/design-system/QueryLoadErrorState';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { ReadyToUseLayout } from './ReadyToUseLayout';
import { ReadyToUseOffersList } from './ReadyToUseOffersList';
import { useReadyToUseOffers } from './useReadyToUseOffers';
import { useRewardsClock } from './useRewardsClock';

/** "/home/ready-to-use": the member's rewards; a reward's details open over the list. */
export function ReadyToUseOffersController() {
  const { offers, loading, loadFailed, refetch } = useReadyToUseOffers();
  const { pushToHome, pushToOfferDetails } = useAppNavigation();
  // Takes the offer first and returns its click handler, as the list asks for one handler per
  // reward. It is memoized because the list's own row renderer is rebuilt whenever this function
  // changes.
  const getOfferOnClick = useCallback(
    (offer: OfferModel) => () => pushToOfferDetails(offer.id),
    [pushToOfferDetails],
  );
  // A reward that runs out while the list is open leaves it: the server is asked again.
  const now = useRewardsClock(offers, () => void refetch().catch(() => undefined));
  return (
    <ImpressionVisitScope>
      <ReadyToUseLayout onBackButtonClick={pushToHome}>
        <LoadingBackdrop open={loading} />
        <ReadyToUseOffersList
          offers={offers}
          getOfferOnClick={getOfferOnClick}
          loading={loading}
          now={now}
          loadError={loadFailed && <QueryLoadErrorState onRetry={refetch} />}
        />
        <Routes>
          <Route
            path={RoutePath.OfferDetails}
            element={<LazyOfferDetails returnPath={RoutePath.ReadyToUseOffers} />}
          />
          <Route path="*" element={null} />
        </Routes>
      </ReadyToUseLayout>
    </ImpressionVisitScope>
  );
}
