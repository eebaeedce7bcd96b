/** The `type` of "offer_activate_start": an activation or the confirmed redemption of a reward. */
export enum OfferActivateAnalyticsType {
  Activate = 'activate',
  Redeem = 'redeem',
}
