import { OtpChannel } from '@/api/generated/graphql';

const KNOWN_CHANNELS: readonly string[] = Object.values(OtpChannel);

/**
 * The listed code channels this build can ask for. A newer server may list others; a code sent
 * by one of those would have no screen to be entered on.
 */
export function knownOtpChannels(channels: readonly string[]): OtpChannel[] {
  return channels.filter((channel): channel is OtpChannel => KNOWN_CHANNELS.includes(channel));
}
