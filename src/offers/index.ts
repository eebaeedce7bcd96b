// What other features use of the offers.
export { offerCustomDataSchema, type OfferCustomData } from './customData/offerCustomDataSchema';
export { AwardType, type OfferModel } from './offerModel/offerModelTypes';
export { buildOfferList } from './offerModel/buildOfferList';
export { HOME_OFFERS_VARIABLES } from './offerModel/offerQueryPresets';
export { PointsStrategy } from './loyaltyCurrency/PointsStrategy';
export { LoyaltyCurrencyIcon } from './loyaltyCurrency/LoyaltyCurrencyIcon';
export { PointsWithIcon } from './loyaltyCurrency/PointsWithIcon';
export { toOfferLabel } from './offerLabels/getOfferLabelType';
export { getOfferProgress } from './offerLabels/getOfferProgress';
export { getOfferPointsDiff } from './offerLabels/getOfferPointsDiff';
export {
  getOfferCardAccessoryType,
  getOfferInteractionFlags,
  toOfferCardMarketingContent,
} from './offerLabels/offerCardPresentation';
export { OfferLabelChip } from './offerLabels/OfferLabelChip';
export { AwardAnimation } from './offerLabels/AwardAnimation';
export { useAwardAnimationDeferred } from './offerLabels/useAwardAnimationDeferred';
export { offerActionMessages } from './offerActions/offerActionMessages';
export { useOfferLoyaltyAction } from './offerActions/useOfferLoyaltyAction';
export { useGetOfferOnClick } from './offerClick/useGetOfferOnClick';
export { useLoyaltyEventTrigger } from './loyaltyEvents/useLoyaltyEventTrigger';
export { useCreateLoyaltyEventWithStatusModal } from './loyaltyEvents/useCreateLoyaltyEventWithStatusModal';
export { useHowDoesItWork } from './tutorial/useHowDoesItWork';
export { TermsAndDisclaimerLinks } from './termsAndDisclaimer/TermsAndDisclaimerLinks';
export { toImpressionTrackingContext } from './impressionTracking/ImpressionTrackingService';
export { OfferCard } from './offerCard/OfferCard';
