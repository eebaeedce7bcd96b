import NiceModal, { useModal } from '@ebay/nice-modal-react';
import { useMemo } from 'react';
import { PaymentPinPopup } from '@/account/paymentPin/PaymentPinPopup';
import { ProfileCompletionPopup } from '@/account/profileCompletion/ProfileCompletionPopup';
import { SMS_OPT_IN_MODAL_ID, SmsOptInModal } from '@/account/smsOptIn/SmsOptInModal';
import { HowDoesItWorkPopup, type HowDoesItWorkPopupProps } from '@/ui/popups/standIns/HowDoesItWorkPopup';
import { HOW_DOES_IT_WORK_POPUP_ID, PAYMENT_PIN_POPUP_ID, PROFILE_COMPLETION_POPUP_ID } from './popupIds';
import { usePopupOpener, type PopupOpener } from './usePopupOpener';

// The app-wide popups, registered once when this module loads, and their openers.
export { HOW_DOES_IT_WORK_POPUP_ID, PAYMENT_PIN_POPUP_ID, PROFILE_COMPLETION_POPUP_ID };

NiceModal.register(PAYMENT_PIN_POPUP_ID, PaymentPinPopup);
NiceModal.register(PROFILE_COMPLETION_POPUP_ID, ProfileCompletionPopup);
NiceModal.register(HOW_DOES_IT_WORK_POPUP_ID, HowDoesItWorkPopup);
NiceModal.register(SMS_OPT_IN_MODAL_ID, SmsOptInModal);

/** Shows the profile form; like every opener, `open` is the handle's `show` (the popup gives no answer). */
export function useProfileCompletionPopup(): { open: (props?: { returnUrl?: string }) => Promise<unknown> } {
  const { show } = useModal(PROFILE_COMPLETION_POPUP_ID);
  return useMemo(() => ({ open: (props = {}) => show(props) }), [show]);
}

export function useHowDoesItWorkPopup(): PopupOpener<HowDoesItWorkPopupProps> {
  return usePopupOpener<HowDoesItWorkPopupProps>(HOW_DOES_IT_WORK_POPUP_ID);
}

export { usePaymentPinPopup } from '@/account/paymentPin/usePaymentPinPopup';
export { useConfirmPopup } from './ConfirmPopup';
export { useMembershipDeletedPopup } from '@/ui/popups/MembershipDeletedPopup';
export { useSelectOtpChannelSheet } from '@/ui/popups/SelectOtpChannelSheet';
export {
  useExternalBannerDetailsPopup,
  ExternalBannerDetailsPopup,
} from '@/ui/popups/ExternalBannerDetailsPopup';
export { usePaymentMethodSelectorPopup, PaymentMethodSelectorPopup } from './PaymentMethodSelectorPopup';
export { useCarWashSelectorPopup, CarWashSelectorPopup } from './CarWashSelectorPopup';

export { BottomSheetPopup } from './BottomSheetPopup';
export { FullScreenPopup } from './FullScreenPopup';
export { PopupHeader } from './PopupHeader';
export { PopupPaper } from './PopupPaper';
