import { lazy, type ComponentType, type ReactNode } from 'react';
import { Navigate, Outlet, type RouteObject } from 'react-router-dom';
import { MembershipGuard } from '@/app/routes/MembershipGuard';
import type { AppConfiguration } from '@/app/configuration';
import { AuthGuard } from './AuthGuard';
import { ConfigurationGuard } from '@/platform/navigation/ConfigurationGuard';
import { CrashMe } from './CrashMe';
import { lazyScreen } from './lazyScreen';
import { EVENT_TRACKER_WITHOUT_ID, screenCode } from './screenCode';
import { bothModules, type LazyModule } from '@/platform/utils/lazyModule';
import { LoyaltyEventHandler } from './LoyaltyEventHandler';
import { RedirectToHome } from '@/platform/navigation/RedirectToHome';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { configurationRules as cfg, memberRules } from '@/platform/navigation/routeRules';

interface TabScreenProps {
  footer?: ReactNode;
}

// Tab screens show the tab bar below them; it loads beside the screen, not before the first one.
function lazyTabScreen<Module>(
  code: LazyModule<Module>,
  pick: (module: Module) => ComponentType<TabScreenProps>,
) {
  return lazyScreen(bothModules(code, screenCode.tabBar), ([module, { TabBar }]) => {
    const Screen = pick(module);
    return function TabScreen() {
      return <Screen footer={<TabBar />} />;
    };
  });
}

const SignupController = lazyScreen(screenCode.signup, (m) => m.SignupController);
const LoginWithLinkController = lazyScreen(screenCode.loginWithLink, (m) => m.LoginWithLinkController);
const ProfileController = lazyScreen(screenCode.profile, (m) => m.ProfileController);
const CommunicationPreferencesController = lazyScreen(
  screenCode.communicationPreferences,
  (m) => m.CommunicationPreferencesController,
);
const ProductInterestsLoader = lazyScreen(screenCode.productInterestsLoader, (m) => m.ProductInterestsLoader);
const ProductInterestsController = lazyScreen(
  screenCode.productInterests,
  (m) => m.ProductInterestsController,
);
const DeleteAccountController = lazyScreen(screenCode.deleteAccount, (m) => m.DeleteAccountController);

// Nested over home, loaded when opened (or ahead once home is idle), with the screens' offline handling.
const HomeOfferDetails = lazyScreen(screenCode.offerDetails, (m) => m.OfferDetailsController);
const HomeController = lazyTabScreen(screenCode.home, ({ HomeController: Home }) => {
  return function HomeWithOfferDetails({ footer }: TabScreenProps) {
    return <Home footer={footer} offerDetails={HomeOfferDetails} />;
  };
});
const ReadyToUseOffersController = lazyScreen(screenCode.readyToUse, (m) => m.ReadyToUseOffersController);
const TotalAvailableRollbackController = lazyScreen(
  screenCode.totalAvailableRollback,
  (m) => m.TotalAvailableRollbackController,
);
const PointExpirationController = lazyScreen(screenCode.pointExpiration, (m) => m.PointExpirationController);

const LocalOffersLocationSelectorController = lazyScreen(
  screenCode.localOffersLocationSelector,
  (m) => m.LocalOffersLocationSelectorController,
);
const StoreLocatorController = lazyScreen(screenCode.storeLocator, (m) => m.StoreLocatorController);
const StoreDetailsController = lazyScreen(screenCode.storeDetails, (m) => m.StoreDetailsController);
const PreferredFuelGradeController = lazyScreen(
  screenCode.preferredFuelGrade,
  (m) => m.PreferredFuelGradeController,
);

const WalletController = lazyScreen(screenCode.wallet, (m) => m.WalletController);
const PayInsideController = lazyScreen(screenCode.payInside, (m) => m.PayInsideController);
const SelectPumpController = lazyScreen(screenCode.selectPump, (m) => m.SelectPumpController);
const FuelingStatusController = lazyScreen(screenCode.fuelingStatus, (m) => m.FuelingStatusController);
const MobilePaymentReceiptController = lazyScreen(
  screenCode.mobilePaymentReceipt,
  (m) => m.MobilePaymentReceiptController,
);
const OrderAheadController = lazyTabScreen(screenCode.orderAhead, (m) => m.OrderAheadController);
const BrevaneEnrollmentWebview = lazyScreen(screenCode.brevaneEnrollment, (m) => m.BrevaneEnrollmentWebview);

const GuestSurveyController = lazyScreen(screenCode.guestSurvey, (m) => m.GuestSurveyController);
const ReferralLinkRedirectController = lazyScreen(
  screenCode.referralLinkRedirect,
  (m) => m.ReferralLinkRedirectController,
);
const RedeemPromocodeController = lazyScreen(screenCode.redeemPromocode, (m) => m.RedeemPromocodeController);
const SurveysController = lazyTabScreen(screenCode.surveys, (m) => m.SurveysController);
const TransactionHistoryController = lazyScreen(
  screenCode.transactionHistory,
  (m) => m.TransactionHistoryController,
);

const ReferAFriendController = lazyScreen(screenCode.referAFriend, (m) => m.ReferAFriendController);

const profileScreen = <ProfileController referAFriendScreen={<ReferAFriendController />} />;

type ConfigRule = (config: AppConfiguration) => boolean;

const offWhen = (rule: ConfigRule, element: ReactNode) => (
  <ConfigurationGuard _isRedirectRequired={rule}>{element}</ConfigurationGuard>
);

const member = (element: ReactNode) => (
  <AuthGuard>
    <MembershipGuard>{element}</MembershipGuard>
  </AuthGuard>
);

