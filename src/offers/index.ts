// What other features use of the offers.
export * from './customData/offerCustomDataSchema';
export * from './offerModel/offerModelTypes';
export {
  buildOfferList,
  getOfferEligibility,
  toOfferModel,
  type BuildOfferListInput,
} from './offerModel/buildOfferList';
export { compareOffers } from './offerModel/compareOffers';
export { filterLocatedStores, type LocatedStore } from './offerModel/filterLocatedStores';
export {
  getOfferAward,
  toOfferAward,
  toVoucherAward,
  type ServerVouchersAward,
} from './offerModel/getOfferAward';
export { getVoucherExpirySummary, type VoucherExpirySummary } from './offerModel/getVoucherExpirySummary';
export * from './offerModel/offerPredicates';
export * from './offerModel/offerQueryPresets';
export { PointsStrategy } from './loyaltyCurrency/PointsStrategy';
export {
  formatLoyaltyCurrency,
  useFormatLoyaltyCurrency,
  type FormatLoyaltyCurrency,
  type FormatLoyaltyCurrencyOptions,
} from './loyaltyCurrency/useFormatLoyaltyCurrency';
export {
  LoyaltyCurrencyIcon,
  LOYALTY_CURRENCY_ICON_SIZES,
  type LoyaltyCurrencyIconProps,
  type LoyaltyCurrencyIconSize,
  type LoyaltyCurrencyIconVariant,
} from './loyaltyCurrency/LoyaltyCurrencyIcon';
export { PointsWithIcon, type PointsWithIconProps } from './loyaltyCurrency/PointsWithIcon';
