/*
 * Turns the route tree, which is plain data, into the route objects React Router renders. toRoutes
 * walks the tree and keeps its nesting; for each route contentOf picks the element to show and
 * elementOf wraps it in the guards that the route's facts ask for. Screens are declared once at
 * module level as lazy components and looked up by name, so their code loads apart from this
 * table. The table is built a single time, when the module is first imported, and a
 * development-only page may be put in front of it.
 */
import { lazy, type ComponentType, type ReactNode } from 'react';
import { Outlet, type RouteObject } from 'react-router-dom';
import { RedirectToHome } from '@/platform/navigation/RedirectToHome';
import { MembershipGuard, MemberSettled } from '@/app/routes/MembershipGuard';
import { AuthGuard } from './AuthGuard';
import { ConfigurationGuard } from '@/platform/navigation/ConfigurationGuard';
import { CrashMe } from './CrashMe';
import { lazyPart } from '@/ui/loader/lazyPart';
import { lazyScreen } from '@/ui/loader/lazyScreen';
import { routeTree, type RouteFacts } from './routeTree';
import { screenCode, type ScreenName } from './screenCode';
import { lazyComponent } from '@/platform/utils/lazyComponent';
import { bothModules, lazyModule, type LazyModule } from '@/platform/utils/lazyModule';
import { LoyaltyEventHandler } from './LoyaltyEventHandler';
import { OwnPathsOnly } from './OwnPathsOnly';
import { configurationRules, memberRules } from '@/platform/navigation/routeRules';

/**
 * What a tab screen must accept: lazyTabScreen hands it the tab bar as its footer, and the screen
 * decides where to place it.
 */
interface TabScreenProps {
  footer?: ReactNode;
}

// Tab screens show the tab bar below them; it loads beside the screen, not before the first one.
function lazyTabScreen<Module>(
  code: LazyModule<Module>,
  pick: (module: Module) => ComponentType<TabScreenProps>,
) {
  // Both modules have to arrive before anything shows, so the screen does not appear first and
  // then shift when the tab bar comes in.
  return lazyScreen(bothModules(code, screenCode.tabBar), ([module, { TabBar }]) => {
    // Picked once per load, outside TabScreen. Home's pick creates a new component at each call;
    // made during render, that would be a new type each time, and React would unmount the screen
    // and lose its state.
    const Screen = pick(module);
    return function TabScreen() {
      return <Screen footer={<TabBar />} />;
    };
  });
}

