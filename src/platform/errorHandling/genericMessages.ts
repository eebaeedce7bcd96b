/*
 * Declares shared error texts as react-intl descriptors, looked up by id, with the English default
 * used when no translation is found.
 */
import { defineMessages } from 'react-intl';

/** The generic text, for code that runs outside message formatting. */
export const GENERIC_ERROR_TEXT = 'Something went wrong. Please try again later.';

/**
 * The first entry reuses the constant, so the plain text and the default of the translated message
 * cannot drift apart.
 */
export const genericMessages = defineMessages({
  errorMessageText: { id: 'generic:errorMessageText', defaultMessage: GENERIC_ERROR_TEXT },
  or: { id: 'generic:vocabulary:or', defaultMessage: 'Or' },
  oops: { id: 'generic:vocabulary:oops', defaultMessage: 'Oops' },
});

export const errorMessages = defineMessages({
  apiCallRateLimited: {
    id: 'error-messages:api-call-rate-limited',
    defaultMessage: "You've recently made too many attempts to make a change. Please try again later.",
  },
  operationNotPermittedForCsr: {
    id: 'error-messages:operation-not-permitted-for-csr',
    defaultMessage: 'This action is not allowed as a CSR.',
  },
});
