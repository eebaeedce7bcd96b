import type { SignupFlow } from './useSignupFlow';

/** What the screens after the phone entry take from the controller. */
export type SignupScreenProps = Pick<
  SignupFlow,
  | 'phoneNumber'
  | 'handleRequestMagicLink'
  | 'handleRequestOTP'
  | 'handleSubmitOTP'
  | 'isRequestMagicLinkLoading'
  | 'isRequestOTPLoading'
  | 'isSubmitOTPLoading'
  | 'isBlockedByTimeout'
> & {
  /** True while any request or code exchange runs. */
  isSubmitButtonsDisabled: boolean;
};
