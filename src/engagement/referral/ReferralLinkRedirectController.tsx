import { useReactiveVar } from '@apollo/client';
import { useEffect } from 'react';
import { Navigate, useParams } from 'react-router-dom';
import { isLoggedInVar } from '@/platform/auth/tokens';
import { logError } from '@/platform/errorReporting/errorReporting';
import { sharedStorage } from '@/platform/storage/sharedStorage';
import { RECEIVER_TRIED_TO_USE_CODE_AT, REFERRAL_CODE_QUERY_PARAM } from './referralKeys';
import { useIsReferralProgramEnabled } from './useReferralCode';

/** "/r/:code": a visitor signs up with the code; a member goes home, with the attempt noted. */
export function ReferralLinkRedirectController() {
  // A link cut or padded by whatever carried it ("/r/%20") brings no code to apply.
  const code = (useParams().code ?? '').trim();
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const enabled = useIsReferralProgramEnabled();

  useEffect(() => {
    if (isLoggedIn && enabled)
      sharedStorage.setItem(RECEIVER_TRIED_TO_USE_CODE_AT, new Date()).catch(logError);
  }, [isLoggedIn, enabled]);

  if (!isLoggedIn && enabled) {
    const query = code ? `?${new URLSearchParams({ [REFERRAL_CODE_QUERY_PARAM]: code })}` : '';
    return <Navigate to={`/auth${query}`} replace />;
  }
  return <Navigate to="/home" replace />;
}
