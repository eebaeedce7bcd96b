// The modal registry: how a popup is registered (by id, loaded at its first showing) and opened,
// with the openers of the kit's own popups. Feature popups register in their own feature.
export {
  registerPopup,
  showPopup,
  usePopupOpener,
  type PopupArgs,
  type PopupComponentProps,
  type PopupDefinition,
  type PopupOpener,
} from './popupRegistry';
export { useConfirmPopup } from './useConfirmPopup';
export { useAlertPopup } from './useAlertPopup';
export { useMembershipDeletedPopup } from '@/ui/popups/useMembershipDeletedPopup';
export { useSelectOtpChannelSheet } from '@/ui/popups/useSelectOtpChannelSheet';
export { useExternalBannerDetailsPopup } from '@/ui/popups/useExternalBannerDetailsPopup';
export { BottomSheetPopup } from './BottomSheetPopup';
export { FullScreenPopup } from './FullScreenPopup';
export { PopupHeader } from './PopupHeader';
export { PopupTitle } from './PopupTitle';
export { usePopupTitleId } from './popupTitleId';
export { PopupPaper } from './PopupPaper';
