import { isNetworkClientError } from '@/platform/network/errorCodes';

/** The server's refusal of a purchase for lack of points. */
export const NOT_ENOUGH_POINTS_SERVER_TEXT = 'You do not have enough points for this reward.';

/** True for an error whose text holds the server's refusal, also inside a longer message. */
export function isNotEnoughPointsError(error: unknown): boolean {
  const texts: unknown[] = [(error as { message?: unknown } | null | undefined)?.message];
  if (isNetworkClientError(error)) texts.push(...error.graphQLErrors.map(({ message }) => message));
  return texts.some((text) => typeof text === 'string' && text.includes(NOT_ENOUGH_POINTS_SERVER_TEXT));
}
