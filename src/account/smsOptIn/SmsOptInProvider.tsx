import { lazy, Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import { useMembershipContext } from '@/api/membership/useMembershipContext';
import { useConfig } from '@/app/configuration';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logBreadcrumb, logError } from '@/platform/errorReporting/errorReporting';
import { useAfterFirstScreenPaint } from '@/platform/utils/afterFirstScreenPaint';
import { lazyModule } from '@/platform/utils/lazyModule';
import type { SmsOptInOfferState, SmsOptInPromptProps } from './SmsOptInPrompt';
import { SMS_OPT_IN_BREADCRUMB_CATEGORY, smsOptInBreadcrumbs } from './smsOptInEvents';

const breadcrumb = (message: string) => logBreadcrumb({ message, category: SMS_OPT_IN_BREADCRUMB_CATEGORY });

function NoPrompt(_props: SmsOptInPromptProps) {
  return null;
}

// The offer query and the prompt start once the first screen is up, and only for a member who may
// be asked; without their code (offline) the member is simply not asked in this run.
const promptCode = lazyModule(() => import('./SmsOptInPrompt'));
const SmsOptInPrompt = lazy(() =>
  promptCode.load().then(
    (module) => ({ default: module.SmsOptInPrompt }),
    (error: unknown) => {
      logError(error);
      return { default: NoPrompt };
    },
  ),
);

/** Invites a signed-in member who has not opted in to text messages, on whatever screen is showing. */
export function SmsOptInProvider({ children }: { children?: ReactNode }) {
  const { membership } = useMembershipContext();
  const enabled = useConfig('smsOptIn.enabled');
  // A popup over the first screen: it and its code wait until that screen (home: its feed) has painted.
  const firstScreenPainted = useAfterFirstScreenPaint();
  const { triggerEvent } = useAnalytics();
  const [{ offerId, isEnabledByOffer }, setOfferState] = useState<SmsOptInOfferState>({
    isEnabledByOffer: true,
  });
  const onOfferChange = useCallback(
    ({ offerId: id, isEnabledByOffer: enabledByOffer }: SmsOptInOfferState) =>
      setOfferState((current) =>
        current.offerId === id && current.isEnabledByOffer === enabledByOffer
          ? current
          : { offerId: id, isEnabledByOffer: enabledByOffer },
      ),
    [],
  );

  useEffect(() => {
    if (offerId) {
      breadcrumb(smsOptInBreadcrumbs.offerAvailable);
      triggerEvent('sms_opt_in_offer_available');
    } else {
      breadcrumb(smsOptInBreadcrumbs.offerMissing);
    }
    if (!isEnabledByOffer) breadcrumb(smsOptInBreadcrumbs.disabledByOffer);
    // diagnostics follow the offer and its switch only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offerId, isEnabledByOffer]);

  // Once started, the prompt stays for the run: it remembers whom it has asked already.
  const [started, setStarted] = useState(false);
  const mayAsk = Boolean(enabled && membership);
  if (!started && mayAsk && firstScreenPainted) setStarted(true);
  return (
    <>
      {children}
      {started && (
        <Suspense fallback={null}>
          <SmsOptInPrompt onOfferChange={onOfferChange} />
        </Suspense>
      )}
    </>
  );
}
