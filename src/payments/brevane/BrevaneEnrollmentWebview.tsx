/*
 * Ties the configuration, the frame and the event hook together into the enrolment page. The
 * configured address goes to the hook, which listens for the partner's messages, and, once
 * checked, to the iframe. The hook's answers come back through two callbacks and end as snackbars,
 * while the frame's load event ends the loading state.
 */
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import type { AchEnrollmentStatus } from '@/api/generated/graphql';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { logInDev } from '@/platform/logging/logInDev';
import { isWebPageAddress } from '@/payments/webPageAddress';
import { brevaneStatusSnackbar } from './brevaneEnrollmentStatus';
import { BrevaneEnrollmentIframe } from './BrevaneEnrollmentIframe';
import { BrevaneEnrollmentLayout } from './BrevaneEnrollmentLayout';
import { brevaneMessages } from './brevaneMessages';
import { useBrevaneConfig } from './useBrevaneConfig';
import { useBrevaneEnrollmentEvents } from './useBrevaneEnrollmentEvents';

/** The partner's enrolment page in a frame; its events become the member's bank-link status. */
export function BrevaneEnrollmentWebview() {
  const config = useBrevaneConfig();
  const { formatMessage } = useIntl();
  const { open: openSnackbar } = useAppSnackbar();
  // Starts true and is cleared by the frame's first load; nothing sets it again, so later loads
  // inside the frame show no backdrop.
  const [isLoading, setIsLoading] = useState(true);
  const iframeUrl = config.enabled ? config.iframeUrl : null;
  // The page's address comes from the configuration: the frame shows a web page only.
  const frameUrl = isWebPageAddress(iframeUrl) ? iframeUrl : null;

  const onStatusUpdateSuccess = useCallback(
    (status: AchEnrollmentStatus | null) => {
      const snackbar = brevaneStatusSnackbar(status);
      if (snackbar) openSnackbar(formatMessage(snackbar.message), { variant: snackbar.variant });
    },
    [formatMessage, openSnackbar],
  );
  const onStatusUpdateError = useCallback(
    () => openSnackbar(formatMessage(brevaneMessages.statusUpdateFailed), { variant: 'error' }),
    [formatMessage, openSnackbar],
  );
  // The hook gets the configured address, not frameUrl, so it listens even when no frame is shown.
  useBrevaneEnrollmentEvents({
    iframeUrl,
    skip: !config.enabled,
    onStatusUpdateSuccess,
    onStatusUpdateError,
  });

  useEffect(() => {
    if (!config.enabled) logInDev('[Brevane] The feature is not enabled');
  }, [config.enabled]);

  // This return stands after the hooks because React needs them called in the same order on each
  // render.
  if (!config.enabled) return null;
  return (
    <BrevaneEnrollmentLayout isLoading={isLoading && Boolean(frameUrl)}>
      {frameUrl ? (
        <BrevaneEnrollmentIframe
          iframeUrl={frameUrl}
          onLoad={() => {
            logInDev('[Brevane] The enrolment page has loaded');
            setIsLoading(false);
          }}
        />
      ) : null}
    </BrevaneEnrollmentLayout>
  );
}
