export * from './ModalRegistry';
export { ConfirmPopup, type ConfirmPopupProps } from './ConfirmPopup';
export { AlertPopup, type AlertPopupProps, type AlertActionButtonProps } from './AlertPopup';
export { ActionSheetDialog, type ActionSheetDialogProps, type ActionSheetVariant } from './ActionSheetDialog';
export {
  AchievementDecoration,
  MedalDecoration,
  UserNotVerifiedDecoration,
  UserVerifiedDecoration,
} from './PopupDecorations';
export type { BottomSheetPopupProps } from './BottomSheetPopup';
export type { FullScreenPopupProps } from './FullScreenPopup';
export type { PopupHeaderProps } from './PopupHeader';
export type { PopupPaperProps } from './PopupPaper';
export type { PopupSurfaceProps } from './PopupBackdrop';
export { hidePopup } from './hidePopup';
export { POPUP_TRANSITION_MS } from './popupTransition';
