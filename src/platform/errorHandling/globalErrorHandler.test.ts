import { ApolloError, type ServerError } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { isGloballyHandledError } from './globalErrorHandler';

// What the HTTP link rejects with for an answer with an error status: the body's errors ride on it.
function serverError(statusCode: number, errors: unknown): ServerError {
  return Object.assign(new Error(`Response not successful: Received status code ${statusCode}`), {
    name: 'ServerError' as const,
    response: new Response(null, { status: statusCode }),
    statusCode,
    result: { errors },
  });
}

const graphQLError = (extensions: Record<string, unknown>) => ({ message: 'refused', extensions });

describe('a failure the app-wide handler has answered', () => {
  it.each([
    [
      'an answer error with a handled code',
      new ApolloError({ graphQLErrors: [graphQLError({ code: 'THROTTLING_ERROR' })] }),
      true,
    ],
    [
      'a handled code in the body of an error status',
      new ApolloError({ networkError: serverError(500, [graphQLError({ code: 'THROTTLING_ERROR' })]) }),
      true,
    ],
    ['another code', new ApolloError({ graphQLErrors: [graphQLError({ code: 'OFFER_EXPIRED' })] }), false],
    [
      'an error status with another body',
      new ApolloError({ networkError: serverError(502, 'Bad gateway') }),
      false,
    ],
    ['a transport failure', new ApolloError({ networkError: new TypeError('Failed to fetch') }), false],
    ['not a request failure', new Error('THROTTLING_ERROR'), false],
  ])('%s', (_case, error, handled) => {
    expect(isGloballyHandledError(error)).toBe(handled);
  });
});
