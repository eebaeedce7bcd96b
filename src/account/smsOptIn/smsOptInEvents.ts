/** The prompt's breadcrumb category, breadcrumbs and analytics events. */
export const SMS_OPT_IN_BREADCRUMB_CATEGORY = 'sms_opt_in';

export const smsOptInBreadcrumbs = {
  offerAvailable: 'SmsOptIn offer available',
  offerMissing: 'SmsOptIn offer is not present or not fetched',
  disabledByOffer: "SmsOptIn disabled via offer's custom data",
  modalOpened: 'Open SmsOptIn modal',
  accepted: 'SmsOptIn accepted',
  rejected: 'Open SmsOptIn rejected',
} as const;

export const smsOptInEvents = {
  offerAvailable: 'sms_opt_in_offer_available',
  modalAppeared: 'sms_opt_in_modal_appeared',
  accepted: 'sms_opt_in_accepted',
  rejected: 'sms_opt_in_rejected',
  toggled: 'sms_opt_in_toggled',
} as const;
