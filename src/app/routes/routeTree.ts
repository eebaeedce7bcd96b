import type { configurationRules, memberRules } from '@/platform/navigation/routeRules';
import { RoutePath } from '@/platform/navigation/RoutePath';

/**
 * One route of the app, without its element: the route table gives each its element, and
 * start-up reads from it which screen code a path needs before the route table has arrived.
 * Screens are named by their code's key in `screenCode`, which checks the names.
 */
export interface RouteFacts<Screen extends string = string> {
  /** Absent on an index route and on a pathless layout. */
  path?: string;
  index?: true;
  /** The lazily loaded code the route's element renders: its screen first, then what loads beside it. */
  screens?: readonly Screen[];
  /** Code the screen renders inside itself, fetched ahead with it. */
  inside?: readonly Screen[];
  /** Paths below this one that the screen routes itself, with the code each adds. */
  descendants?: readonly { path: string; screens: readonly Screen[] }[];
  /**
   * On a route ending in "*": the paths below it that its screen routes itself. Any other path
   * below it goes to the route's own path. An index route showing the same screen takes an empty
   * list, so that both wrap the screen alike and moving between them keeps it mounted.
   */
  ownPaths?: readonly string[];
  /** Behind `AuthGuard` and `MembershipGuard`; a rule's name sends the member home when it holds. */
  member?: true | keyof typeof memberRules;
  /** Behind a `ConfigurationGuard` that sends the member home when this rule holds. */
  offWhen?: keyof typeof configurationRules;
  /** The route only sends on to this path. */
  redirectTo?: RoutePath.Home;
  /** An element of the shell's own instead of a lazily loaded screen. */
  view?: 'loyaltyEvent' | 'crashMe';
  children?: readonly RouteFacts<Screen>[];
}

/** An event link without its id, which the router does not match as an empty ":id". */
const EVENT_TRACKER_WITHOUT_ID = '/event';

const HOME = RoutePath.Home;

export const routeTree = [
  // Keeps the link's event id for the home screen, then goes there.
  { path: RoutePath.EventTracker, view: 'loyaltyEvent', redirectTo: HOME },
  // The router matches no empty id above: "/event" and "/event/" clear a pending id here.
  { path: EVENT_TRACKER_WITHOUT_ID, view: 'loyaltyEvent', redirectTo: HOME },
  { path: RoutePath.AuthWildcard, screens: ['signup'] },
  { path: RoutePath.LoginsWithLink, screens: ['loginWithLink'] },
  { path: RoutePath.GuestSurvey, screens: ['guestSurvey'] },
  { path: RoutePath.ReferAFriendReceiver, screens: ['referralLinkRedirect'] },
  {
    path: HOME,
    member: true,
    children: [
      // Wrapped as the route below is (no path below it), so that home is not mounted anew when an
      // offer's details open over it or close.
      { index: true, screens: ['home', 'tabBar'], ownPaths: [] },
      {
        path: '*',
        screens: ['home', 'tabBar'],
        descendants: [{ path: 'offers/*', screens: ['offerDetails'] }],
        ownPaths: [
          RoutePath.OfferDetails,
          RoutePath.OfferDetailsAutoIdentify,
          RoutePath.SurveyDetails,
          RoutePath.BrevaneEnrollmentHome,
        ],
      },
      { path: 'ready-to-use/*', screens: ['readyToUse'], ownPaths: [RoutePath.OfferDetails] },
      {
        path: 'local-offers-location-selector',
        offWhen: 'localOffersOff',
        screens: ['localOffersLocationSelector'],
      },
      { path: 'promocode/:code?', offWhen: 'promocodesOff', screens: ['redeemPromocode'] },
      {
        path: 'total-available-rollback/*',
        offWhen: 'totalAvailableRollbackOff',
        screens: ['totalAvailableRollback'],
        ownPaths: [RoutePath.OfferDetails],
      },
    ],
  },
  {
    // Pathless, so "/profile" itself is matched by the screen's splat route: the profile routes its
    // own nested paths ("refer-a-friend"), and descendant routes only match below a "*".
    member: true,
    children: [
      {
        path: `${RoutePath.Profile}/*`,
        screens: ['profile'],
        inside: ['referAFriend'],
        ownPaths: [RoutePath.ReferAFriendProfileNested],
      },
      {
        path: RoutePath.CommunicationPreferences,
        offWhen: 'communicationPreferencesOff',
        screens: ['communicationPreferences'],
      },
      {
        path: `${RoutePath.ProductInterests}/*`,
        offWhen: 'productInterestsOff',
        screens: ['productInterestsLoader'],
        inside: ['productInterests'],
        ownPaths: [RoutePath.AgeVerification, RoutePath.IdentityVerification],
      },
      { path: RoutePath.Wallet, offWhen: 'walletOff', screens: ['wallet'] },
      { path: RoutePath.PointExpiration, offWhen: 'pointExpirationNotFifo', screens: ['pointExpiration'] },
      {
        path: RoutePath.PreferredFuelGrade,
        offWhen: 'totalAvailableRollbackOff',
        screens: ['preferredFuelGrade'],
      },
      { path: RoutePath.BrevaneEnrollment, offWhen: 'brevaneEnrollmentOff', screens: ['brevaneEnrollment'] },
    ],
  },
  { path: RoutePath.Surveys, member: true, screens: ['surveys', 'tabBar'] },
  {
    path: RoutePath.PayAtPump,
    member: 'hasNoEmail',
    offWhen: 'payAtPumpOff',
    children: [
      { index: true, redirectTo: HOME },
      { path: 'select-pump/:storeId', screens: ['selectPump'] },
      { path: 'fueling-status/:transactionId', screens: ['fuelingStatus'] },
      { path: 'receipt/:transactionId', screens: ['mobilePaymentReceipt'] },
      { path: '*', redirectTo: HOME },
    ],
  },
  { path: RoutePath.PayInside, member: 'hasNoEmail', offWhen: 'payInsideOff', screens: ['payInside'] },
  {
    path: `${RoutePath.TransactionHistory}/*`,
    member: true,
    screens: ['transactionHistory'],
    ownPaths: [
      RoutePath.TransactionActivateDetailsNested,
      RoutePath.PointsChangeActivateDetailsNested,
      RoutePath.TransactionMobileDetailsNested,
    ],
  },
  { path: `${RoutePath.StoreLocator}/*`, member: true, screens: ['storeLocator'], ownPaths: ['list'] },
  { path: RoutePath.StoreDetails, member: true, screens: ['storeDetails'] },
  { path: RoutePath.DeleteAccount, member: true, offWhen: 'deleteAccountOff', screens: ['deleteAccount'] },
  {
    path: RoutePath.OrderAhead,
    member: 'oloNeedsCompletedProfile',
    offWhen: 'orderAheadOff',
    screens: ['orderAhead', 'tabBar'],
  },
  { path: RoutePath.CrashMe, view: 'crashMe' },
  { path: '*', redirectTo: HOME },
] as const satisfies readonly RouteFacts[];
