import { matchRoutes, type RouteObject } from 'react-router-dom';
import { offerDetailsCode } from '@/offers/offerDetails/offerDetailsCode';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { lazyModule, type LazyModule } from '@/platform/utils/lazyModule';

/**
 * The code of each lazily loaded screen. The route table shows them; start-up fetches the current
 * path's screen beside the configuration query, before the route table itself has arrived.
 */
export const screenCode = {
  signup: lazyModule(() => import('@/account/signup/SignupController')),
  loginWithLink: lazyModule(() => import('@/account/magicLink/LoginWithLinkController')),
  profile: lazyModule(() => import('@/account/profile/ProfileController')),
  communicationPreferences: lazyModule(
    () => import('@/account/communicationPreferences/CommunicationPreferencesController'),
  ),
  productInterestsLoader: lazyModule(() => import('@/account/productInterests/ProductInterestsLoader')),
  productInterests: lazyModule(() => import('@/account/productInterests/ProductInterestsController')),
  deleteAccount: lazyModule(() => import('@/account/deleteAccount/DeleteAccountController')),
  home: lazyModule(() => import('@/offers/home/HomeController')),
  offerDetails: offerDetailsCode,
  readyToUse: lazyModule(() => import('@/offers/readyToUse/ReadyToUseOffersController')),
  totalAvailableRollback: lazyModule(
    () => import('@/offers/totalAvailableRollback/TotalAvailableRollbackController'),
  ),
  pointExpiration: lazyModule(() => import('@/offers/pointExpiration/PointExpirationController')),
  localOffersLocationSelector: lazyModule(
    () => import('@/stores/localOffers/LocalOffersLocationSelectorController'),
  ),
  storeLocator: lazyModule(() => import('@/stores/storeLocator/StoreLocatorController')),
  storeDetails: lazyModule(() => import('@/stores/storeDetails/StoreDetailsController')),
  preferredFuelGrade: lazyModule(() => import('@/stores/preferredFuelGrade/PreferredFuelGradeController')),
  wallet: lazyModule(() => import('@/payments/wallet/WalletController')),
  payInside: lazyModule(() => import('@/payments/payInside/PayInsideController')),
  selectPump: lazyModule(() => import('@/payments/payAtPump/selectPump/SelectPumpController')),
  fuelingStatus: lazyModule(() => import('@/payments/payAtPump/fuelingStatus/FuelingStatusController')),
  mobilePaymentReceipt: lazyModule(() => import('@/payments/receipt/MobilePaymentReceiptController')),
  orderAhead: lazyModule(() => import('@/payments/orderAhead/OrderAheadController')),
  brevaneEnrollment: lazyModule(() => import('@/payments/brevane/BrevaneEnrollmentWebview')),
  guestSurvey: lazyModule(() => import('@/engagement/guestSurvey/GuestSurveyController')),
  referralLinkRedirect: lazyModule(() => import('@/engagement/referral/ReferralLinkRedirectController')),
  redeemPromocode: lazyModule(() => import('@/engagement/promocode/RedeemPromocodeController')),
  surveys: lazyModule(() => import('@/engagement/surveys/SurveysController')),
  transactionHistory: lazyModule(
    () => import('@/engagement/transactionHistory/TransactionHistoryController'),
  ),
  referAFriend: lazyModule(() => import('@/engagement/referral/ReferAFriendController')),
  tabBar: lazyModule(() => import('@/app/tabBar/TabBar')),
} satisfies Record<string, LazyModule<unknown>>;

type ScreenName = keyof typeof screenCode;

/** An event link without its id, which the router does not match as an empty ":id". */
export const EVENT_TRACKER_WITHOUT_ID = '/event';

interface ScreenHandle {
  screens?: ScreenName[];
  /** Behind `AuthGuard`: without a session, sign-in shows instead. */
  memberOnly?: boolean;
  /** The route only sends on to this path. */
  redirectTo?: string;
}

const shows = (...screens: ScreenName[]): ScreenHandle => ({ screens });
const memberShows = (...screens: ScreenName[]): ScreenHandle => ({ screens, memberOnly: true });
const memberOnly: ScreenHandle = { memberOnly: true };
const sendsHome: ScreenHandle = { redirectTo: RoutePath.Home };
const tab = (screen: ScreenName): ScreenName[] => [screen, 'tabBar'];

