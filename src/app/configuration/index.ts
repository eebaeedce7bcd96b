export { AppContext, useAppContext, type AppContextValue } from './AppContext';
export { APP_ASSETS } from './appAssets';
export { applyMembershipOverrides } from './applyMembershipOverrides';
export { buildAppConfig, type BuildAppConfigInput } from './buildAppConfig';
export * from './configConstants';
export { ConfigurationProvider } from './ConfigurationProvider';
export {
  isValidLocalRetailerConfig,
  LOCAL_RETAILER_CONFIG,
  localRetailerConfigSchema,
} from './localRetailerConfig';
export * from './mappers';
export * from './types';
export { hasAppConfiguration, useAppConfigLoader } from './useAppConfigLoader';
export { useAsset } from './useAsset';
export { readConfigPath, useConfig } from './useConfig';
export type { ConfigPath, ConfigValue } from './configPaths';
export { useConfiguration } from './useConfiguration';