/**
 * These constants stay at module level because React tells components apart by identity: a lazy
 * component created during render would start over at each render.
 */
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
// Opened over home by its link only: it loads then.
const HomeBrevaneEnrollment = lazyComponent(
  lazyModule(() => import('@/payments')),
  (m) => m.BrevaneEnrollmentController,
);
const HomeController = lazyTabScreen(screenCode.home, ({ HomeController: Home }) => {
  // Home receives the offer details and the enrollment as components and not as elements, so it
  // can render them itself, with its own props, where its nested paths call for them.
  return function HomeWithOfferDetails({ footer }: TabScreenProps) {
    return <Home footer={footer} offerDetails={HomeOfferDetails} brevaneEnrollment={HomeBrevaneEnrollment} />;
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
// A mobile payment's receipt over the history: its code loads when one is opened.
const HistoryMobilePaymentReceipt = lazyPart(
  () => import('@/payments'),
  (m) => m.MobilePaymentReceiptController,
);

const ReferAFriendController = lazyScreen(screenCode.referAFriend, (m) => m.ReferAFriendController);

// Each screen's element, by the screen the route tree names first for its route.
const screenElements: Partial<Record<ScreenName, ReactNode>> = {
  signup: <SignupController />,
  loginWithLink: <LoginWithLinkController />,
  guestSurvey: <GuestSurveyController />,
  referralLinkRedirect: <ReferralLinkRedirectController />,
  home: <HomeController />,
  readyToUse: <ReadyToUseOffersController />,
  localOffersLocationSelector: <LocalOffersLocationSelectorController />,
  redeemPromocode: <RedeemPromocodeController />,
  totalAvailableRollback: <TotalAvailableRollbackController />,
  profile: <ProfileController referAFriendScreen={<ReferAFriendController />} />,
  communicationPreferences: <CommunicationPreferencesController />,
  productInterestsLoader: <ProductInterestsLoader Component={ProductInterestsController} />,
  wallet: <WalletController />,
  pointExpiration: <PointExpirationController />,
  preferredFuelGrade: <PreferredFuelGradeController />,
  brevaneEnrollment: <BrevaneEnrollmentWebview />,
  surveys: <SurveysController />,
  selectPump: <SelectPumpController />,
  fuelingStatus: <FuelingStatusController />,
  mobilePaymentReceipt: <MobilePaymentReceiptController safeAreaBottomOffsetEnabled />,
  payInside: <PayInsideController />,
  transactionHistory: <TransactionHistoryController mobilePaymentReceipt={HistoryMobilePaymentReceipt} />,
  storeLocator: <StoreLocatorController />,
  storeDetails: <StoreDetailsController />,
  deleteAccount: <DeleteAccountController />,
  orderAhead: <OrderAheadController />,
};

/**
 * The Record covers each possible view, so a new kind of view without an element here fails type
 * checking. The screens' map is Partial and needs the check in contentOf instead.
 */
const views: Record<NonNullable<RouteFacts['view']>, ReactNode> = {
  loyaltyEvent: <LoyaltyEventHandler />,
  crashMe: <CrashMe />,
};

/**
 * The order decides when a route states more than one thing: a view wins over a redirect, and a
 * redirect over a screen.
 */
function contentOf(route: RouteFacts<ScreenName>): ReactNode {
  if (route.view) return views[route.view];
  // Home is the one place a route sends on to; the entry is replaced, or Back would return here.
  if (route.redirectTo) return <RedirectToHome />;
  // Just the first name counts here; further names in the list do not change what is shown.
  const [screen] = route.screens ?? [];
  // A route without a screen only groups its children. The guards put around this outlet therefore
  // hold for the child routes shown in it.
  if (!screen) return <Outlet />;
  const element = screenElements[screen];
  // The table is built on import, so a forgotten element stops the app, or a test that imports the
  // table, at once and not when somebody opens that route.
  if (!element) throw new Error(`The route tree names the screen "${screen}", which has no element`);
  return element;
}

// Guards nest as the member meets them: the session, then the retailer's switch, then the member.
function elementOf(route: RouteFacts<ScreenName>, path: string): ReactNode {
  // The element is wrapped from the inside out, so a later step ends up further out. A route with
  // all the facts becomes AuthGuard, MemberSettled, ConfigurationGuard, MembershipGuard,
  // OwnPathsOnly and then the content. Moving a step changes which guard decides first.
  let element = contentOf(route);
  if (route.ownPaths) {
    element = (
      <OwnPathsOnly base={path.replace(/\/?\*$/, '')} paths={route.ownPaths}>
        {element}
      </OwnPathsOnly>
    );
  }
  // `true` asks for a loaded member and nothing more; a name adds the rule of that name, which can
  // send the loaded member home.
  if (route.member) {
    element = (
      <MembershipGuard _isRedirectRequired={route.member === true ? undefined : memberRules[route.member]}>
        {element}
      </MembershipGuard>
    );
  }
  // This wraps the member guard, so a feature that is switched off sends the member home before
  // the member rule is looked at.
  if (route.offWhen) {
    element = (
      <ConfigurationGuard _isRedirectRequired={configurationRules[route.offWhen]}>
        {element}
      </ConfigurationGuard>
    );
    // The switch of a member screen is the member's too: it is read once the member has loaded.
    if (route.member) element = <MemberSettled>{element}</MemberSettled>;
  }
  // Outermost, so that without a session none of the inner guards gets to decide.
  return route.member ? <AuthGuard>{element}</AuthGuard> : element;
}

/**
 * An index or pathless route keeps its parent's path, a path with a leading slash stands as it is,
 * and any other is appended: "/home" and "promocode" give "/home/promocode".
 */
const joinedPath = (parent: string, path: string | undefined) =>
  path === undefined ? parent : path.startsWith('/') ? path : `${parent}/${path}`;

// Paths a screen routes itself (`descendants`) are the screen's: the router sees only the tree's.
function toRoutes(routes: readonly RouteFacts<ScreenName>[], parent = ''): RouteObject[] {
  // The joined path serves elementOf and the recursion only. The router gets each path as the tree
  // writes it, because it joins nested paths itself.
  return routes.map((route) => {
    const path = joinedPath(parent, route.path);
    return route.index
      ? { index: true, element: elementOf(route, path) }
      : {
          path: route.path,
          element: elementOf(route, path),
          children: route.children && toRoutes(route.children, path),
        };
  });
}

// The component kit is for development and the browser tests; production builds leave it out.
const kitEnabled = import.meta.env.DEV || import.meta.env.VITE_ENABLE_KIT === 'true';
/**
 * Vite fills in the environment values at build time, so with both conditions false the bundler
 * can drop this import. React's own lazy expects the page as the module's default export and needs
 * a Suspense boundary above the routes.
 */
const KitPage = kitEnabled ? lazy(() => import('@/app/kit/KitPage')) : undefined;
const kitRoutes: RouteObject[] = KitPage ? [{ path: '/dev/kit', element: <KitPage /> }] : [];

/**
 * React Router ranks matches by how specific a path is, so the kit's route at the front does not
 * take addresses from the others.
 */
export const appRoutes: RouteObject[] = [...kitRoutes, ...toRoutes(routeTree)];
