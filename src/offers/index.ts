// What other features use of the offers: the offer model and its vocabulary.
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
