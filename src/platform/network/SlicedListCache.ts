import {
  ApolloLink,
  InMemoryCache,
  Observable,
  type ApolloCache,
  type Cache,
  type FetchResult,
  type InMemoryCacheConfig,
  type OperationVariables,
  type Reference,
  type StoreObject,
} from '@apollo/client';
import { getOperationDefinition } from '@apollo/client/utilities';
import {
  Kind,
  type DefinitionNode,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { logInDev } from '@/platform/logging/logInDev';
import { nextPriorityTask } from '@/platform/startup/startupPrefetch';

/** Where a list that can be long sits in an answer. */
export interface LongListPlace {
  /** The response keys from the operation down to the list (`customer`, `membership`, `offers`, `edges`). */
  path: readonly string[];
  /** The field of each list entry that holds its record (an edge's `node`), kept by `id`. */
  record: string;
}

export interface SlicedListCacheConfig extends InMemoryCacheConfig {
  longLists: readonly LongListPlace[];
  /** Records written per task. */
  sliceSize?: number;
  /** Resolves in a later task; the browser's own turn comes in between. */
  nextTask?: () => Promise<void>;
}

/**
 * The context of a query whose caller writes the answer itself (a `no-cache` fetch): its records
 * are not written ahead, since the caller may decide not to write the answer at all.
 */
export const WRITTEN_BY_CALLER = { writtenByCaller: true } as const;

const DEFAULT_SLICE_SIZE = 40;

interface ListPlan {
  place: LongListPlace;
  /** One record read and written with the very selection the operation gives it. */
  recordDocument: DocumentNode;
  /** The operation with each record reduced to its identity. */
  shellDocument: DocumentNode;
}

const TYPENAME_AND_ID: SelectionSetNode = {
  kind: Kind.SELECTION_SET,
  selections: ['__typename', 'id'].map((name): FieldNode => ({
    kind: Kind.FIELD,
    name: { kind: Kind.NAME, value: name },
  })),
};

const responseKey = (field: FieldNode) => field.alias?.value ?? field.name.value;

function fieldAt(selectionSet: SelectionSetNode | undefined, key: string): FieldNode | undefined {
  return selectionSet?.selections.find(
    (selection): selection is FieldNode => selection.kind === Kind.FIELD && responseKey(selection) === key,
  );
}

/** The fields from the operation's selection down to the record field, or none when one is missing. */
function fieldsTo(operation: OperationDefinitionNode, place: LongListPlace): FieldNode[] | undefined {
  const fields: FieldNode[] = [];
  let selectionSet: SelectionSetNode | undefined = operation.selectionSet;
  for (const key of [...place.path, place.record]) {
    const field = fieldAt(selectionSet, key);
    if (!field?.selectionSet) return undefined;
    fields.push(field);
    selectionSet = field.selectionSet;
  }
  return fields;
}

function withRecordsAsIdentity(
  selectionSet: SelectionSetNode,
  fields: FieldNode[],
  depth = 0,
): SelectionSetNode {
  return {
    ...selectionSet,
    selections: selectionSet.selections.map((selection) =>
      selection === fields[depth]
        ? {
            ...fields[depth],
            selectionSet:
              depth === fields.length - 1
                ? TYPENAME_AND_ID
                : withRecordsAsIdentity(fields[depth].selectionSet!, fields, depth + 1),
          }
        : selection,
    ),
  };
}

function planFor(document: DocumentNode, places: readonly LongListPlace[]): ListPlan | null {
  const operation = getOperationDefinition(document);
  if (operation?.operation !== 'query') return null;
  for (const place of places) {
    const fields = fieldsTo(operation, place);
    if (!fields) continue;
    const fragments = document.definitions.filter(
      (definition) => definition.kind === Kind.FRAGMENT_DEFINITION,
    );
    const recordOperation: OperationDefinitionNode = {
      ...operation,
      selectionSet: fields.at(-1)!.selectionSet!,
    };
    const shellOperation: OperationDefinitionNode = {
      ...operation,
      selectionSet: withRecordsAsIdentity(operation.selectionSet, fields),
    };
    const replace = (definition: DefinitionNode) => (definition === operation ? shellOperation : definition);
    return {
      place,
      recordDocument: { kind: Kind.DOCUMENT, definitions: [recordOperation, ...fragments] },
      shellDocument: { ...document, definitions: document.definitions.map(replace) },
    };
  }
  return null;
}

function recordsOf(data: unknown, place: LongListPlace): Array<StoreObject | null> | undefined {
  let value: unknown = data;
  for (const key of place.path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  if (!Array.isArray(value)) return undefined;
  return value.map((entry: unknown) => {
    const record =
      entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[place.record] : null;
    return record && typeof record === 'object' ? (record as StoreObject) : null;
  });
}

/**
 * The app's cache, which takes a long list in an answer (the member's whole offer feed) in slices:
 * its records are written and read back a slice per task ahead of the answer, and the answer's own
 * write then writes only the list of their identities. Written and read in one task, 500 offers
 * held the page for several hundred milliseconds on a slow phone; each slice is a short task.
 *
 * The records are read back with the selection the operation gives them, so the cache's memoised
 * reads serve the screens' reads of the whole answer.
 */
export class SlicedListCache extends InMemoryCache {
  private readonly places: readonly LongListPlace[];
  private readonly sliceSize: number;
  private readonly nextTask: () => Promise<void>;
  private readonly plans = new WeakMap<DocumentNode, ListPlan | null>();
  // The answers whose records are in: each answer's data object, until the cache is reset.
  private recordsIn = new WeakSet<object>();
  private resets = 0;
  // Each record an action changed in place (`modify`), by the count of such changes then.
  private modifications = 0;
  private readonly modifiedAt = new Map<string, number>();

  constructor({
    longLists,
    sliceSize = DEFAULT_SLICE_SIZE,
    nextTask = nextPriorityTask,
    ...config
  }: SlicedListCacheConfig) {
    super(config);
    this.places = longLists;
    this.sliceSize = sliceSize;
    this.nextTask = nextTask;
  }

  private planOf(document: DocumentNode): ListPlan | null {
    let plan = this.plans.get(document);
    if (plan === undefined) this.plans.set(document, (plan = planFor(document, this.places)));
    return plan;
  }

  /**
   * Writes the records of the answer's long list, a slice per task; the answer's own write that
   * follows then writes the list alone. Nothing is done for a short list or for records not kept by
   * `id`. Stops once `isCancelled` says so or the cache is reset (a sign-out): resolves to false
   * then, when the answer is no longer to be written.
   */
  async writeRecordsInSlices(
    query: DocumentNode,
    variables: OperationVariables | undefined,
    data: unknown,
    isCancelled: () => boolean = () => false,
  ): Promise<boolean> {
    const plan = this.planOf(query);
    if (!plan || data === null || typeof data !== 'object') return true;
    const records = recordsOf(data, plan.place);
    if (!records || records.length <= this.sliceSize) return true;
    const ids = records.map((record) => (record ? this.identityOf(record) : null));
    if (ids.includes(undefined)) return true;
    // Read back as the screens' queries read: the cache's transform of the document the client sends.
    const readPlan = this.planOf(this.transformDocument(query)) ?? plan;
    const resets = this.resets;
    const stopped = () => isCancelled() || this.resets !== resets;
    // A record an action changed after the answer came keeps the action's change: the answer is
    // older, as it would be had it been written at once.
    const answeredAt = this.modifications;
    const changedSince = (dataId: string) => (this.modifiedAt.get(dataId) ?? 0) > answeredAt;
    for (let start = 0; start < records.length; start += this.sliceSize) {
      await this.nextTask();
      if (stopped()) return false;
      const end = Math.min(start + this.sliceSize, records.length);
      for (let index = start; index < end; index += 1) {
        const record = records[index];
        const dataId = ids[index];
        if (record && dataId && !changedSince(dataId))
          this.write({ query: plan.recordDocument, dataId, result: record, variables, broadcast: false });
      }
      for (let index = start; index < end; index += 1) {
        const dataId = ids[index];
        if (dataId)
          this.diff({
            query: readPlan.recordDocument,
            id: dataId,
            variables,
            optimistic: true,
            returnPartialData: true,
          });
      }
    }
    // The list's own write, and the screens' reads of it, come in a task of their own.
    await this.nextTask();
    if (stopped()) return false;
    this.recordsIn.add(data);
    return true;
  }

  /** A record's cache id, when the cache keeps it by its `id` alone. */
  private identityOf(record: StoreObject): string | undefined {
    const id = this.identify(record);
    return id !== undefined &&
      id === this.identify({ __typename: record.__typename, id: record.id as StoreObject['id'] })
      ? id
      : undefined;
  }

  override write(options: Cache.WriteOptions): Reference | undefined {
    const { result } = options;
    const plan =
      result && typeof result === 'object' && this.recordsIn.has(result) ? this.planOf(options.query) : null;
    return super.write(plan ? { ...options, query: plan.shellDocument } : options);
  }

  override modify<Entity extends Record<string, unknown> = Record<string, unknown>>(
    options: Cache.ModifyOptions<Entity>,
  ): boolean {
    const changed = super.modify(options);
    if (changed && options.id) this.modifiedAt.set(options.id, (this.modifications += 1));
    return changed;
  }

  // Whatever takes records out leaves no answer counted as written ahead.
  override reset(options?: Cache.ResetOptions): Promise<void> {
    this.forgetRecordsIn();
    return super.reset(options);
  }

  override evict(options: Cache.EvictOptions): boolean {
    this.forgetRecordsIn();
    return super.evict(options);
  }

  override gc(options?: Parameters<InMemoryCache['gc']>[0]): string[] {
    this.forgetRecordsIn();
    return super.gc(options);
  }

  private forgetRecordsIn() {
    this.resets += 1;
    this.recordsIn = new WeakSet();
  }

  /**
   * The link that holds each answer the client will write until its long list's records are in.
   * It goes first in the chain, nearest the client.
   */
  createLink(): ApolloLink {
    return new ApolloLink((operation, forward) => {
      if (operation.getContext().writtenByCaller || !this.planOf(operation.query)) return forward(operation);
      return new Observable<FetchResult>((observer) => {
        let cancelled = false;
        // The answers go on in the order they came, each once its records are in.
        let queue = Promise.resolve();
        const inTurn = (step: () => Promise<void> | void) => {
          queue = queue
            .then(() => (cancelled ? undefined : step()))
            .catch((error: unknown) => logInDev('[SlicedListCache]: answer not handed on', error));
        };
        const subscription = forward(operation).subscribe({
          next: (result) =>
            inTurn(async () => {
              if (!result.errors?.length && result.data)
                await this.writeRecordsInSlices(
                  operation.query,
                  operation.variables,
                  result.data,
                  () => cancelled,
                ).catch(
                  // The answer is then written whole, as any other.
                  (error: unknown) => logInDev('[SlicedListCache]: slices not written', error),
                );
              if (!cancelled) observer.next(result);
            }),
          error: (error: unknown) => inTurn(() => observer.error(error)),
          complete: () => inTurn(() => observer.complete()),
        });
        return () => {
          cancelled = true;
          subscription.unsubscribe();
        };
      });
    });
  }
}

/**
 * Writes the records of a long list in slices when the client's cache takes them so; resolves to
 * false when the answer is no longer to be written (see `SlicedListCache.writeRecordsInSlices`).
 */
export function writeRecordsInSlices(
  cache: ApolloCache<unknown>,
  query: DocumentNode,
  variables: OperationVariables | undefined,
  data: unknown,
  isCancelled?: () => boolean,
): Promise<boolean> {
  return cache instanceof SlicedListCache
    ? cache.writeRecordsInSlices(query, variables, data, isCancelled)
    : Promise.resolve(true);
}
