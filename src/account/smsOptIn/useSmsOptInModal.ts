import { usePopupOpener, type PopupOpener } from '@/ui/modal/usePopupOpener';
import type { SmsOptInModalProps } from './SmsOptInModal';

// The prompt itself (with its Markdown renderer) is registered by the app-wide popup registry,
// which loads after the first screen; opening it only needs its id.
export const SMS_OPT_IN_MODAL_ID = 'sms-opt-in-modal';

export function useSmsOptInModal(): PopupOpener<SmsOptInModalProps> {
  return usePopupOpener<SmsOptInModalProps>(SMS_OPT_IN_MODAL_ID);
}
