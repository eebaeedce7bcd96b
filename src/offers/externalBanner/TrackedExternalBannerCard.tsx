import { useEffect, useRef } from 'react';
import { useInView } from 'react-intersection-observer';
import { useTransitionRef } from '@/platform/utils/useTransitionRef';
import { ExternalOfferBannerCard, type ExternalOfferBannerContent } from './ExternalOfferBannerCard';

export interface TrackedExternalBannerCardProps {
  trackingId: string;
  content: ExternalOfferBannerContent | null | undefined;
  shouldShowUnavailableWarning: boolean;
  onImpression?: (trackingId: string) => void;
  onClick?: (trackingId: string) => void;
  /** How long the banner must stay visible, in ms. */
  impressionTrackingDelay?: number;
  /** The share of the banner that must be visible. */
  impressionTrackingThreshold?: number;
}

/** Reports the banner once it has stayed mostly visible for a moment; a quick scroll past is not seen. */
export function TrackedExternalBannerCard({
  trackingId,
  content,
  shouldShowUnavailableWarning,
  onImpression,
  onClick,
  impressionTrackingDelay = 150,
  impressionTrackingThreshold = 0.7,
}: TrackedExternalBannerCardProps) {
  const reported = useRef(false);
  // Without in-view observation on the device the banner counts as visible.
  const { ref: observe, inView } = useInView({
    threshold: impressionTrackingThreshold,
    fallbackInView: true,
  });
  const ref = useTransitionRef(observe);

  const latest = useRef({ onImpression, trackingId });
  latest.current = { onImpression, trackingId };

  useEffect(() => {
    if (!inView || reported.current) return undefined;
    const timer = setTimeout(() => {
      reported.current = true;
      latest.current.onImpression?.(latest.current.trackingId);
    }, impressionTrackingDelay);
    return () => clearTimeout(timer);
  }, [impressionTrackingDelay, inView]);

  return (
    <ExternalOfferBannerCard
      ref={ref}
      content={content}
      shouldShowUnavailableWarning={shouldShowUnavailableWarning}
      onClick={onClick ? () => onClick(trackingId) : undefined}
    />
  );
}
