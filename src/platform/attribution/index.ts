export { AppsFlyerProvider } from './AppsFlyerProvider';
export { AppsFlyerSdkProvider } from './AppsFlyerSdkProvider';
export { useAppsFlyer } from './useAppsFlyer';
export { AppsFlyerBuffer } from './AppsFlyerBuffer';
export { AppsFlyerNativeSDK } from './AppsFlyerNativeSDK';
export { AppsFlyerWebSDK } from './AppsFlyerWebSDK';
export type { AppsFlyerClient, AppsFlyerEvent, AppsFlyerCustomerUserId } from './appsFlyerTypes';
