/*
 * Connects the rollback page to its data and navigation, and hosts the offer details route on top
 * of it. `useTotalAvailableRollback` supplies the saving, its offers and the loading state, which
 * go down to the view as plain props. Tapping a discount pushes the details path, which the nested
 * routes match while the page beneath stays mounted. The catch-all route renders nothing, so the
 * router has a match when no details are open.
 */
import { useCallback } from 'react';
import { Route, Routes } from 'react-router-dom';
import { ImpressionVisitScope } from '@/offers/impressionTracking/ImpressionVisitScope';
import { LazyOfferDetails } from '@/offers/offerDetails/LazyOfferDetails';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { OverPicturePageAppBar } from '@/ui/appBar/OverPicturePageAppBar';
import { QueryLoadErrorState } from '@/ui/design-system/QueryLoadErrorState';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { Page } from '@/ui/design-system/Page';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { TotalAvailableRollbackView } from './TotalAvailableRollbackView';
import { totalAvailableRollbackMessages as messages } from './totalAvailableRollbackMessages';
import { useTotalAvailableRollback } from './useTotalAvailableRollback';

/** "/home/total-available-rollback": the fuel saving per gallon and the discounts behind it. */
export function TotalAvailableRollbackController() {
  // A failed load reaches the view as an error element whose retry calls `refetch`; otherwise
  // `loadError` is false and the view shows its normal content.
  const { offers, moneyAmount, homeStoreName, preferredFuelGradeName, loading, loadFailed, refetch } =
    useTotalAvailableRollback();
  const { pushToHome, pushToOfferDetails, pushToPreferredFuelGrade } = useAppNavigation();
  // Takes an offer and returns its click handler. The view's row renderer depends on this
  // function, so a stable identity keeps that renderer stable as well.
  const getOfferOnClick = useCallback(
    (offer: OfferModel) => () => pushToOfferDetails(offer.id),
    [pushToOfferDetails],
  );
  // A discount scrolled out of the windowed list and back is not reported again.
  return (
    <ImpressionVisitScope>
      <Page>
        <PageTitle title={messages.htmlTitle} />
        <OverPicturePageAppBar onBack={pushToHome} />
        <PageContent>
          <LoadingBackdrop open={loading} />
          <TotalAvailableRollbackView
            offers={offers}
            getOfferOnClick={getOfferOnClick}
            moneyAmount={moneyAmount}
            homeStoreName={homeStoreName}
            preferredFuelGradeName={preferredFuelGradeName}
            redirectToPreferredFuelGradePage={pushToPreferredFuelGrade}
            loadError={loadFailed && <QueryLoadErrorState onRetry={refetch} />}
          />
        </PageContent>
        <Routes>
          <Route
            path={RoutePath.OfferDetails}
            element={<LazyOfferDetails returnPath={RoutePath.TotalAvailableRollbackOffers} />}
          />
          <Route path="*" element={null} />
        </Routes>
      </Page>
    </ImpressionVisitScope>
  );
}
