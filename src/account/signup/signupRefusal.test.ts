/*
 * Pins how a failed sign-in request is turned into what the member is shown, one table row per
 * case. Each row holds a title, the error, the value of the blocked-number warning setting and the
 * expected refusal. The codes are spelled out here rather than imported, so changing a constant
 * the mapping compares with makes its row fail.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { signupRefusal, type SignupRefusal } from './signupRefusal';

/**
 * Expected word for word wherever the server gave no usable text.
 */
const GENERIC = 'Something went wrong. Please try again later.';

/**
 * The default text applies only to an omitted message: `refused(['X'])` carries `text of X`, while
 * `refused(['X', ''])` keeps the empty text, which the row without a text depends on.
 */
const refused = (...errors: [code: string, message?: string][]) =>
  new ApolloError({
    graphQLErrors: errors.map(
      ([code, message = `text of ${code}`]) => new GraphQLError(message, { extensions: { code } }),
    ),
  });

describe('signupRefusal', () => {
  it.each<[string, unknown, boolean, SignupRefusal]>([
    [
      'a blocked number with the warning on',
      refused(['TQ_CUSTOMER_BLOCKED_ERROR']),
      true,
      { kind: 'smsBlocked' },
    ],
    [
      'a blocked number with the warning off',
      refused(['TQ_CUSTOMER_BLOCKED_ERROR']),
      false,
      { kind: 'errorText', text: 'text of TQ_CUSTOMER_BLOCKED_ERROR' },
    ],
    [
      'an inactive number',
      refused(['TQ_CUSTOMER_PHONE_NUMBER_INACTIVE_ERROR']),
      false,
      { kind: 'inactiveNumber' },
    ],
    ['a deleted membership', refused(['TQ_MEMBERSHIP_DELETED_ERROR']), true, { kind: 'membershipDeleted' }],
    [
      'another server code',
      refused(['THE_SERVER_SAID_NO']),
      true,
      { kind: 'errorText', text: 'text of THE_SERVER_SAID_NO' },
    ],
    [
      'only the first error counts',
      refused(['THE_SERVER_SAID_NO'], ['TQ_MEMBERSHIP_DELETED_ERROR']),
      true,
      { kind: 'errorText', text: 'text of THE_SERVER_SAID_NO' },
    ],
    [
      'a server error without a text',
      refused(['THE_SERVER_SAID_NO', '']),
      true,
      { kind: 'errorText', text: GENERIC },
    ],
    [
      'a transport failure',
      new ApolloError({ networkError: new TypeError('Failed to fetch') }),
      true,
      { kind: 'errorText', text: GENERIC },
    ],
    ['a failure that is not the client’s', new Error('no tokens'), true, { kind: 'generic' }],
  ])('%s', (_case, error, smsOptedOutWarning, refusal) => {
    expect(signupRefusal(error, { smsOptedOutWarning })).toEqual(refusal);
  });
});
