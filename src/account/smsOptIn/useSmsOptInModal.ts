import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';
import type { SmsOptInModalProps } from './SmsOptInModal';

// The prompt (with its Markdown renderer) loads when it is first shown.
const popup = registerPopup<SmsOptInModalProps>('sms-opt-in-modal', () =>
  import('./SmsOptInModal').then((m) => m.SmsOptInModal),
);

export function useSmsOptInModal(): PopupOpener<SmsOptInModalProps> {
  return usePopupOpener(popup);
}
