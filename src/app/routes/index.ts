export { appRoutes } from './appRoutes';
export { RoutePath } from './RoutePath';
export { AuthGuard, type AuthGuardProps } from './AuthGuard';
export { ConfigurationGuard, type ConfigurationGuardProps } from './ConfigurationGuard';
export { RedirectToHome } from './RedirectToHome';
export { RedirectToAuth } from './RedirectToAuth';
export { LoyaltyEventHandler } from './LoyaltyEventHandler';
export { CrashMe, CRASH_ME_MESSAGE } from './CrashMe';
export { useAppNavigation, type AppNavigation } from './useAppNavigation';
export {
  buildStoreLocatorUrl,
  STORE_LOCATOR_PARAM_SEPARATOR,
  STORE_LOCATOR_SEARCH_PARAM,
  STORE_LOCATOR_TARGET_LOCATION_PARAM,
  type StoreLocatorUrlInput,
} from './buildStoreLocatorUrl';
export {
  useDeepLinkNavigate,
  ANDROID_DEEP_LINK_DELAY_MS,
  IOS_DEEP_LINK_DELAY_MS,
} from './useDeepLinkNavigate';
export { followAppLink, useAppLinkListener } from './useAppLinkListener';
export { isInternalAppLink } from './isInternalAppLink';
export { usePageTracking } from './usePageTracking';
export { configurationRules, memberRules } from './routeRules';
