// What other features use of the offers.
export { offerCustomDataSchema, type OfferCustomData } from './customData/offerCustomDataSchema';
export type { OfferModel } from './offerModel/offerModelTypes';
export { buildOfferList } from './offerModel/buildOfferList';
export { HOME_OFFERS_VARIABLES } from './offerModel/offerQueryPresets';
export { toOfferLabel } from './offerLabels/getOfferLabelType';
export { getOfferProgress } from './offerLabels/getOfferProgress';
export { getOfferPointsDiff } from './offerLabels/getOfferPointsDiff';
export {
  getOfferCardAccessoryType,
  getOfferInteractionFlags,
  toOfferCardMarketingContent,
} from './offerLabels/offerCardPresentation';
export { OfferLabelChip } from './offerLabels/OfferLabelChip';
export { offerActionMessages } from './offerActions/offerActionMessages';
export { useOfferLoyaltyAction } from './offerActions/useOfferLoyaltyAction';
export { useGetOfferOnClick } from './offerClick/useGetOfferOnClick';
export { useLoyaltyEventTrigger } from './loyaltyEvents/useLoyaltyEventTrigger';
export { useCreateLoyaltyEventWithStatusModal } from './loyaltyEvents/useCreateLoyaltyEventWithStatusModal';
export { useHowDoesItWork } from './tutorial/useHowDoesItWork';
export { TermsAndDisclaimerLinks } from './termsAndDisclaimer/TermsAndDisclaimerLinks';
export { toImpressionTrackingContext } from './impressionTracking/ImpressionTrackingService';
export { OfferCard } from './offerCard/OfferCard';
