import { useApolloClient, type ObservableQuery } from '@apollo/client';
import { useCallback } from 'react';
import { logError } from '@/platform/errorReporting/errorReporting';

/**
 * `onQueryUpdated` of a mutation whose answer stands whatever the refetch does: the refetch is awaited,
 * but its failure goes to the error log instead of failing the mutation (a spin already spent and
 * awarded must not read as a failed spin). It is sent beside the watched query, so a failure does
 * not put the screen that shows the query into an error state either.
 */
export function useRefetchKeepingAnswer() {
  const client = useApolloClient();
  return useCallback(
    async (query: ObservableQuery) => {
      try {
        await client.query({ query: query.query, variables: query.variables, fetchPolicy: 'network-only' });
      } catch (error) {
        logError(error);
      }
    },
    [client],
  );
}
