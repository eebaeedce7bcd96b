/*
 * Builds a zod schema whose check hands the notification's `url` to `linkProblem` and turns any
 * text it returns into an issue at the path `url`.
 */
import { z } from 'zod/mini';
import { isInternalAppLink } from '@/platform/navigation/isInternalAppLink';

export const NO_LINK_ORIGINS_TEXT = '`universalLinkOrigins` has not been provided.';

function linkProblem(url: unknown, origins: readonly string[] | null | undefined): string | undefined {
  // Tested before the origins, so data without a link passes even when none are configured.
  if (url === undefined || url === null || url === '') return undefined;
  if (!origins?.length) return NO_LINK_ORIGINS_TEXT;
  if (typeof url !== 'string' || !isInternalAppLink(url, origins))
    return `${String(url)} must be a valid internal URL.`;
  return undefined;
}

/** Checks a notification's data: only `url` is kept, and it must lead to one of the given origins. */
export function createPushNotificationDataSchema(origins: readonly string[] | null | undefined) {
  // `unknown` lets a `url` of 42 reach the check and get its message.
  return z.object({ url: z.optional(z.unknown()) }).check((context) => {
    const problem = linkProblem(context.value.url, origins);
    if (problem)
      context.issues.push({ code: 'custom', message: problem, input: context.value.url, path: ['url'] });
  });
}
