import { ApolloClient, HttpLink, InMemoryCache, type DocumentNode } from '@apollo/client/core';
import type { GraphQLFormattedError } from 'graphql';
import { getOperationAST } from 'graphql';
import { DEFAULT_API_KEY, type RunningServer } from '../createServer.ts';

export interface SentResult {
  data: Record<string, unknown> | null | undefined;
  errors: readonly GraphQLFormattedError[];
  codes: unknown[];
}

/** Sends a document to a running local server the way the app does (client fields removed, type names added). */
export async function sendOperation(
  server: RunningServer,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  accessToken?: string,
): Promise<SentResult> {
  const client = new ApolloClient({
    link: new HttpLink({
      uri: server.url,
      headers: {
        'x-api-key': DEFAULT_API_KEY,
        ...(accessToken ? { authorization: `Bearer ${accessToken}` } : {}),
      },
    }),
    cache: new InMemoryCache(),
  });
  const result =
    getOperationAST(document)?.operation === 'mutation'
      ? await client.mutate({ mutation: document, variables, fetchPolicy: 'no-cache', errorPolicy: 'all' })
      : await client.query({ query: document, variables, fetchPolicy: 'no-cache', errorPolicy: 'all' });
  const errors = result.errors ?? [];
  return { data: result.data as SentResult['data'], errors, codes: errors.map((e) => e.extensions?.code) };
}
