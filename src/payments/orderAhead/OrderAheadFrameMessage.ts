/** What the ordering page posts to the app; anything else is "unknown" and ignored. */
export type OrderAheadFrameMessage = { type: 'user_navigated'; data: { url: string } } | { type: 'unknown' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function readOrderAheadFrameMessage(data: unknown): OrderAheadFrameMessage {
  if (isRecord(data) && data.type === 'user_navigated' && isRecord(data.data)) {
    const { url } = data.data;
    if (typeof url === 'string') return { type: 'user_navigated', data: { url } };
  }
  return { type: 'unknown' };
}
