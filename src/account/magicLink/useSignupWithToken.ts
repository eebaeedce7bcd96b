import { useEffect, useRef } from 'react';
import { useSignupWithTokenMutation, type SignupWithTokenMutation } from '@/api/generated/graphql';
import { useConfig } from '@/app/configuration';
import { useAppMutation } from '@/api/useAppMutation';

export type SignupWithTokenResult = NonNullable<SignupWithTokenMutation['signupWithToken']>;

export interface SignupWithTokenCallbacks {
  onCompleted: (result: SignupWithTokenResult) => void;
  onError: (error: unknown) => void;
}

/**
 * Exchanges a magic-link token for the member's tokens. The server accepts a token once, so each
 * token is sent at most once per screen, also when strict mode runs the effect twice or the
 * screen renders again; a different token is sent anew.
 */
export function useSignupWithToken(token: string, { onCompleted, onError }: SignupWithTokenCallbacks): void {
  const brandUuid = useConfig('brandUuid');
  const chainId = useConfig('chainId');
  const [signupWithToken] = useAppMutation(useSignupWithTokenMutation);
  const sentToken = useRef<string>(undefined);
  const callbacks = useRef({ onCompleted, onError });
  useEffect(() => {
    callbacks.current = { onCompleted, onError };
  }, [onCompleted, onError]);

  useEffect(() => {
    if (!token || sentToken.current === token) return;
    sentToken.current = token;
    signupWithToken({ variables: { input: { sessionId: token, brandUuid, chainId } } }).then(
      ({ data, errors }) => {
        const result = data?.signupWithToken;
        if (errors?.length || !result?.tokens?.accessToken) {
          callbacks.current.onError(errors?.[0] ?? new Error('The link gave no tokens'));
          return;
        }
        callbacks.current.onCompleted(result);
      },
      (error: unknown) => callbacks.current.onError(error),
    );
  }, [token, brandUuid, chainId, signupWithToken]);
}
