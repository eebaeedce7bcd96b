import {
  ExternalIdentityVerificationProvider,
  type ExternalIdentityVerificationProfileFragment,
} from '@/api/generated/graphql';

export interface ExternalVerificationState {
  isVerified: boolean;
  verifiedStatusesString: string;
}

/** Verified: a profile of the provider with at least one attribute; the statuses are their names. */
export function getExternalVerificationState(
  profiles: readonly ExternalIdentityVerificationProfileFragment[] | null | undefined,
  provider: ExternalIdentityVerificationProvider = ExternalIdentityVerificationProvider.Idme,
): ExternalVerificationState {
  // Any profile of the provider that holds attributes verifies: an earlier one without any (a
  // verification that was not finished) may come first in the list.
  const profile = profiles?.find((item) => item.provider === provider && (item.attributes?.length ?? 0) > 0);
  const attributes = profile?.attributes ?? [];
  if (attributes.length === 0) return { isVerified: false, verifiedStatusesString: '' };
  return {
    isVerified: true,
    verifiedStatusesString: attributes
      .map((attribute) => attribute.name)
      .filter(Boolean)
      .join(', '),
  };
}
