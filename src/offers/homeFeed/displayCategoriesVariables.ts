import type { GetDisplayCategoriesQueryVariables } from '@/api/generated/graphql';

/**
 * The display categories query's variables for the configured chain. Start-up sends the same ones
 * ahead of home, and so does the built page with a stored session (scripts/earlyRequests.ts).
 */
export function displayCategoriesVariables(chainId: string | null): GetDisplayCategoriesQueryVariables {
  return { filter: { chainIdEquals: chainId } };
}
