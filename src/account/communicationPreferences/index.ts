export { CommunicationPreferencesController } from './CommunicationPreferencesController';
export { CommunicationPreferencesLayout } from './CommunicationPreferencesLayout';
export {
  CommunicationPreferencesView,
  type CommunicationPreferencesViewProps,
} from './CommunicationPreferencesView';
export { communicationPreferencesMessages } from './communicationPreferencesMessages';
export { usePushPermissionState, type PushPermissionState } from './usePushPermissionState';
export { usePushOptInSync, type PushOptInSyncInput } from './usePushOptInSync';
export { useOpenAppSettings, type AppSettingsPage } from './useOpenAppSettings';
export { writeCommunicationPreference, optInTimes } from './writeCommunicationPreference';
