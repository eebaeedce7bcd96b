import { matchRoutes, type RouteObject } from 'react-router-dom';
import { offerDetailsCode } from '@/offers/offerDetails/offerDetailsCode';
import { lazyModule, type LazyModule } from '@/platform/utils/lazyModule';
import { routeTree, type RouteFacts } from './routeTree';

/**
 * The code of each lazily loaded screen. The route table shows them; start-up fetches the current
 * path's screens, as the route tree names them, beside the configuration query, before the route
 * table itself has arrived.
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

export type ScreenName = keyof typeof screenCode;

// Every screen the route tree names has its code above.
const tree: readonly RouteFacts<ScreenName>[] = routeTree;

interface ScreenHandle {
  screens: ScreenName[];
  /** Behind `AuthGuard`: without a session, sign-in shows instead. */
  memberOnly?: boolean;
  /** The route only sends on to this path. */
  redirectTo?: string;
}

// A descendant path below a route's splat: "*" and "x/*" leave "" and "x/" to prefix it with.
const below = (path: string | undefined, descendant: string) =>
  `${(path ?? '').replace(/\*$/, '')}${descendant}`;

function toScreenRoutes(routes: readonly RouteFacts<ScreenName>[]): RouteObject[] {
  return routes.flatMap((route): RouteObject[] => {
    const handle: ScreenHandle = {
      screens: [...(route.screens ?? []), ...(route.inside ?? [])],
      ...(route.member ? { memberOnly: true } : {}),
      ...(route.redirectTo ? { redirectTo: route.redirectTo } : {}),
    };
    const descendants = (route.descendants ?? []).map((descendant): RouteObject => ({
      path: below(route.path, descendant.path),
      handle: { ...handle, screens: [...handle.screens, ...descendant.screens] },
    }));
    const own: RouteObject = route.index
      ? { index: true, handle }
      : { path: route.path, handle, children: route.children && toScreenRoutes(route.children) };
    return [...descendants, own];
  });
}

/** The paths of the route tree (same patterns and nesting) with what each shows. */
export const screenRoutes: RouteObject[] = toScreenRoutes(tree);

// Start-up asks about its path (and where it sends on to) several times; matching ranks the whole
// tree each time.
const handlesByPath = new Map<string, ScreenHandle[]>();
function handlesOf(path: string): ScreenHandle[] {
  let handles = handlesByPath.get(path);
  if (!handles) {
    handles = (matchRoutes(screenRoutes, path) ?? []).flatMap(({ route }) => route.handle as ScreenHandle);
    if (handlesByPath.size >= 8) handlesByPath.clear();
    handlesByPath.set(path, handles);
  }
  return handles;
}

/** The screens whose code `pathname` needs: signed in or not, as the route tree tells. */
export function screensOf(pathname: string, signedIn: boolean): ScreenName[] {
  for (let path = pathname, hops = 0; hops < 3; hops += 1) {
    const handles = handlesOf(path);
    const redirect = handles.find((handle) => handle.redirectTo)?.redirectTo;
    if (redirect) {
      path = redirect;
      continue;
    }
    if (handles.some((handle) => handle.memberOnly) && !signedIn) return ['signup'];
    return handles.flatMap((handle) => handle.screens);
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