/** The paths of the route table (same patterns and nesting) with what each shows. */
export const screenRoutes: RouteObject[] = [
  { path: RoutePath.EventTracker, handle: sendsHome },
  { path: EVENT_TRACKER_WITHOUT_ID, handle: sendsHome },
  { path: RoutePath.AuthWildcard, handle: shows('signup') },
  { path: RoutePath.LoginsWithLink, handle: shows('loginWithLink') },
  { path: RoutePath.GuestSurvey, handle: shows('guestSurvey') },
  { path: RoutePath.ReferAFriendReceiver, handle: shows('referralLinkRedirect') },
  {
    path: RoutePath.Home,
    handle: memberOnly,
    children: [
      { index: true, handle: shows(...tab('home')) },
      { path: 'offers/*', handle: shows(...tab('home'), 'offerDetails') },
      { path: '*', handle: shows(...tab('home')) },
      { path: 'ready-to-use/*', handle: shows('readyToUse') },
      { path: 'local-offers-location-selector', handle: shows('localOffersLocationSelector') },
      { path: 'promocode/:code?', handle: shows('redeemPromocode') },
      { path: 'total-available-rollback/*', handle: shows('totalAvailableRollback') },
    ],
  },
  {
    handle: memberOnly,
    children: [
      { path: `${RoutePath.Profile}/*`, handle: shows('profile', 'referAFriend') },
      { path: RoutePath.CommunicationPreferences, handle: shows('communicationPreferences') },
      {
        path: `${RoutePath.ProductInterests}/*`,
        handle: shows('productInterestsLoader', 'productInterests'),
      },
      { path: RoutePath.Wallet, handle: shows('wallet') },
      { path: RoutePath.PointExpiration, handle: shows('pointExpiration') },
      { path: RoutePath.PreferredFuelGrade, handle: shows('preferredFuelGrade') },
      { path: RoutePath.BrevaneEnrollment, handle: shows('brevaneEnrollment') },
    ],
  },
  { path: RoutePath.Surveys, handle: memberShows(...tab('surveys')) },
  {
    path: RoutePath.PayAtPump,
    handle: memberOnly,
    children: [
      { index: true, handle: sendsHome },
      { path: 'select-pump/:storeId', handle: shows('selectPump') },
      { path: 'fueling-status/:transactionId', handle: shows('fuelingStatus') },
      { path: 'receipt/:transactionId', handle: shows('mobilePaymentReceipt') },
      { path: '*', handle: sendsHome },
    ],
  },
  { path: RoutePath.PayInside, handle: memberShows('payInside') },
  { path: `${RoutePath.TransactionHistory}/*`, handle: memberShows('transactionHistory') },
  { path: `${RoutePath.StoreLocator}/*`, handle: memberShows('storeLocator') },
  { path: RoutePath.StoreDetails, handle: memberShows('storeDetails') },
  { path: RoutePath.DeleteAccount, handle: memberShows('deleteAccount') },
  { path: RoutePath.OrderAhead, handle: memberShows(...tab('orderAhead')) },
  { path: RoutePath.CrashMe },
  { path: '*', handle: sendsHome },
];

/** The screens whose code `pathname` needs: signed in or not, as `screenRoutes` tell. */
export function screensOf(pathname: string, signedIn: boolean): ScreenName[] {
  for (let path = pathname, hops = 0; hops < 3; hops += 1) {
    const handles = (matchRoutes(screenRoutes, path) ?? []).flatMap(
      ({ route }) => (route.handle as ScreenHandle | undefined) ?? [],
    );
    const redirect = handles.find((handle) => handle.redirectTo)?.redirectTo;
    if (redirect) {
      path = redirect;
      continue;
    }
    if (handles.some((handle) => handle.memberOnly) && !signedIn) return ['signup'];
    return handles.flatMap((handle) => handle.screens ?? []);
  }
  return [];
}

/**
 * Starts fetching the code of the screen that `pathname` shows, so that it loads beside the
 * configuration query instead of after it; the guards still decide what renders. A member-only
 * path waits for the stored session: without one, sign-in is what shows.
 */
export function preloadRouteScreens(pathname: string, isSignedIn: () => Promise<boolean>): void {
  const load = (screens: ScreenName[]) => {
    for (const screen of screens) screenCode[screen].load().catch(() => undefined);
  };
  const signedOut = screensOf(pathname, false);
  const signedIn = screensOf(pathname, true);
  if (signedOut.join() === signedIn.join()) {
    load(signedIn);
    return;
  }
  isSignedIn().then(
    (session) => load(session ? signedIn : signedOut),
    () => undefined,
  );
}
