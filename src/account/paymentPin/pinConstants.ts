export enum PinAction {
  VERIFY = 'VERIFY',
  SET = 'SET',
  SET_CONFIRM = 'SET_CONFIRM',
}

export const PIN_LENGTH = 4;

/** The server errors the popup explains to the member. */
export enum PinErrorCode {
  /** Too many wrong PINs: the member must wait. */
  TQ_PINCODE_VERIFY_ERROR = 'TQ_PINCODE_VERIFY_ERROR',
  /** A wrong PIN. */
  TQ_PINCODE_VALIDATE_ERROR = 'TQ_PINCODE_VALIDATE_ERROR',
}

/** The analytics page path of each mode. */
export const PIN_SCREEN_PATHS: Record<PinAction, string> = {
  [PinAction.VERIFY]: '/verify-pin',
  [PinAction.SET]: '/set-pin',
  [PinAction.SET_CONFIRM]: '/set-confirm-pin',
};
