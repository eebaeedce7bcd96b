import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';
import type { SmsOptedOutWarningPopupProps } from './SmsOptedOutWarningPopup';

const popup = registerPopup<SmsOptedOutWarningPopupProps | undefined>('sms-opted-out-warning-popup', () =>
  import('./SmsOptedOutWarningPopup').then((m) => m.SmsOptedOutWarningPopup),
);

export function useSmsOptedOutWarningPopup(): PopupOpener<SmsOptedOutWarningPopupProps | undefined> {
  return usePopupOpener(popup);
}
