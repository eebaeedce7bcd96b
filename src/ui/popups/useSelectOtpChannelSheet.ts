import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';
import type { SelectOtpChannelSheetProps } from './SelectOtpChannelSheet';

const popup = registerPopup<SelectOtpChannelSheetProps>('select-otp-channel-sheet', () =>
  import('./SelectOtpChannelSheet').then((m) => m.SelectOtpChannelSheet),
);

export function useSelectOtpChannelSheet(): PopupOpener<SelectOtpChannelSheetProps> {
  return usePopupOpener(popup);
}
