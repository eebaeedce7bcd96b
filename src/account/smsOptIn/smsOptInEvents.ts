/** The prompt's breadcrumb category, and breadcrumbs. */
export const SMS_OPT_IN_BREADCRUMB_CATEGORY = 'sms_opt_in';

/**
 * `as const` makes the messages read-only literal types, so a changed text or a new key shows in
 * the object's own type.
 */
export const smsOptInBreadcrumbs = {
  offerAvailable: 'SmsOptIn offer available',
  offerMissing: 'SmsOptIn offer is not present or not fetched',
  disabledByOffer: "SmsOptIn disabled via offer's custom data",
  modalOpened: 'Open SmsOptIn modal',
  accepted: 'SmsOptIn accepted',
  rejected: 'Open SmsOptIn rejected',
} as const;
