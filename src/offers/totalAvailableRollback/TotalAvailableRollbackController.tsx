import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { Route, Routes } from 'react-router-dom';
import { LazyOfferDetails } from '@/offers/offerDetails/LazyOfferDetails';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { genericMessages } from '@/platform/errorHandling/genericMessages';
import { logError } from '@/platform/errorReporting/errorReporting';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { OverPicturePageAppBar } from '@/ui/appBar/OverPicturePageAppBar';
import { LoadErrorState } from '@/ui/design-system/LoadErrorState';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { Page } from '@/ui/design-system/Page';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { TotalAvailableRollbackView } from './TotalAvailableRollbackView';
import { totalAvailableRollbackMessages as messages } from './totalAvailableRollbackMessages';
import { useTotalAvailableRollback } from './useTotalAvailableRollback';

/** "/home/total-available-rollback": the fuel saving per gallon and the discounts behind it. */
export function TotalAvailableRollbackController() {
  const { formatMessage } = useIntl();
  const { offers, moneyAmount, homeStoreName, preferredFuelGradeName, loading, loadFailed, refetch } =
    useTotalAvailableRollback();
  const { pushToHome, pushToOfferDetails, pushToPreferredFuelGrade } = useAppNavigation();
  const getOfferOnClick = useCallback(
    (offer: OfferModel) => () => pushToOfferDetails(offer.id),
    [pushToOfferDetails],
  );
  return (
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
          loadError={
            // A saving that did not load is no zero saving: the member may load it again.
            loadFailed && (
              <LoadErrorState
                inline
                message={formatMessage(genericMessages.errorMessageText)}
                onRetry={() => void refetch().catch(logError)}
              />
            )
          }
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
  );
}
