import type { GetExternalOffersQueryVariables } from '@/api/generated/graphql';

/**
 * The partner banners query's variables for the categories shown. Start-up sends the same ones,
 * and so does the built page with a stored session (scripts/earlyRequests.ts).
 */
export function homeBannersVariables(bannerIds: string[]): GetExternalOffersQueryVariables {
  return { filter: { bannerConfigurationUuidIncludes: bannerIds } };
}
