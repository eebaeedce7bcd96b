/*
 * Checks the two places where a handled error code is found, the answer's own errors and the body
 * of an error status, and then what is reported for an error status.
 */
import { ApolloError, type ServerError } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { captureErrorReports } from '@/test/errorReportCapture';
import { globalErrorHandler, isGloballyHandledError } from './globalErrorHandler';

/**
 * Shared by the tests here, so a test that compares reports clears it first.
 */
const reports = captureErrorReports();

// What the HTTP link rejects with for an answer with an error status: the body's errors ride on it.
function serverError(statusCode: number, errors: unknown): ServerError {
  // The handler reads statusCode from the error itself, and isGloballyHandledError reads
  // result.errors. The latter is untyped so that a row can pass a body that is no list, such as
  // 'Bad gateway', which is then ignored.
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
    // The last row carries a handled code as its message, yet gives false: only a network client
    // error's extensions are searched.
    expect(isGloballyHandledError(error)).toBe(handled);
  });
});

describe('the report of a request answered with an error status', () => {
  it('names the operation that failed, and nothing it was sent with', () => {
    reports.clear();
    globalErrorHandler({ networkError: serverError(500, []), operationName: 'offers' });
    globalErrorHandler({ networkError: serverError(502, []) });
    expect(reports.exceptions()).toEqual([
      'Response not successful: Received status code 500',
      'Response not successful: Received status code 502',
    ]);
    // The second call named no operation, so its report carries no tags at all rather than an
    // empty operation.
    expect(reports.events.map((event) => event.tags)).toEqual([{ operation: 'offers' }, undefined]);
  });
});
