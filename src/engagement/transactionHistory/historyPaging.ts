/** The `size` of every page of the history's lists. */
export const TRANSACTION_HISTORY_PAGE_SIZE = 100;

export interface KeptEdge<Node> {
  cursor: string;
  node: Node;
}

type ServerEdges<Node> = ReadonlyArray<{ cursor?: string | null; node?: Node | null }> | null | undefined;

/** The edges that can be shown and paged from: those with a cursor and a node. */
export function keepEdges<Node>(edges: ServerEdges<Node>): KeptEdge<Node>[] {
  return (edges ?? []).filter((edge): edge is KeptEdge<Node> => Boolean(edge.cursor) && edge.node != null);
}

export const lastCursor = (edges: readonly KeptEdge<unknown>[]): string | null =>
  edges.at(-1)?.cursor ?? null;

/**
 * The kept edges followed by the new ones. An edge whose cursor is already kept (an answer to a
 * request that was sent twice) is not added again. The server's cursors are positions: an entry
 * that arrives at the top of the list between two pages pushes the previous page's last entry onto
 * the next one, under a new cursor. That entry is then listed once, at its new place, so no entry
 * shows twice and the next page follows on from the last edge the server sent.
 */
export function appendEdges<Edge extends { cursor?: string | null }>(
  previous: readonly Edge[] | null | undefined,
  incoming: readonly Edge[] | null | undefined,
  nodeKey: (edge: Edge) => string | null | undefined,
): Edge[] {
  const kept = previous ?? [];
  const cursors = new Set(kept.map(({ cursor }) => cursor).filter(Boolean));
  const added = (incoming ?? []).filter(({ cursor }) => !cursor || !cursors.has(cursor));
  const addedKeys = new Set(added.map(nodeKey).filter(Boolean));
  const stillKept = kept.filter((edge) => {
    const key = nodeKey(edge);
    return !key || !addedKeys.has(key);
  });
  return [...stillKept, ...added];
}
