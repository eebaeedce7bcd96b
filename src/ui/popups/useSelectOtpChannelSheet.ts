import { OtpChannel } from '@/api/generated/graphql';
import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';
import type { SelectOtpChannelSheetProps } from './SelectOtpChannelSheet';

const popup = registerPopup<SelectOtpChannelSheetProps>('select-otp-channel-sheet', () =>
  import('./SelectOtpChannelSheet').then((m) => m.SelectOtpChannelSheet),
);

export function useSelectOtpChannelSheet(): PopupOpener<SelectOtpChannelSheetProps> {
  return usePopupOpener(popup);
}

const KNOWN_CHANNELS: readonly string[] = Object.values(OtpChannel);

/**
 * A code channel this build can ask for and offer; a newer server may list others, and a code sent
 * on one of those would have no screen to be entered on.
 */
export function isKnownOtpChannel(channel: string): channel is OtpChannel {
  return KNOWN_CHANNELS.includes(channel);
}
