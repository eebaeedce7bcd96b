import { ApolloError, ApolloLink, type FetchResult, type Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { reportException } from '@/platform/errorReporting/errorReporting';

/** Whether every root field of the answer holds a value: the server ran the mutation through. */
export function carriesResult({ data }: FetchResult): boolean {
  if (!data) return false;
  const roots = Object.entries(data).filter(([key]) => key !== '__typename');
  return roots.length > 0 && roots.every(([, value]) => value !== null && value !== undefined);
}

export function isMutation(operation: Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
}

/**
 * A mutation's answer that carries its result is the mutation's success, even with errors beside it
 * (a nullable field deeper in it that failed): the server has paid, spent or saved, and an error
 * shown now would have the member do it again. Those errors are reported and dropped; the app-wide
 * handler, further in, has seen them. An answer without its result stays a failure.
 */
export function createMutationResultLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (!isMutation(operation)) return forward(operation);
    return forward(operation).map((result) => {
      if (!result.errors?.length || !carriesResult(result)) return result;
      const { errors, ...answer } = result;
      reportException(new ApolloError({ graphQLErrors: errors }), {
        tags: { operation: operation.operationName },
      });
      return answer;
    });
  });
}
