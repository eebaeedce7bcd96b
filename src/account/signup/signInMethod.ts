import { AuthMethod, OtpChannel } from '@/api/generated/graphql';

/** How a member signs in: a magic link, or a one-time code sent through a channel. */
export type SignInMethod =
  { method: AuthMethod.MagicLink } | { method: AuthMethod.Otp; otpChannel: OtpChannel };

export const MAGIC_LINK_METHOD: SignInMethod = { method: AuthMethod.MagicLink };

export const otpMethod = (otpChannel: OtpChannel): SignInMethod => ({ method: AuthMethod.Otp, otpChannel });
