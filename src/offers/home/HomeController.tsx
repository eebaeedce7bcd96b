/*
 * Draws the home screen from useHomeData's answers and keeps it mounted while nested routes open
 * offer details, a survey or the enrolment prompt over it. Start-up is ordered: a hold is taken in
 * a layout effect, the offers answer or fail, the content is painted, and only then is the hold
 * released, the offer details code preloaded and, a paint later, the hint allowed in. Data flows
 * down as props to the layout, the points box, the tiles and one of two feeds; pulls and taps come
 * back through callbacks that also send analytics events.
 */
import LinearProgress from '@mui/material/LinearProgress';
import Stack from '@mui/material/Stack';
import {
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useIntl } from 'react-intl';
import { matchPath, Route, Routes, useLocation } from 'react-router-dom';
import type { AchEnrollmentStatus } from '@/api/generated/graphql';
import { useConfig, useFeatureSwitch } from '@/app/configuration';
import { ReferralReceiverStatusTrigger, SurveyDetailsRoute } from '@/engagement';
import { CategoryTabsWithPanels } from '@/offers/homeFeed/CategoryTabsWithPanels';
import { FeaturedOffersList } from '@/offers/homeFeed/FeaturedOffersList';
import { HowDoesItWorkHomeCard } from '@/offers/homeFeed/HowDoesItWorkHomeCard';
import { LocalOffersFeed } from '@/offers/homeFeed/LocalOffersFeed';
import { useCreateLoyaltyEventWithStatusModal } from '@/offers/loyaltyEvents/useCreateLoyaltyEventWithStatusModal';
import { ImpressionVisitScope } from '@/offers/impressionTracking/ImpressionVisitScope';
import { offerDetailsCode } from '@/offers/offerDetails/offerDetailsCode';
import { LazyOfferDetails } from '@/offers/offerDetails/LazyOfferDetails';
import type { OfferDetailsControllerProps } from '@/offers/offerDetails/OfferDetailsController';
import { LazyOfferPlusHint } from '@/offers/tutorial/LazyOfferPlusHint';
import { useOfferPlusHint } from '@/offers/tutorial/useOfferPlusHint';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logError } from '@/platform/errorReporting/errorReporting';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { holdUntilContentPainted, whenIdle } from '@/platform/startup/contentHold';
import { usePaintedAfter } from '@/platform/startup/usePaintedAfter';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { QueryLoadErrorState } from '@/ui/design-system/QueryLoadErrorState';
import { spacing } from '@/ui/utils/spacing';
import { HomeLayout } from './HomeLayout';
import { homeMessages as messages } from './homeMessages';
import { HomePointsBox } from './HomePointsBox';
import { RewardsSummaryTiles } from './RewardsSummaryTiles';
import { ScanMeButton } from './ScanMeButton';
import { useHomeData } from './useHomeData';
import { useLoyaltyIdBarcodeSheet } from './useLoyaltyIdBarcodeSheet';

/**
 * Gives each lazily loaded route element its own boundary. Without it, a suspending child would
 * reach a boundary further up, and home itself could be replaced by that fallback while the code
 * loads.
 */
const nested = (element: ReactNode) => <Suspense fallback={null}>{element}</Suspense>;

/**
 * The full path from the root, because matchPath tests the whole pathname; the nested Route paths
 * further down are relative to home's own route.
 */
const SURVEY_DETAILS_PATTERN = `${RoutePath.Home}/${RoutePath.SurveyDetails}`;

/** The props home gives the Brevane prompt it opens over itself. */
export interface HomeBrevaneEnrollmentProps {
  returnPath: string;
  brevaneWebviewPath?: string;
  /**
   * Passed straight from the member's fuel and convenience profile; undefined when the member has
   * no such profile.
   */
  achEnrollmentStatus: AchEnrollmentStatus | null | undefined;
}

export interface HomeControllerProps {
  /** The tab bar, which the route tree gives to the tab screens. */
  footer?: ReactNode;
  /** The Brevane prompt, which the payments feature draws: the route tree gives it, loaded when opened. */
  brevaneEnrollment: ComponentType<HomeBrevaneEnrollmentProps>;
  /** Offer details as the route tree loads them (with its offline handling); plainly lazy otherwise. */
  offerDetails?: ComponentType<OfferDetailsControllerProps>;
}

