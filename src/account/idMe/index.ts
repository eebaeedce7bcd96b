export { IdMeSection } from './IdMeSection';
export { IDMEProvider } from './IDMEProvider';
export { useExternalIdentityVerificationParams } from './useExternalIdentityVerificationParams';
export { getExternalVerificationState, type ExternalVerificationState } from './getExternalVerificationState';
export { useIdMeVerificationLauncher } from './useIdMeVerificationLauncher';
export { inAppBrowser } from './inAppBrowser';
export { idMeMessages } from './idMeMessages';
export { IDME_CLOSE_MARKER, IDME_SECTION_ID, IDME_WINDOW_POLL_INTERVAL_MS } from './idMeSettings';
