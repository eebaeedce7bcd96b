import { z } from 'zod';

const userNavigatedSchema = z.object({
  type: z.literal('user_navigated'),
  data: z.object({ url: z.string() }),
});

/** What the ordering page posts to the app; anything else is "unknown" and ignored. */
export type OrderAheadFrameMessage = z.infer<typeof userNavigatedSchema> | { type: 'unknown' };

export function readOrderAheadFrameMessage(data: unknown): OrderAheadFrameMessage {
  const parsed = userNavigatedSchema.safeParse(data);
  return parsed.success ? parsed.data : { type: 'unknown' };
}
