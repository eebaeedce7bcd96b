import { useEffect, useState } from 'react';
import { logBreadcrumb, logError } from '@/platform/errorReporting/errorReporting';
import { isNetworkClientError } from '@/platform/network/errorCodes';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { useLoyaltyEventStatusPopup } from './useLoyaltyEventStatusPopup';
import { takeStoredEventId, useEventId } from './useEventId';
import { useLoyaltyEventTrigger } from './useLoyaltyEventTrigger';
import { useOfferByLoyaltyEvent, type LoyaltyEventOffer } from './useOfferByLoyaltyEvent';

const JOB = 'useCreateLoyaltyEventWithStatusModal';

export interface UseCreateLoyaltyEventWithStatusModalOptions {
  membershipId: string | undefined;
}

/**
 * Records the loyalty event of a link opened within the last five minutes, once the member is
 * known, and tells the member whether it unlocked a promotion.
 */
export function useCreateLoyaltyEventWithStatusModal({
  membershipId,
}: UseCreateLoyaltyEventWithStatusModalOptions) {
  const [eventId, setEventId] = useEventId();
  const [lookupOffer] = useOfferByLoyaltyEvent();
  const [triggerLoyaltyEvent] = useLoyaltyEventTrigger({ membershipId });
  const openStatusPopup = useLoyaltyEventStatusPopup();
  const showGenericError = useGenericErrorSnackbar();
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (!eventId || !membershipId) return;
    // The event is taken out of storage before anything is sent, so a second run of this effect
    // (strict mode) or another screen that reads it finds nothing: it is recorded once, never retried.
    if (!takeStoredEventId(eventId)) return;
    setEventId(null);

    const fail = (error: unknown) => {
      showGenericError(error);
      if (!isNetworkClientError(error)) {
        logBreadcrumb({
          message: 'Creating loyalty event with status modal failed',
          category: 'loyalty',
          level: 'error',
          data: { error },
        });
      }
    };

    const run = async () => {
      setLoading(true);
      let offer: LoyaltyEventOffer | null = null;
      try {
        offer = await lookupOffer(eventId);
        logBreadcrumb({ message: `${JOB} received an award, ${offer?.id ?? null}`, category: 'loyalty' });
      } catch {
        logBreadcrumb({ message: `${JOB} failed to fetch an award`, category: 'loyalty' });
      }
      try {
        const { data } = await triggerLoyaltyEvent(eventId);
        // An answer without the event recorded nothing: no popup may say the scan went through.
        if (!data?.event) throw new Error('The loyalty event was answered without an event');
      } catch (error) {
        setLoading(false);
        fail(error);
        return;
      }
      setLoading(false);
      // The event is recorded: a popup that cannot show (its code did not arrive, for which the
      // opener tells of the connection) is logged, not told as a failure of the event.
      openStatusPopup(offer).catch(logError);
    };
    void run();
  }, [
    eventId,
    membershipId,
    lookupOffer,
    triggerLoyaltyEvent,
    openStatusPopup,
    setEventId,
    showGenericError,
  ]);

  return { loading };
}
