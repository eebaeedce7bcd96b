export {
  MembershipDeletedPopup,
  useMembershipDeletedPopup,
  type MembershipDeletedPopupProps,
} from './MembershipDeletedPopup';
export {
  SelectOtpChannelSheet,
  useSelectOtpChannelSheet,
  selectOtpChannelMessages,
  type SelectOtpChannelSheetProps,
} from './SelectOtpChannelSheet';
export {
  ExternalBannerDetailsPopup,
  useExternalBannerDetailsPopup,
  type ExternalBanner,
  type ExternalBannerDetailsPopupProps,
} from './ExternalBannerDetailsPopup';
