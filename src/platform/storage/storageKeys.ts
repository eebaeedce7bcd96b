// Every key the app keeps on the device, by store.

// preferencesStore (the two tokens live in the phone's secure storage on iOS and Android)
export const ACCESS_TOKEN_KEY = 'atk';
export const REFRESH_TOKEN_KEY = 'rtk';
/** The pair with the id of the sign-in it belongs to, so another tab of the browser can take up a refresh. */
export const SESSION_KEY = 'session';
export const POINT_EXPIRATION_DISPLAY_DISMISSED_AT = 'POINT_EXPIRATION_DISPLAY_DISMISSED_AT';

// cacheStorage: disposable, emptied on version change, sign-in, sign-out and session wipe
export const CACHE_VERSION_KEY = 'storage_cache_version';
export const CACHE_VERSION = '3.12.0';
export const DISPLAY_CATEGORIES_KEY = 'display_categories';
export const CURRENT_CUSTOMER_OFFERS_KEY = 'current_customer_offers';
export const PUSH_NOTIFICATIONS_KEY = 'push_notifications';

// sharedStorage: survives sign-out
export const APP_RATE_LAST_DATE = 'APP_RATE_LAST_DATE';
export const APP_RATE_PENDING_REQUEST = 'APP_RATE_PENDING_REQUEST';
export const APP_RATE_RECENT_TRANSACTIONS_COUNT = 10;
export const REFERRAL_RECEIVER_TRIED_TO_USE_CODE_AT_KEY = 'referral-receiver-tried-to-use-code-at';
/** Scoped to a membership with `buildSharedStorageKey`. */
export const DISMISSED_SURVEYS_KEY = 'dismissed-surveys';

// web local storage
export const GETTING_STARTED_STEPS = 'GETTING_STARTED_STEPS';
export const HOW_DOES_IT_WORK_HOME_PAGE = 'HOW_DOES_IT_WORK_HOME_PAGE';
export const TQ_EVENT_ID = 'TQ_EVENT_ID';
export const PENDING_IMPRESSIONS = 'pending_impressions';
/** The pump transactions' steps already reported from this device. */
export const PAY_AT_PUMP_REPORTED_STEPS = 'PAY_AT_PUMP_REPORTED_STEPS';
/** A pump start sent and not yet answered: {storeId, pump, sentAt}. */
export const PAY_AT_PUMP_PENDING_START = 'PAY_AT_PUMP_PENDING_START';

// web session storage
export const HOW_DOES_IT_WORK_HOME_PAGE_KEEP_ACTIVE = 'HOW_DOES_IT_WORK_HOME_PAGE_KEEP_ACTIVE';

// InMemoryStorage
export const WALLET_PIN_CODE = 'WALLET_PIN_CODE';
export const TANDRO_LAST_VISITED_URL = 'tandro-last-visited-url-v1';
