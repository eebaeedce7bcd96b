/** One sign-in request may start per this many seconds. */
export const REQUEST_BLOCK_SECONDS = 30;
export const REQUEST_BLOCK_MS = REQUEST_BLOCK_SECONDS * 1000;

export const OTP_LENGTH = 6;

export const CUSTOMER_BLOCKED_ERROR = 'TQ_CUSTOMER_BLOCKED_ERROR';
export const CUSTOMER_PHONE_NUMBER_INACTIVE_ERROR = 'TQ_CUSTOMER_PHONE_NUMBER_INACTIVE_ERROR';
export { MEMBERSHIP_DELETED_ERROR } from '@/platform/network/errorCodes';
