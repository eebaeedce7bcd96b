import NiceModal from '@ebay/nice-modal-react';
import { HowDoesItWorkPopup, type HowDoesItWorkPopupProps } from '@/ui/popups/standIns/HowDoesItWorkPopup';
import { PaymentPinPopup } from '@/account/paymentPin/PaymentPinPopup';
import { ProfileCompletionPopup } from '@/account/profileCompletion/ProfileCompletionPopup';
import { usePopupOpener, type PopupOpener } from './usePopupOpener';

// The app-wide popups, registered once when this module loads, and their openers.
export const PAYMENT_PIN_POPUP_ID = 'payment-pin-popup';
export const PROFILE_COMPLETION_POPUP_ID = 'profile-completion-popup';
export const HOW_DOES_IT_WORK_POPUP_ID = 'how-does-it-work-popup';

NiceModal.register(PAYMENT_PIN_POPUP_ID, PaymentPinPopup);
NiceModal.register(PROFILE_COMPLETION_POPUP_ID, ProfileCompletionPopup);
NiceModal.register(HOW_DOES_IT_WORK_POPUP_ID, HowDoesItWorkPopup);

export { usePaymentPinPopup } from '@/account/paymentPin/usePaymentPinPopup';

export { useProfileCompletionPopup } from '@/account/profileCompletion/useProfileCompletionPopup';

export function useHowDoesItWorkPopup(): PopupOpener<HowDoesItWorkPopupProps> {
  return usePopupOpener<HowDoesItWorkPopupProps>(HOW_DOES_IT_WORK_POPUP_ID);
}

export { useConfirmPopup } from './ConfirmPopup';
export { useMembershipDeletedPopup } from '@/ui/popups/MembershipDeletedPopup';
export { useSelectOtpChannelSheet } from '@/ui/popups/SelectOtpChannelSheet';
export {
  useExternalBannerDetailsPopup,
  ExternalBannerDetailsPopup,
} from '@/ui/popups/ExternalBannerDetailsPopup';
export { useReceiptPopup } from '@/ui/popups/ReceiptPopup';
export { usePaymentMethodSelectorPopup, PaymentMethodSelectorPopup } from './PaymentMethodSelectorPopup';
export { useCarWashSelectorPopup, CarWashSelectorPopup } from './CarWashSelectorPopup';

export { BottomSheetPopup } from './BottomSheetPopup';
export { FullScreenPopup } from './FullScreenPopup';
export { PopupHeader } from './PopupHeader';
export { PopupPaper } from './PopupPaper';
