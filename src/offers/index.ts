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
export {
  LOYALTY_EVENT_REFETCH_DELAY_MS,
  type UseLoyaltyEventTriggerOptions,
} from './loyaltyEvents/useLoyaltyEventTrigger';
export {
  ImpressionTrackingService,
  toImpressionTrackingContext,
  type ImpressionTrackingContext,
} from './impressionTracking/ImpressionTrackingService';
export { useOfferImpressionTracking } from './impressionTracking/useOfferImpressionTracking';
export {
  OfferCard,
  type OfferCardMarketingContent,
  type OfferCardProps,
  type OfferCardVariant,
} from './offerCard/OfferCard';
export { OfferCardContainer, type OfferCardContainerProps } from './offerCard/OfferCardContainer';
export { ExternalOfferBanner, type ExternalOfferBannerProps } from './externalBanner/ExternalOfferBanner';
export {
  TrackedExternalBannerCard,
  type TrackedExternalBannerCardProps,
} from './externalBanner/TrackedExternalBannerCard';
export {
  ExternalOfferBannerCard,
  type ExternalOfferBannerCardProps,
} from './externalBanner/ExternalOfferBannerCard';
export { ExternalOfferBannerTitle } from './externalBanner/ExternalOfferBannerTitle';
export { useBannerActivityLog } from './externalBanner/useBannerActivityLog';
export {
  HowDoesItWorkPopup,
  type HowDoesItWorkOffer,
  type HowDoesItWorkPopupProps,
} from './tutorial/HowDoesItWorkPopup';
export { useHowDoesItWorkPopup } from './tutorial/useHowDoesItWorkPopup';
export { HowDoesItWorkOfferRow } from './tutorial/HowDoesItWorkOfferRow';
export { type TermsAndDisclaimerLinksProps } from './termsAndDisclaimer/TermsAndDisclaimerLinks';
export {
  DEFAULT_NOTIFICATION_DAYS,
  MILLISECONDS_IN_A_DAY,
  POINT_EXPIRATION_DISPLAY_DISMISSED_AT,
} from './pointExpiration/pointExpirationConstants';
export { groupExpirationsByDate, type PointExpirationEntry } from './pointExpiration/groupExpirationsByDate';
export {
  PointExpirationDismissal,
  usePointExpirationDismissal,
} from './pointExpiration/usePointExpirationDismissal';
export { usePointExpirationBanner } from './pointExpiration/usePointExpirationBanner';
export { PointExpirationBanner } from './pointExpiration/PointExpirationBanner';
export { PointExpirationController } from './pointExpiration/PointExpirationController';
export { PointExpirationList } from './pointExpiration/PointExpirationList';
export { PointExpirationListItem } from './pointExpiration/PointExpirationListItem';
export { ExpirationIconBox } from './pointExpiration/ExpirationIconBox';
export { pointExpirationMessages } from './pointExpiration/pointExpirationMessages';
export { getVoucherExpiryText } from './offerLabels/voucherExpiryText';
export { collectBannerIds } from './homeFeed/collectBannerIds';
export { useDisplayCategories, type UseDisplayCategoriesOptions } from './homeFeed/useDisplayCategories';
export { useHomeCategories, type HomeCategory } from './homeFeed/useHomeCategories';
export { useHomeCategorySelection } from './homeFeed/useHomeCategorySelection';
export { FeaturedOffersList, type FeaturedOffersListProps } from './homeFeed/FeaturedOffersList';
export { CategoryTabsWithPanels, type CategoryTabsWithPanelsProps } from './homeFeed/CategoryTabsWithPanels';
export { CategoryTabPanel, type CategoryTabPanelProps } from './homeFeed/CategoryTabPanel';
export { CategoryTabScrollFade, type CategoryTabScrollFadeProps } from './homeFeed/CategoryTabScrollFade';
export { CategoryTabs, type CategoryTabsProps } from './homeFeed/CategoryTabs';
export { HowDoesItWorkHomeCard } from './homeFeed/HowDoesItWorkHomeCard';
export { LocalOffersFeed } from './homeFeed/LocalOffersFeed';
export { OfferPlusHint, type OfferPlusHintProps } from './tutorial/OfferPlusHint';
export { useOfferPlusHint, type OfferPlusHintCoords } from './tutorial/useOfferPlusHint';
export { HomeController, type HomeControllerProps } from './home/HomeController';
export { useHomeData } from './home/useHomeData';
export { useHomeOffers } from './home/useHomeOffers';
export { offersCache } from './home/offersCache';
export { useTotalAvailableRollbackAmount } from './home/useTotalAvailableRollbackAmount';
export { useParallelRefresh } from './home/useParallelRefresh';
export { HomeLayout, type HomeLayoutProps } from './home/HomeLayout';
export { HomePointsBox, type HomePointsBoxProps } from './home/HomePointsBox';
export { PointsChip, type PointsChipProps } from './home/PointsChip';
export { ScanMeButton, SCAN_ME_COLLAPSE_OFFSET } from './home/ScanMeButton';
export { RewardsSummaryTiles, RewardsTile, type RewardsSummaryTilesProps } from './home/RewardsSummaryTiles';
export { useLoyaltyIdBarcodeSheet } from './home/useLoyaltyIdBarcodeSheet';
export {
  OfferDetailsController,
  type OfferDetailsControllerProps,
} from './offerDetails/OfferDetailsController';
export { useOfferDetails, type UseOfferDetailsInput } from './offerDetails/useOfferDetails';
export { useOfferDetailsCloseState } from './offerDetails/useOfferDetailsCloseState';
export { useReturnReward } from './offerDetails/useReturnReward';
export { useActivateOfferFromLink } from './offerDetails/useActivateOfferFromLink';
export { OfferDetailsSheet, type OfferDetailsSheetProps } from './offerDetails/OfferDetailsSheet';
export {
  OfferLocationConstraintBlock,
  type OfferLocationConstraintBlockProps,
} from './offerDetails/OfferLocationConstraintBlock';
export { OfferLocationStoreCard } from './offerDetails/OfferLocationStoreCard';
export { isOfferDetailsVisible } from './offerDetails/isOfferDetailsVisible';
export type {
  NearbyStoreItem,
  OfferDetailsAction,
  OfferDetailsIneligibility,
} from './offerDetails/offerDetailsTypes';
export { offerDetailsMessages } from './offerDetails/offerDetailsMessages';
export {
  ScanAtRegisterView,
  type ScanAtRegisterViewProps,
} from './offerDetails/scanAtRegister/ScanAtRegisterView';
export { SweepstakesPopup, type SweepstakesPopupProps } from './sweepstakes/SweepstakesPopup';
export {
  EntryPurchaseController,
  type EntryPurchaseControllerProps,
} from './sweepstakes/EntryPurchaseController';
export { EntryPurchaseView, type EntryPurchaseViewProps } from './sweepstakes/EntryPurchaseView';
export { BuyEntriesButton } from './sweepstakes/BuyEntriesButton';
export { BuyAllEntriesButton } from './sweepstakes/BuyAllEntriesButton';
export { EntryCounter } from './sweepstakes/EntryCounter';
export { BuyAllEntriesSheet, BUY_ALL_ENTRIES_SHEET_ID } from './sweepstakes/BuyAllEntriesSheet';
export { SweepsTicket } from './sweepstakes/SweepsTicket';
export { SweepsTicketStack } from './sweepstakes/SweepsTicketStack';
export { MemberEntriesTicket } from './sweepstakes/MemberEntriesTicket';
export {
  TransactionalSweepstakesView,
  type TransactionalSweepstakesViewProps,
} from './sweepstakes/TransactionalSweepstakesView';
export { sweepstakesMessages, buyAllEntriesSheetMessages } from './sweepstakes/sweepstakesMessages';
export { ReadyToUseOffersController } from './readyToUse/ReadyToUseOffersController';
export { useReadyToUseOffers } from './readyToUse/useReadyToUseOffers';
export { ReadyToUseLayout } from './readyToUse/ReadyToUseLayout';
export { ReadyToUseOffersList } from './readyToUse/ReadyToUseOffersList';
export { readyToUseMessages } from './readyToUse/readyToUseMessages';
export { TotalAvailableRollbackController } from './totalAvailableRollback/TotalAvailableRollbackController';
export { useTotalAvailableRollback } from './totalAvailableRollback/useTotalAvailableRollback';
export { TotalAvailableRollbackView } from './totalAvailableRollback/TotalAvailableRollbackView';
export { totalAvailableRollbackMessages } from './totalAvailableRollback/totalAvailableRollbackMessages';