// Replacing the entry: with a new one, Back would return here and be sent on again.
const toHome = <Navigate to={RoutePath.Home} replace />;

// The component kit is for development and the browser tests; production builds leave it out.
const kitEnabled = import.meta.env.DEV || import.meta.env.VITE_ENABLE_KIT === 'true';
const KitPage = kitEnabled ? lazy(() => import('@/app/kit/KitPage')) : undefined;
const kitRoutes: RouteObject[] = KitPage ? [{ path: '/dev/kit', element: <KitPage /> }] : [];

export const appRoutes: RouteObject[] = [
  ...kitRoutes,
  { path: RoutePath.EventTracker, element: <LoyaltyEventHandler /> },
  // The router matches no empty id above: "/event" and "/event/" clear a pending id here.
  { path: EVENT_TRACKER_WITHOUT_ID, element: <LoyaltyEventHandler /> },
  { path: RoutePath.AuthWildcard, element: <SignupController /> },
  {
    path: RoutePath.LoginsWithLink,
    element: <LoginWithLinkController />,
  },
  { path: RoutePath.GuestSurvey, element: <GuestSurveyController /> },
  {
    path: RoutePath.ReferAFriendReceiver,
    element: <ReferralLinkRedirectController />,
  },
  {
    path: RoutePath.Home,
    element: member(<Outlet />),
    children: [
      { index: true, element: <HomeController /> },
      { path: '*', element: <HomeController /> },
      {
        path: 'ready-to-use/*',
        element: <ReadyToUseOffersController />,
      },
      {
        path: 'local-offers-location-selector',
        element: offWhen(cfg.localOffersOff, <LocalOffersLocationSelectorController />),
      },
      {
        path: 'promocode/:code?',
        element: offWhen(cfg.promocodesOff, <RedeemPromocodeController />),
      },
      {
        path: 'total-available-rollback/*',
        element: offWhen(cfg.totalAvailableRollbackOff, <TotalAvailableRollbackController />),
      },
    ],
  },
  {
    // Pathless, so "/profile" itself is matched by the screen's splat route: the profile routes its
    // own nested paths ("refer-a-friend"), and descendant routes only match below a "*".
    element: member(<Outlet />),
    children: [
      { path: `${RoutePath.Profile}/*`, element: profileScreen },
      {
        path: RoutePath.CommunicationPreferences,
        element: offWhen(cfg.communicationPreferencesOff, <CommunicationPreferencesController />),
      },
      {
        path: `${RoutePath.ProductInterests}/*`,
        element: offWhen(
          cfg.productInterestsOff,
          <ProductInterestsLoader Component={ProductInterestsController} />,
        ),
      },
      {
        path: RoutePath.Wallet,
        element: offWhen(cfg.walletOff, <WalletController />),
      },
      {
        path: RoutePath.PointExpiration,
        element: offWhen(cfg.pointExpirationNotFifo, <PointExpirationController />),
      },
      {
        path: RoutePath.PreferredFuelGrade,
        element: offWhen(cfg.totalAvailableRollbackOff, <PreferredFuelGradeController />),
      },
      {
        path: RoutePath.BrevaneEnrollment,
        element: offWhen(cfg.brevaneEnrollmentOff, <BrevaneEnrollmentWebview />),
      },
    ],
  },
  { path: RoutePath.Surveys, element: member(<SurveysController />) },
  {
    path: RoutePath.PayAtPump,
    element: (
      <AuthGuard>
        {offWhen(
          cfg.payAtPumpOff,
          <MembershipGuard _isRedirectRequired={memberRules.hasNoEmail}>
            <Outlet />
          </MembershipGuard>,
        )}
      </AuthGuard>
    ),
    children: [
      { index: true, element: <RedirectToHome /> },
      { path: 'select-pump/:storeId', element: <SelectPumpController /> },
      {
        path: 'fueling-status/:transactionId',
        element: <FuelingStatusController />,
      },
      {
        path: 'receipt/:transactionId',
        element: <MobilePaymentReceiptController safeAreaBottomOffsetEnabled />,
      },
      { path: '*', element: toHome },
    ],
  },
  {
    path: RoutePath.PayInside,
    element: (
      <AuthGuard>
        {offWhen(
          cfg.payInsideOff,
          <MembershipGuard _isRedirectRequired={memberRules.hasNoEmail}>
            <PayInsideController />
          </MembershipGuard>,
        )}
      </AuthGuard>
    ),
  },
  {
    path: `${RoutePath.TransactionHistory}/*`,
    element: member(<TransactionHistoryController />),
  },
  {
    path: `${RoutePath.StoreLocator}/*`,
    element: member(<StoreLocatorController />),
  },
  {
    path: RoutePath.StoreDetails,
    element: member(<StoreDetailsController />),
  },
  {
    path: RoutePath.DeleteAccount,
    element: (
      <AuthGuard>
        {offWhen(
          cfg.deleteAccountOff,
          <MembershipGuard>
            <DeleteAccountController />
          </MembershipGuard>,
        )}
      </AuthGuard>
    ),
  },
  {
    path: RoutePath.OrderAhead,
    element: (
      <AuthGuard>
        {offWhen(
          cfg.orderAheadOff,
          <MembershipGuard _isRedirectRequired={memberRules.oloNeedsCompletedProfile}>
            <OrderAheadController />
          </MembershipGuard>,
        )}
      </AuthGuard>
    ),
  },
  { path: RoutePath.CrashMe, element: <CrashMe /> },
  { path: '*', element: toHome },
];
