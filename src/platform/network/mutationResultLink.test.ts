/*
 * Sends one mutation and one query through a test client whose transport gives a fixed answer, and
 * checks what reaches the caller when errors come beside data. The answer goes in through
 * clientAnswering, which also collects what the app-wide handler hears, and comes out through
 * outcome as a plain object to compare. The captured error reports are shared by the whole file,
 * so the test that reads them clears them first.
 */
import { ApolloError, ApolloLink, gql, Observable, type FetchResult } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { describe, expect, it } from 'vitest';
import { captureErrorReports } from '@/test/errorReportCapture';
import { createTestNetworkClient } from '@/test/testNetworkClient';
import type { GlobalErrorHandlerInput } from './createNetworkClient';

const reports = captureErrorReports();

const purchase = gql`
  mutation offerPurchase($input: OfferPurchaseCreate!) {
    offers: offerPurchaseCreate(input: $input) {
      pointCost
    }
  }
`;
const offer = gql`
  query offer($id: ID!) {
    offer(id: $id) {
      id
      title
    }
  }
`;

const fieldError = (path: (string | number)[], code = 'INTERNAL_SERVER_ERROR'): GraphQLFormattedError => ({
  message: `resolver of ${path.join('.')} failed`,
  path,
  extensions: { code },
});

/**
 * Returns the seen array itself, which the handler fills later: read it only after the request has
 * settled.
 */
function clientAnswering(answer: FetchResult) {
  const seen: GlobalErrorHandlerInput[] = [];
  const transportLink = new ApolloLink(
    () =>
      new Observable<FetchResult>((observer) => {
        observer.next(answer);
        observer.complete();
      }),
  );
  const client = createTestNetworkClient({
    transportLink,
    globalErrorHandler: (input) => void seen.push(input),
  });
  return { client, seen };
}

/**
 * Both endings become plain values, so a refused purchase compares as { failed:
 * ['PURCHASE_REFUSED'] }. On success errors is undefined, which toEqual ignores; errors handed on
 * to the caller would break the comparison.
 */
const outcome = (promise: Promise<FetchResult>) =>
  promise.then(
    (result) => ({ done: result.data, errors: result.errors }),
    (error: unknown) => ({ failed: (error as ApolloError).graphQLErrors.map((e) => e.extensions?.code) }),
  );

describe('a mutation answer with errors beside its data', () => {
  it('is the mutation’s success when it carries its result: errors reported, seen by the app-wide handler, not handed on', async () => {
    reports.clear();
    // Only the nested pointCost is null. The root field offers holds an object, so carriesResult
    // is true and the link drops the errors.
    const { client, seen } = clientAnswering({
      data: { offers: { __typename: 'OfferPurchase', pointCost: null } },
      errors: [fieldError(['offers', 'pointCost'], 'THROTTLING_ERROR')],
    });

    const result = await outcome(
      client.mutate({ mutation: purchase, variables: { input: { offerId: 'o-1' } } }),
    );

    expect(result).toEqual({ done: { offers: { __typename: 'OfferPurchase', pointCost: null } } });
    expect(seen.flatMap((input) => input.graphQLErrors?.map((e) => e.extensions?.code))).toEqual([
      'THROTTLING_ERROR',
    ]);
    expect(reports.exceptions()).toEqual(['resolver of offers.pointCost failed']);
    expect(reports.events[0]?.tags).toMatchObject({ operation: 'offerPurchase' });
  });

  // The two ways carriesResult turns false: a null root field, and no data at all. The errors then
  // stay on the answer and the mutation rejects with their code.
  it.each([
    ['its result is null', { data: { offers: null }, errors: [fieldError(['offers'], 'PURCHASE_REFUSED')] }],
    ['there is no data', { errors: [fieldError([], 'BRAND_NEW_CODE')] }],
  ])('stays a failure when %s', async (_case, answer: FetchResult) => {
    const { client } = clientAnswering(answer);
    const code = answer.errors?.[0]?.extensions?.code;
    await expect(
      outcome(client.mutate({ mutation: purchase, variables: { input: { offerId: 'o-1' } } })),
    ).resolves.toEqual({ failed: [code] });
  });

  it('leaves a query’s answer as it came: its data with errors is still a failed load', async () => {
    // The root field offer holds a value, as in the first test, so only the isMutation check keeps
    // the link from dropping these errors.
    const { client } = clientAnswering({
      data: { offer: { __typename: 'Offer', id: 'o-1', title: null } },
      errors: [fieldError(['offer', 'title'])],
    });
    const failure = await client.query({ query: offer, variables: { id: 'o-1' } }).catch((error) => error);
    expect(failure).toBeInstanceOf(ApolloError);
  });
});
