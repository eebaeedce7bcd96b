import { useEffect, useRef } from 'react';
import {
  useFuelAndConvenienceProfileCreateOrUpdateMutation,
  type AchEnrollmentStatus,
} from '@/api/generated/graphql';
import { reportException, reportMessage } from '@/platform/errorReporting/errorReporting';
import { logInDev } from '@/platform/logging/logInDev';
import { BREVANE_EVENT_TO_ACH_STATUS, isBrevaneEvent } from './brevaneEnrollmentStatus';
import { BREVANE_IFRAME_ID } from './BrevaneEnrollmentIframe';
import { useAppMutation } from '@/api/useAppMutation';

const FEATURE_TAG = { feature: 'brevane-enrollment' };

export interface BrevaneEnrollmentEventsOptions {
  iframeUrl: string | null | undefined;
  skip: boolean;
  onEvent?: (event: string) => void;
  onStatusUpdateSuccess?: (status: AchEnrollmentStatus | null) => void;
  onStatusUpdateError?: (error: unknown) => void;
}

/**
 * Turns the enrolment page's events into the member's bank-link status on the server. Only the
 * page in the enrolment frame is heard, and only while it is on the page's own origin. An event
 * is skipped while its update is on its way and while it is the last accepted one: the newest
 * received whose update succeeded. After a failed update the page may send it again, and it is
 * sent again. Updates go out one after another, in the order of their events, so the server ends
 * on the newest event's status.
 */
export function useBrevaneEnrollmentEvents({
  iframeUrl,
  skip,
  onEvent,
  onStatusUpdateSuccess,
  onStatusUpdateError,
}: BrevaneEnrollmentEventsOptions): void {
  const [updateProfile] = useAppMutation(useFuelAndConvenienceProfileCreateOrUpdateMutation);
  const callbacks = useRef({ onEvent, onStatusUpdateSuccess, onStatusUpdateError });
  useEffect(() => {
    callbacks.current = { onEvent, onStatusUpdateSuccess, onStatusUpdateError };
  });
  // Both live as long as the page: reopening it starts afresh.
  const lastAcceptedEvent = useRef<string | null>(null);
  const lastAcceptedAt = useRef(0);
  const eventsReceived = useRef(0);
  const eventsInFlight = useRef(new Set<string>());
  // Settles once the last update sent has its answer (or failure).
  const previousUpdate = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    if (skip) return undefined;

    const handle = (message: MessageEvent) => {
      const expectedOrigin = new URL(iframeUrl ?? '').origin;
      if (message.origin !== expectedOrigin) {
        logInDev('[Brevane] Ignored a message of another origin', message.origin);
        return;
      }
      // The origin may serve other windows too (a window the page opened, a frame of another
      // page): only the page in the enrolment frame speaks for the member's enrolment.
      const frame = document.getElementById(BREVANE_IFRAME_ID) as HTMLIFrameElement | null;
      if (!frame?.contentWindow || message.source !== frame.contentWindow) {
        logInDev('[Brevane] Ignored a message from outside the enrolment frame');
        return;
      }
      const data: unknown = message.data;
      if (data === null || data === undefined) throw new Error('[Brevane] Empty message data');
      const event = (data as { Event?: unknown }).Event;
      if (event === undefined || event === null || event === '') {
        logInDev('[Brevane] Ignored a message that is not a partner event');
        return;
      }
      const eventText = String(event);
      if (!isBrevaneEvent(eventText)) {
        logInDev('[Brevane] Unknown event', eventText);
        reportMessage(`Unknown Brevane event received: ${eventText}`, {
          level: 'warning',
          tags: FEATURE_TAG,
          extra: { eventData: data },
        });
        return;
      }
      if (eventText === lastAcceptedEvent.current || eventsInFlight.current.has(eventText)) {
        logInDev('[Brevane] Skipped a repeated event', eventText);
        return;
      }
      eventsInFlight.current.add(eventText);
      // Events are numbered as they arrive: an answer never makes an older event the last accepted.
      const received = (eventsReceived.current += 1);
      callbacks.current.onEvent?.(eventText);
      const status = BREVANE_EVENT_TO_ACH_STATUS[eventText];
      logInDev('[Brevane] Status change', status);
      // The server's text is the generated enumeration's value. Sent beside an earlier update, it
      // could be stored before it and then overwritten by the older status.
      const update = previousUpdate.current.then(() =>
        updateProfile({ variables: { input: { achEnrollmentStatus: status as AchEnrollmentStatus } } }),
      );
      previousUpdate.current = update.catch(() => undefined);
      update
        .then(
          ({ data: answer }) => {
            if (received > lastAcceptedAt.current) {
              lastAcceptedEvent.current = eventText;
              lastAcceptedAt.current = received;
            }
            callbacks.current.onStatusUpdateSuccess?.(
              answer?.fuelAndConvenienceProfile?.achEnrollmentStatus ?? null,
            );
          },
          (error: unknown) => {
            reportException(error, { tags: FEATURE_TAG, extra: { lastEvent: eventText } });
            callbacks.current.onStatusUpdateError?.(error);
          },
        )
        .finally(() => eventsInFlight.current.delete(eventText));
    };

    const onMessage = (message: MessageEvent) => {
      try {
        handle(message);
      } catch (error) {
        reportException(error, { tags: FEATURE_TAG, extra: { eventData: message.data } });
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [iframeUrl, skip, updateProfile]);
}
