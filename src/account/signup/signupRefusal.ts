import { getErrorMessage, getFirstGraphQLError, isNetworkClientError } from '@/platform/network/errorCodes';
import {
  CUSTOMER_BLOCKED_ERROR,
  CUSTOMER_PHONE_NUMBER_INACTIVE_ERROR,
  MEMBERSHIP_DELETED_ERROR,
} from './signupConstants';

/** What the member is shown for a sign-in request that failed. */
export type SignupRefusal =
  | { kind: 'smsBlocked' }
  | { kind: 'inactiveNumber' }
  | { kind: 'membershipDeleted' }
  /** The server's text for the error, else the generic one. */
  | { kind: 'errorText'; text: string }
  /** Not an answer of the server: the generic error. */
  | { kind: 'generic' };

interface SignupRefusalSettings {
  /** `smsOptedOutWarning.enabled`: a blocked number gets its popups, not the server's text. */
  smsOptedOutWarning: boolean;
}

export function signupRefusal(error: unknown, { smsOptedOutWarning }: SignupRefusalSettings): SignupRefusal {
  if (!isNetworkClientError(error)) return { kind: 'generic' };
  const code = getFirstGraphQLError(error.graphQLErrors)?.extensionCode;
  if (code === CUSTOMER_BLOCKED_ERROR && smsOptedOutWarning) return { kind: 'smsBlocked' };
  if (code === CUSTOMER_PHONE_NUMBER_INACTIVE_ERROR) return { kind: 'inactiveNumber' };
  if (code === MEMBERSHIP_DELETED_ERROR) return { kind: 'membershipDeleted' };
  return {
    kind: 'errorText',
    text: getErrorMessage(error, { ignoreGraphqlError: true, ignoreNetworkError: true }),
  };
}