/** "/home": the member's balance, rewards and offer feed, with offer details nested over it. */
export function HomeController({
  footer,
  brevaneEnrollment: BrevaneEnrollmentController,
  offerDetails: OfferDetails = LazyOfferDetails,
}: HomeControllerProps) {
  // Taken before the start-up jobs run: a popup they open waits for home's first content.
  const releaseHold = useRef<() => void>(undefined);
  // Layout effects run before the passive effects of the same commit, so the hold is in place
  // before any job started from a useEffect. Returning the release as cleanup frees the hold when
  // home is left before its offers answer.
  useLayoutEffect(() => {
    const release = holdUntilContentPainted();
    releaseHold.current = release;
    return release;
  }, []);
  const { pathname } = useLocation();
  // False only while the path is a survey link. It is worked out on every render, so it turns true
  // again once the survey route returns to home; the memory that a survey was already opened has
  // to live outside this flag.
  const isSurveyAutoOpenAllowed = matchPath(SURVEY_DETAILS_PATTERN, pathname) === null;
  const home = useHomeData({ isSurveyAutoOpenAllowed });
  const plusHint = useOfferPlusHint();
  const barcodeSheet = useLoyaltyIdBarcodeSheet();
  const { formatMessage } = useIntl();
  const { triggerEvent } = useAnalytics();
  const { pushToTransactionHistory, pushToPointExpirationPage } = useAppNavigation();
  const pointsStrategy = useConfig('loyaltyProgram.pointsStrategy');
  // A missing pointExpiration setting counts as not FIFO, which leaves the expiring-points banner
  // out.
  const isPointExpirationFifo = Boolean(useConfig('loyaltyProgram.pointExpiration')?.isFifo);
  const isLocalOffersEnabled = useFeatureSwitch('localOffers');
  const isLoyaltyIdBarcodeEnabled = useConfig('loyaltyIdBarcode.enabled');
  const { membership } = home;
  // The event of a link opened shortly before (signed out, or from outside the app).
  const loyaltyEvent = useCreateLoyaltyEventWithStatusModal({ membershipId: membership.id });
  // A null identifier becomes an empty string, which hides the Scan Me button below, so the sheet
  // is not opened from here without a value to draw.
  const barcodeValue = membership.barcodeIdentifier ?? '';

  // Leaving home closes the sheet, including one whose code is still loading, so it does not
  // appear over the next screen. The cleanup also runs when barcodeSheet changes identity: the
  // hook has to return a stable object, or a re-render would close an open sheet.
  useEffect(() => () => barcodeSheet.close(), [barcodeSheet]);

  // Home's first content: the member's offers have answered (or failed) and been painted.
  const painted = usePaintedAfter(!home.isOffersLoading);
  // The hint's tooltip positions itself: it comes a frame after home's content, so its measuring
  // does not share a task with the tab strip's, which comes with that content's first paint.
  const isHintReady = usePaintedAfter(painted);
  // The layout effect has already filled the ref by the time this runs. The same release is called
  // again as the cleanup on unmount, so it must tolerate a second call.
  useEffect(() => {
    if (!painted) return undefined;
    releaseHold.current?.();
    // Preloading waits for idle time so it does not compete with the first screen. A failed
    // preload is swallowed because nothing shown yet depends on it. Whatever whenIdle returns
    // becomes this effect's cleanup.
    return whenIdle(() => offerDetailsCode.load().catch(() => undefined));
  }, [painted]);

  // Taken out of home so that onRefresh depends on this function alone and not on the identity of
  // the whole home object.
  const { refreshAll } = home;
  // The promise is handed back because the pull-to-refresh wrapper in HomeLayout takes a callback
  // that returns one.
  const onRefresh = useCallback(() => {
    triggerEvent('pull_to_refresh');
    return refreshAll();
  }, [refreshAll, triggerEvent]);

  // Memoised because ScanMeButton is a memo component: a new function on each render would draw it
  // again each time. A rejected open is reported and goes no further.
  const openBarcode = useCallback(() => {
    triggerEvent('loyalty_id_barcode_modal_opened');
    barcodeSheet.open({ barcodeValue }).catch(logError);
  }, [barcodeSheet, barcodeValue, triggerEvent]);

  // Drives the loading bar only. With the offers in and the saving still loading, the bar stays
  // while the feed is already shown and the hold released, since `painted` waits for the offers
  // alone.
  const isLoading = home.isOffersLoading || home.isTotalAvailableRollbackMoneyAmountLoading;
  // Shared by both feed variants. The object is new on every render, but it is spread into props,
  // so a memoised feed compares the separate values and is not redrawn on the object's account.
  const feed = {
    offers: home.offers,
    categories: home.categories,
    selectedCategory: home.selectedCategory,
    onCategoryChange: home.onCategoryChange,
  };

  // The nested routes sit inside the layout, after the content, so opening one does not unmount
  // the feed. The "*" route gives plain "/home" a match that draws nothing. The local offers feed
  // replaces both the featured list and the category tabs.
  return (
    <ImpressionVisitScope>
      <HomeLayout
        onRefresh={onRefresh}
        floatingButton={
          isLoyaltyIdBarcodeEnabled && barcodeValue ? <ScanMeButton onClick={openBarcode} /> : null
        }
        bottom={
          isLoading && (
            <LinearProgress
              aria-label={formatMessage(messages.loadingOffers)}
              sx={{ opacity: 0.8, flexShrink: 0 }}
            />
          )
        }
        tabBar={footer}
      >
        <Stack spacing={spacing.sm} sx={{ mt: spacing.sm }}>
          <HomePointsBox
            points={membership.points}
            name={membership.firstName}
            loading={home.isMembershipLoading}
            pointsStrategy={pointsStrategy}
            pointExpirationEnabled={isPointExpirationFifo}
            handleClickToTransactionPage={pushToTransactionHistory}
            handleClickToPointExpirationPage={pushToPointExpirationPage}
          />
          <HowDoesItWorkHomeCard />
          <RewardsSummaryTiles
            rewardsQuantity={home.rewardsQuantity}
            totalAvailableRollbackMoneyAmount={home.totalAvailableRollbackMoneyAmount}
          />
          {home.isOffersLoadFailed && <QueryLoadErrorState onRetry={home.refetchOffers} />}
          {isLocalOffersEnabled ? (
            <LocalOffersFeed
              {...feed}
              isAltriaOffersUnavailableNearby={home.isAltriaOffersUnavailableNearby}
            />
          ) : (
            <>
              <FeaturedOffersList offers={home.offers} />
              <CategoryTabsWithPanels {...feed} />
            </>
          )}
        </Stack>
        {isHintReady && <LazyOfferPlusHint coords={plusHint.coords} isOpen={plusHint.isOpen} />}
        {/* Keyed by the member: another member's status is decided afresh. */}
        <ReferralReceiverStatusTrigger
          key={membership.id}
          id={membership.id}
          createdAt={membership.createdAt ?? ''}
          incomingReferralStatus={membership.incomingReferralStatus}
        />
        <LoadingBackdrop open={loyaltyEvent.loading} />
        <Routes>
          <Route
            path={RoutePath.OfferDetails}
            element={nested(<OfferDetails returnPath={RoutePath.Home} />)}
          />
          <Route
            path={RoutePath.OfferDetailsAutoIdentify}
            element={nested(<OfferDetails returnPath={RoutePath.Home} autoIdentify />)}
          />
          <Route
            path={RoutePath.SurveyDetails}
            element={<SurveyDetailsRoute returnPath={RoutePath.Home} />}
          />
          <Route
            path={RoutePath.BrevaneEnrollmentHome}
            element={nested(
              <BrevaneEnrollmentController
                returnPath={RoutePath.Home}
                brevaneWebviewPath={RoutePath.BrevaneEnrollment}
                achEnrollmentStatus={membership.fuelAndConvenienceProfile?.achEnrollmentStatus}
              />,
            )}
          />
          <Route path="*" element={null} />
        </Routes>
      </HomeLayout>
    </ImpressionVisitScope>
  );
}
