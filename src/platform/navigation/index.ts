export { RoutePath } from './RoutePath';
export { ConfigurationGuard, type ConfigurationGuardProps } from './ConfigurationGuard';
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
export { isInternalAppLink } from './isInternalAppLink';
export { configurationRules, memberRules } from './routeRules';
export { RedirectToHome } from './RedirectToHome';
export { RedirectToAuth } from './RedirectToAuth';
