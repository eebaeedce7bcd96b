import { ApolloClient, ApolloLink, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import possibleTypesResult from '@/api/generated/possibleTypes';

/** A GraphQL answer, or a promise of one, for an operation's variables. */
export type OperationHandler = (variables: Record<string, unknown>) => FetchResult | Promise<FetchResult>;

export interface RecordedOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** A client whose transport answers each operation with the test's handler and records every call. */
export function createScriptedClient(handlers: Record<string, OperationHandler> = {}) {
  const operations: RecordedOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        operations.push({ operationName: operation.operationName, variables: operation.variables });
        const handler = handlers[operation.operationName];
        Promise.resolve()
          .then(() => {
            if (!handler) throw new Error(`No answer scripted for ${operation.operationName}`);
            return handler(operation.variables);
          })
          .then(
            (result) => {
              observer.next(result);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ possibleTypes: possibleTypesResult.possibleTypes }),
  });
  const names = () => operations.map(({ operationName }) => operationName);
  return { client, handlers, operations, names };
}

export const graphQLError = (code: string, message = `Server refused: ${code}`): FetchResult => ({
  errors: [{ message, extensions: { code } }],
});

/**
 * A handler whose answers wait for `release()`. The handler itself runs at each call, so what it
 * counts or records is there at once. A test of a tap burst releases after the last tap: the burst
 * then meets its action in flight however slowly a loaded machine dispatches the taps.
 */
export function heldAnswers(handler: OperationHandler) {
  let release!: () => void;
  const released = new Promise<void>((done) => {
    release = done;
  });
  const held: OperationHandler = async (variables) => {
    const result = await handler(variables);
    await released;
    return result;
  };
  return { handler: held, release: () => release() };
}
