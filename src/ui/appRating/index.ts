export { useAppRatePendingRequest, type AppRatePendingRequest } from './useAppRatePendingRequest';
export { useAppRateRules, type AppRateRules } from './useAppRateRules';
export { useAppRateAvailability, type AppRateAvailability } from './useAppRateAvailability';
export { useAppRateDialog } from './useAppRateDialog';
export { useAppRateHomeCheck, DISCOUNT_EARNING_MECHANISMS } from './useAppRateHomeCheck';
export { appRateMessages } from './appRateMessages';
