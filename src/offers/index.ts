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
export * from './offerLabels/offerLabelMessages';
export {
  getOfferLabelType,
  OfferLabelType,
  toOfferLabel,
  type OfferLabel,
} from './offerLabels/getOfferLabelType';
export {
  getOfferProgress,
  type OfferProgressFormatVariant,
  type OfferProgressInfo,
  type OfferProgressVariant,
} from './offerLabels/getOfferProgress';
export { getOfferPointsDiff, type OfferPointsDiff } from './offerLabels/getOfferPointsDiff';
export {
  getOfferCardAccessoryType,
  getOfferInteractionFlags,
  hasTermsOrDisclaimer,
  toOfferCardMarketingContent,
  type OfferCardAccessoryInput,
  type OfferInteractionFlags,
} from './offerLabels/offerCardPresentation';
export { getOfferTimeLeftText } from './offerLabels/getOfferTimeLeftText';
export {
  formatRewardExpiresIn,
  getRewardExpiresIn,
  type FormatRewardExpiresInInput,
  type GetRewardExpiresInInput,
  type RewardExpiresIn,
} from './offerLabels/rewardExpiresIn';
export { OfferLabelChip, type OfferLabelChipProps } from './offerLabels/OfferLabelChip';
export { OfferExpiresChip } from './offerLabels/OfferExpiresChip';
export { AvailableAtLocationsChip, CouldBeUnavailableNearbyChip } from './offerLabels/OfferAvailabilityChips';
export { OfferProgress, type OfferProgressProps } from './offerLabels/OfferProgress';
export { OfferInfoBanner } from './offerLabels/OfferInfoBanner';
export { OfferImage, type OfferImageProps, type OfferImageVariant } from './offerLabels/OfferImage';
export { AwardAnimation, type AnimatedAward, type AwardAnimationProps } from './offerLabels/AwardAnimation';
export {
  useAwardAnimationDeferred,
  type AwardAnimationDeferred,
} from './offerLabels/useAwardAnimationDeferred';
export { homeMessages } from './home/homeMessages';
export { offerActionMessages, type OfferActionTitleKey } from './offerActions/offerActionMessages';
export {
  formatVoucherDuration,
  getVoucherDuration,
  type VoucherDuration,
} from './offerActions/formatVoucherDuration';
export { isNotEnoughPointsError, NOT_ENOUGH_POINTS_SERVER_TEXT } from './offerActions/isNotEnoughPointsError';
export { useShowIneligibilityReason } from './offerActions/useShowIneligibilityReason';
export {
  useActivateOffer,
  type ActivatedOffer,
  type UseActivateOfferOptions,
} from './offerActions/useActivateOffer';
export {
  useOfferRedemption,
  type RedeemableOffer,
  type UseOfferRedemptionOptions,
} from './offerActions/useOfferRedemption';
export { useRedeemOffer } from './offerActions/useRedeemOffer';
export {
  useOfferLoyaltyAction,
  type OfferLoyaltyAction,
  type UseOfferLoyaltyActionOptions,
} from './offerActions/useOfferLoyaltyAction';
export { hasMarketingDetails } from './offerClick/hasMarketingDetails';
export { isRefusedLinkScheme } from './offerClick/isRefusedLinkScheme';
export { openInNewWindow } from './offerClick/openInNewWindow';
export { useGetIsInternalUrl } from './offerClick/useGetIsInternalUrl';
export { useOpenLink, type OpenLinkInput } from './offerClick/useOpenLink';
export { useRunOfferAction } from './offerClick/useRunOfferAction';
export { useGetOfferOnClick, type OfferClickHandler } from './offerClick/useGetOfferOnClick';
export { useLoyaltyEventTrigger } from './loyaltyEvents/useLoyaltyEventTrigger';
export { EVENT_ID_TTL_MS, useEventId } from './loyaltyEvents/useEventId';
export { loyaltyEventMessages } from './loyaltyEvents/loyaltyEventMessages';
export {
  LOYALTY_EVENT_OFFER_FILTER,
  useOfferByLoyaltyEvent,
  type LoyaltyEventOffer,
} from './loyaltyEvents/useOfferByLoyaltyEvent';
export { useLoyaltyEventStatusPopup } from './loyaltyEvents/useLoyaltyEventStatusPopup';
export {
  useCreateLoyaltyEventWithStatusModal,
  type UseCreateLoyaltyEventWithStatusModalOptions,
} from './loyaltyEvents/useCreateLoyaltyEventWithStatusModal';
export { useHowDoesItWork } from './tutorial/useHowDoesItWork';
export { TermsAndDisclaimerLinks } from './termsAndDisclaimer/TermsAndDisclaimerLinks';
