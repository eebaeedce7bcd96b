import { ApolloError, type FetchResult } from '@apollo/client';

/** An answer that carries GraphQL errors fails exactly as if the client had thrown them. */
export function dataOrThrow<T>(result: FetchResult<T>): T | null | undefined {
  if (result.errors?.length) throw new ApolloError({ graphQLErrors: result.errors });
  return result.data;
}
