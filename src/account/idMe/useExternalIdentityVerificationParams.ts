/*
 * Sends the mutation from an effect after mount and hands on its progress, error and result.
 */
import { useEffect, useRef } from 'react';
import { useGenerateExternalIdentityVerificationParamsMutation } from '@/api/generated/graphql';
import { logInDev } from '@/platform/logging/logInDev';
import { useAppMutation } from '@/api/useAppMutation';

/** The authorization address, asked for once per mount of the section. */
export function useExternalIdentityVerificationParams() {
  const [generate, { data, error, loading, called }] = useAppMutation(
    useGenerateExternalIdentityVerificationParamsMutation,
  );
  const isRequested = useRef(false);
  useEffect(() => {
    // React's Strict Mode runs effects twice in development; the ref lets only the first run send
    // a request.
    if (isRequested.current) return;
    isRequested.current = true;
    generate().catch((failure: unknown) =>
      logInDev('[IDMEProvider]: authorization URL request failed', failure),
    );
  }, [generate]);
  // Until the effect has run nothing has been called; counting that as loading keeps the first
  // render from treating the missing data as final.
  return { loading: loading || !called, error, data: data?.result ?? undefined };
}
