import { useEffect, useLayoutEffect, useRef } from 'react';
import { useMembershipContext } from '@/api/membership/useMembershipContext';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { isLoggedInVar } from '@/platform/auth/tokens';
import { logError } from '@/platform/errorReporting/errorReporting';
import { whenContentPainted } from '@/platform/startup/contentHold';
import { whenMemberAnswersSettled } from './engine/useSubmitSurveyAnswer';
import { showSurveyModal } from './modal/useSurveyModal';
import { useSurveyFetcher } from './useSurveyFetcher';

export type OpenSurvey = (guestSurveyId?: string) => Promise<void>;

export interface SurveyOpenerProps {
  /** Receives the opener once it can run, and again whenever what it reads changes. */
  onReady: (open: OpenSurvey) => void;
}

/** Fetches the survey to show and opens the survey sheet with it; one fetch at a time. */
export function SurveyOpener({ onReady }: SurveyOpenerProps) {
  const { membership, loading: isMembershipLoading } = useMembershipContext();
  const { fetch, isLoading } = useSurveyFetcher();
  const { triggerLocation } = useAnalytics();
  // Set at once, so a second call in the same moment is dropped as well.
  const inFlight = useRef(false);
  const membershipId = membership?.id ?? '';
  // Read when called: a screen that mounts with the next member (home after a sign-in) calls from
  // its effects, which run before the opener's effect of the same commit hands over a new opener.
  const currentMembershipId = useRef(membershipId);
  // A guest link opened at start comes before the member has loaded: the member's own surveys are
  // its fallback, so a session's call waits for the member instead of asking as a guest.
  const isMemberKnown = Boolean(membershipId) || !isMembershipLoading;
  const memberKnown = useRef(isMemberKnown);
  const memberWaiters = useRef<(() => void)[]>([]);
  useLayoutEffect(() => {
    currentMembershipId.current = membershipId;
    memberKnown.current = isMemberKnown;
    if (!isMemberKnown) return;
    const waiters = memberWaiters.current;
    memberWaiters.current = [];
    for (const resolve of waiters) resolve();
  }, [membershipId, isMemberKnown]);

  useEffect(() => {
    onReady(async (guestSurveyId) => {
      if (inFlight.current || isLoading) return;
      inFlight.current = true;
      try {
        // An answer still on its way (sent from the surveys page just before) would be asked again.
        await whenMemberAnswersSettled();
        if (isLoggedInVar() && !memberKnown.current)
          await new Promise<void>((resolve) => memberWaiters.current.push(resolve));
        const survey = await fetch(currentMembershipId.current, guestSurveyId);
        if (!survey) return;
        // The sheet's code and drawing wait until the screen under it has painted its content.
        await whenContentPainted();
        triggerLocation('/survey');
        await showSurveyModal({ sanitizedSurvey: survey, onClose: () => triggerLocation() });
      } catch (error) {
        logError(error);
      } finally {
        inFlight.current = false;
      }
    });
  }, [onReady, fetch, isLoading, triggerLocation]);

  return null;
}
