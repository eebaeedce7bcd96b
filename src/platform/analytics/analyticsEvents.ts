/*
 * Ties each analytics event name to the properties it must carry, so that a wrong call fails to
 * compile instead of sending bad data. Names come from two sources, the keys of an event map and a
 * union of template literals for sign-in, and are joined into one name type. From a name, one
 * conditional type looks up the properties, and a second turns the result into an argument tuple
 * that is empty when there are none. A function generic in the name can spread that tuple after
 * it. These are types alone: nothing is checked at run time, so a name forced through with a cast
 * goes unnoticed.
 */
import type { PlatformName } from '@/platform/utils/platformUtils';

/** The sign-in methods as analytics names them. */
export type SignInMethodEventName =
  'magic_link' | 'otp_sms' | 'otp_phone_call' | 'otp_email' | 'unknown_auth_method';

// Sign-in events carry the method and the platform in their names.
type SignInEvents =
  | `${SignInMethodEventName}_request_failed_${PlatformName}`
  | `${SignInMethodEventName}_requested_${PlatformName}`
  | `${SignInMethodEventName}_session_${'created' | 'replaced'}_${PlatformName}`
  | `magic_link_invalid_${'authorized' | 'unauthorized'}_${PlatformName}`;

/**
 * An alias of `undefined` rather than `{}`, because `AnalyticsEventArgs` drops the argument only
 * for types that extend `undefined`. That test wraps both sides in a one-element tuple, which
 * stops it from being applied to each member of a union in turn. For the name union 'add_payment'
 * | 'offer_clicked' the properties are `undefined | { offerId: string }`, which fails the test as
 * a whole, so the argument stays required.
 */
type NoProperties = undefined;

/**
 * Every analytics event the app sends, with its properties (`undefined`: none). `triggerEvent` takes
 * only these names, so a misspelt one does not compile.
 */
