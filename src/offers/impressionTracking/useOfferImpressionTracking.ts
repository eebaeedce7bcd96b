import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useInView } from 'react-intersection-observer';
import { useTransitionRef } from '@/platform/utils/useTransitionRef';
import { ImpressionTrackingService, type ImpressionTrackingContext } from './ImpressionTrackingService';
import { useReportedOffers } from './ImpressionVisitScope';

/** Half of the card on screen counts as seen. */
const IMPRESSION_THRESHOLD = 0.5;

/**
 * Reports the card's offer once when half of it is first visible, and every click inside it; in a
 * screen that keeps a visit, once per visit whatever the times its card is built.
 * Gives the reference setter for the card's outermost element.
 */
export function useOfferImpressionTracking(
  impressionTrackingCtx: ImpressionTrackingContext | null,
): (element: Element | null) => void {
  const client = useApolloClient();
  useEffect(() => ImpressionTrackingService.init(client), [client]);

  const offerId = impressionTrackingCtx?.activateOfferId;
  const trackingId = impressionTrackingCtx?.trackingId;
  const includedInDdm = impressionTrackingCtx?.isActivityLogIncludedInAltriaDDM;
  const context = useMemo<ImpressionTrackingContext | null>(
    () =>
      offerId !== undefined && trackingId !== undefined
        ? { activateOfferId: offerId, trackingId, isActivityLogIncludedInAltriaDDM: Boolean(includedInDdm) }
        : null,
    [offerId, trackingId, includedInDdm],
  );

  const reportedInVisit = useReportedOffers();
  const { ref: observe, inView } = useInView({
    threshold: IMPRESSION_THRESHOLD,
    triggerOnce: true,
    skip: !context || Boolean(offerId && reportedInVisit?.has(offerId)),
    // Without in-view observation on the device nothing counts as seen.
    fallbackInView: false,
  });

  const reportedOfferId = useRef<string | null>(null);
  useEffect(() => {
    reportedOfferId.current = null;
  }, [offerId]);
  useEffect(() => {
    if (!inView || !context || reportedOfferId.current === context.activateOfferId) return;
    reportedOfferId.current = context.activateOfferId;
    if (reportedInVisit?.has(context.activateOfferId)) return;
    reportedInVisit?.add(context.activateOfferId);
    ImpressionTrackingService.trackImpression(context);
  }, [context, inView, reportedInVisit]);

  // A native listener on the card sees every click inside it, also those a button keeps from the card.
  const [element, setElement] = useState<Element | null>(null);
  useEffect(() => {
    if (!element || !context) return undefined;
    const onClick = () => ImpressionTrackingService.trackClick(context);
    element.addEventListener('click', onClick);
    return () => element.removeEventListener('click', onClick);
  }, [context, element]);

  const watch = useCallback(
    (node: Element | null) => {
      observe(node);
      setElement(node);
    },
    [observe],
  );
  return useTransitionRef(watch);
}
