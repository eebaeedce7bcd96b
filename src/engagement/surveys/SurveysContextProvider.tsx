import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useMembershipContext } from '@/api/membership/useMembershipContext';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useStartedAfterContent } from '@/platform/startup/contentHold';
import { useFirstScreenShown } from '@/platform/startup/firstScreen';
import type { OpenSurvey, SurveyOpenerProps } from './SurveyOpener';
import { SurveysContext, type SurveysContextValue } from './SurveysContext';

// Without its code (offline at start) no survey opens in this run, and the calls still settle.
function NoSurveyOpener({ onReady }: SurveyOpenerProps) {
  useEffect(() => onReady(() => Promise.resolve()), [onReady]);
  return null;
}

// The opener and the sheet load once the first screen is up and a member is there (or at the first
// call, a guest survey link), and a screen drawing its first content has painted it and left the
// browser idle, not before: their code does not compete with that content. Calls made earlier wait.
const SurveyOpener = lazy(() =>
  import('./SurveyOpener').then(
    (module) => ({ default: module.SurveyOpener }),
    (error: unknown) => {
      logError(error);
      return { default: NoSurveyOpener };
    },
  ),
);

/**
 * The app-wide survey opener. It reads the membership and shows a managed popup, so it sits inside
 * the GraphQL client, the membership provider and the modal manager.
 */
export function SurveysContextProvider({ children }: { children?: ReactNode }) {
  const open = useRef<OpenSurvey | null>(null);
  const waiting = useRef<(() => void)[]>([]);

  const onReady = useCallback((next: OpenSurvey) => {
    open.current = next;
    const calls = waiting.current;
    waiting.current = [];
    for (const call of calls) call();
  }, []);

  const [called, setCalled] = useState(false);
  const value = useMemo<SurveysContextValue>(
    () => ({
      fetchAndOpenSurveyModal: async (guestSurveyId) => {
        setCalled(true);
        if (!open.current) await new Promise<void>((resolve) => waiting.current.push(resolve));
        await open.current?.(guestSurveyId);
      },
    }),
    [],
  );

  const firstScreenShown = useFirstScreenShown();
  const { membership } = useMembershipContext();
  const started = useStartedAfterContent(called || Boolean(firstScreenShown && membership));
  return (
    <SurveysContext.Provider value={value}>
      {children}
      {started && (
        <Suspense fallback={null}>
          <SurveyOpener onReady={onReady} />
        </Suspense>
      )}
    </SurveysContext.Provider>
  );
}
