import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';

const popup = registerPopup<void>('sms-opt-in-failed-popup', () =>
  import('./SmsOptInFailedPopup').then((m) => m.SmsOptInFailedPopup),
);

export function useSmsOptInFailedPopup(): PopupOpener<void> {
  return usePopupOpener(popup);
}