export interface AnalyticsEventMap {
  /**
   * With no properties the argument tuple is `[]`: the name stands alone, and passing even an
   * empty object after it does not compile.
   */
  add_payment: NoProperties;
  age_verification_abandoned: NoProperties;
  age_verification_additional_prompt_required: NoProperties;
  age_verification_completed: NoProperties;
  age_verification_failed: NoProperties;
  age_verification_submitted: NoProperties;
  app_rate_negative: NoProperties;
  app_rate_positive: NoProperties;
  auth_session_refresh_failed: NoProperties;
  auth_session_refresh_token_expired: NoProperties;
  auth_session_refresh_token_invalid: NoProperties;
  auth_session_refresh_token_unexpected_error: NoProperties;
  auth_session_refreshed: NoProperties;
  brevane_enrollment_add_brevane_clicked: NoProperties;
  brevane_enrollment_maybe_later_clicked: NoProperties;
  delete_account_confirm_requested: NoProperties;
  delete_account_confirmed: NoProperties;
  delete_account_failed: NoProperties;
  delete_payment: NoProperties;
  /**
   * An object type makes the argument required. The tuple here is `[properties: {
   * displayCategoryId: string }]`, so the bare name is rejected.
   */
  display_category_clicked: { displayCategoryId: string };
  /**
   * The value may be null or undefined but the key must be written: `{ uuid: undefined }`
   * compiles, `{}` does not. `offer_details_modal_opened` is stricter and takes only a string.
   */
  external_offer_details_modal_opened: { uuid: string | null | undefined };
  home_categories: { category: string };
  identity_verification_abandoned: NoProperties;
  identity_verification_additional_questions_requested: NoProperties;
  identity_verification_completed: NoProperties;
  identity_verification_failed: NoProperties;
  identity_verification_start_additional_prompt_required: NoProperties;
  identity_verification_start_completed: NoProperties;
  identity_verification_start_failed: NoProperties;
  identity_verification_start_submitted: NoProperties;
  identity_verification_submitted: NoProperties;
  loading_completed: NoProperties;
  local_offers_all_offers_clicked: NoProperties;
  local_offers_custom_location_selected: { placeId: string; name: string };
  local_offers_nearby_offers_clicked: NoProperties;
  /**
   * A closed pair of values: a variable typed as plain `string` is rejected, so a new source has
   * to be added here first.
   */
  local_offers_nearby_selected: { source: 'user_action' | 'auto' };
  local_offers_nearby_selection_failed: NoProperties;
  local_offers_search_for_location_clicked: NoProperties;
  local_offers_store_from_offer_details_clicked: { locationUuid: string };
  loyalty_id_barcode_modal_opened: NoProperties;
  native_app_opened: NoProperties;
  /**
   * Both fields are required, and `type` is limited to the two literals, unlike the `type` of
   * `pay_at_pump_authorized`, which takes any string.
   */
  offer_activate_start: { type: 'activate' | 'redeem'; uuid: string };
  offer_clicked: { offerId: string };
  offer_details_modal_opened: { uuid: string };
  offer_redeem_confirm_requested: { uuid: string };
  order_ahead_page_view: NoProperties;
  order_ahead_session_end: NoProperties;
  pay_at_pump_authorized: { type: string };
  pay_at_pump_carwash: NoProperties;
  pay_at_pump_clicked: NoProperties;
  pay_at_pump_fueling_completed: NoProperties;
  pay_at_pump_select_pump: NoProperties;
  pay_at_pump_view_receipt: NoProperties;
  pay_inside_qr_expired: NoProperties;
  personal_data_share_opt_out_link_clicked: NoProperties;
  profile_completed: NoProperties;
  profile_refer_a_friend_pressed: NoProperties;
  profile_updated: NoProperties;
  pull_to_refresh: NoProperties;
  push_notification_link_error: NoProperties;
  push_notification_link_opened: NoProperties;
  push_notification_received: NoProperties;
  push_notification_register_failed: NoProperties;
  push_notification_tapped: NoProperties;
  ready_to_use_clicked: NoProperties;
  referral_code_used_by_existing_member: NoProperties;
  referral_link_copied: NoProperties;
  referral_link_share_canceled: NoProperties;
  /**
   * The key has to be passed even when the app is not known, as `{ app: undefined }`.
   */
  referral_link_share_complete: { app: string | undefined };
  referral_link_share_started: NoProperties;
  referral_link_share_unsupported: NoProperties;
  referral_receiver_error_modal_closed: NoProperties;
  referral_receiver_error_modal_contact_support_clicked: NoProperties;
  referral_receiver_error_modal_visible: NoProperties;
  referral_receiver_success_modal_closed: NoProperties;
  referral_receiver_success_modal_got_it_clicked: NoProperties;
  referral_receiver_success_modal_visible: NoProperties;
  reset_pin: NoProperties;
  scan_for_pay_inside_clicked: NoProperties;
  set_pin: NoProperties;
  sign_in_page_phone_number_submitted: NoProperties;
  sign_in_referral_code_submitted: NoProperties;
  sms_opt_in_accepted: NoProperties;
  sms_opt_in_modal_appeared: NoProperties;
  sms_opt_in_offer_available: NoProperties;
  sms_opt_in_rejected: NoProperties;
  sms_opt_in_toggled: { smsOptIn: boolean };
  store_locator_directions: NoProperties;
  store_locator_map_selected_store_clicked: { uuid: string };
  store_locator_search_submit: { search: string };
  support_and_feedback_clicked: NoProperties;
  transaction_history_load_more: NoProperties;
  transaction_history_loyalty_transactions_tab_clicked: NoProperties;
  transaction_history_receipts_tab_clicked: NoProperties;
  verify_pin: NoProperties;
}

/**
 * Sign-in names join the union only here and are not keys of the map. The property lookup tests
 * for a map key first, so a name such as 'otp_sms_requested_' plus a platform falls to the
 * `undefined` branch and takes no argument. To give one of them properties, add that full name to
 * the map: the lookup then finds it there.
 */
export type AnalyticsEventName = keyof AnalyticsEventMap | SignInEvents;

/** The properties an event takes: none for the sign-in events and those mapped to `undefined`. */
export type AnalyticsEventProperties<Name extends AnalyticsEventName> = Name extends keyof AnalyticsEventMap
  ? AnalyticsEventMap[Name]
  : undefined;

/** `triggerEvent`'s arguments after the name: the properties, required when the event has any. */
export type AnalyticsEventArgs<Name extends AnalyticsEventName> = [AnalyticsEventProperties<Name>] extends [
  undefined,
]
  ? []
  : [properties: AnalyticsEventProperties<Name>];
