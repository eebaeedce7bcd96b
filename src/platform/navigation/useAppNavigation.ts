import { useMemo, useRef } from 'react';
import { generatePath, useNavigate, type NavigateFunction } from 'react-router-dom';
import { buildStoreLocatorUrl, type StoreLocatorUrlInput } from './buildStoreLocatorUrl';
import { RoutePath } from './RoutePath';

export interface AppNavigation {
  pushTo(path: string): void;
  pushToHome(): void;
  replaceToHome(): void;
  pushToSurveys(): void;
  pushToProfile(): void;
  pushRequestLink(): void;
  pushToTransactionHistory(): void;
  pushToPointExpirationPage(): void;
  pushToStoreLocator(input?: StoreLocatorUrlInput): void;
  replaceToStoreLocator(input?: StoreLocatorUrlInput): void;
  pushToStoreDetails(storeId: string): void;
  pushToSelectPump(storeId: string): void;
  replaceToFuelingStatus(transactionId: string): void;
  replaceToReceipt(transactionId: string): void;
  pushToPayInside(): void;
  pushToTransactionDetailsNested(transactionId: string): void;
  pushToActivateTransactionReceiptNested(transactionId: string): void;
  pushToActivatePointsChangeReceiptNested(pointsChangeId: string): void;
  pushToWallet(): void;
  pushToCommunicationPreferences(): void;
  pushToDeleteAccount(): void;
  pushToAgeVerification(): void;
  pushToIdentityVerification(): void;
  pushToProductInterests(): void;
  pushToReadyToUseOffers(): void;
  pushToOfferDetails(offerId: string, options?: { shouldHistoryPopOnClose?: boolean }): void;
  pushToTotalAvailableRollbackOffers(): void;
  pushToPreferredFuelGrade(): void;
  pushToRedeemPromocode(): void;
  navigateToApplyReferralCode(referralCode: string): void;
  pushToOrderAhead(): void;
  pushToLocalOffersLocationSearch(): void;
}

/**
 * The last push and the address it led to. The screen tapped stays on show while the next one's
 * code loads, so the later taps of a burst push the same path again, and each extra entry is one
 * where Back stays on that screen: a push of the same path while the app is still at the address
 * the last one led to adds nothing. Back, or any other move, ends that.
 */
let lastPush: { path: string; href: string } | undefined;

/**
 * The app's navigation functions, one record for the life of the router. Relative paths resolve
 * from the screen that calls them, so the latest `navigate` is read at call time.
 */
export function useAppNavigation(): AppNavigation {
  const navigate = useNavigate();
  const navigateRef = useRef<NavigateFunction>(navigate);
  navigateRef.current = navigate;

  return useMemo(() => {
    const push = (path: string, state?: unknown) => {
      const before = window.location.href;
      if (lastPush?.path === path && lastPush.href === before) return;
      void navigateRef.current(path, state === undefined ? undefined : { state });
      const after = window.location.href;
      lastPush = after === before ? undefined : { path, href: after };
    };
    const replace = (path: string) => {
      void navigateRef.current(path, { replace: true });
    };
    return {
      pushTo: (path) => push(path),
      pushToHome: () => push(RoutePath.Home),
      replaceToHome: () => replace(RoutePath.Home),
      pushToSurveys: () => push(RoutePath.Surveys),
      pushToProfile: () => push(RoutePath.Profile),
      pushRequestLink: () => push(RoutePath.Auth),
      pushToTransactionHistory: () => push(RoutePath.TransactionHistory),
      pushToPointExpirationPage: () => push(RoutePath.PointExpiration),
      pushToStoreLocator: (input) => push(buildStoreLocatorUrl(input)),
      replaceToStoreLocator: (input) => replace(buildStoreLocatorUrl(input)),
      pushToStoreDetails: (storeId) => push(generatePath(RoutePath.StoreDetails, { storeId })),
      pushToSelectPump: (storeId) => push(generatePath(RoutePath.PayAtPumpSelectPump, { storeId })),
      replaceToFuelingStatus: (transactionId) =>
        replace(generatePath(RoutePath.PayAtPumpFuelingStatus, { transactionId })),
      replaceToReceipt: (transactionId) =>
        replace(generatePath(RoutePath.PayAtPumpReceipt, { transactionId })),
      pushToPayInside: () => push(RoutePath.PayInside),
      pushToTransactionDetailsNested: (transactionId) =>
        push(generatePath(RoutePath.TransactionMobileDetailsNested, { transactionId })),
      pushToActivateTransactionReceiptNested: (transactionId) =>
        push(generatePath(RoutePath.TransactionActivateDetails, { transactionId })),
      pushToActivatePointsChangeReceiptNested: (pointsChangeId) =>
        push(generatePath(RoutePath.PointsChangeActivateDetailsNested, { pointsChangeId })),
      pushToWallet: () => push(RoutePath.Wallet),
      pushToCommunicationPreferences: () => push(RoutePath.CommunicationPreferences),
      pushToDeleteAccount: () => push(RoutePath.DeleteAccount),
      pushToAgeVerification: () => push(RoutePath.AgeVerification),
      pushToIdentityVerification: () => push(RoutePath.IdentityVerification),
      pushToProductInterests: () => push(RoutePath.ProductInterests),
      pushToReadyToUseOffers: () => push(RoutePath.ReadyToUseOffers),
      pushToOfferDetails: (offerId, { shouldHistoryPopOnClose = false } = {}) =>
        push(generatePath(RoutePath.OfferDetails, { offerId }), { shouldHistoryPopOnClose }),
      pushToTotalAvailableRollbackOffers: () => push(RoutePath.TotalAvailableRollbackOffers),
      pushToPreferredFuelGrade: () => push(RoutePath.PreferredFuelGrade),
      pushToRedeemPromocode: () => push(generatePath(RoutePath.RedeemPromocode, { code: '' })),
      navigateToApplyReferralCode: (code) => push(generatePath(RoutePath.ReferAFriendReceiver, { code })),
      pushToOrderAhead: () => push(RoutePath.OrderAhead),
      pushToLocalOffersLocationSearch: () => push(RoutePath.LocalOffersLocationSelector),
    };
  }, []);
}
