import { useState } from 'react';
import { useIntl } from 'react-intl';
import { useMembership } from '@/api/membership/useMembership';
import { useGeolocation } from '@/stores';
import { PageLoader } from '@/ui/design-system/PageLoader';
import { isWebPageAddress } from '@/payments/webPageAddress';
import { buildOrderAheadUrl } from './buildOrderAheadUrl';
import { orderAheadMessages } from './orderAheadMessages';
import { ORDER_AHEAD_IFRAME_ID, useTandroStorage } from './useTandroStorage';

export interface OrderAheadIframeProps {
  iframeUrlTemplate: string;
}

/** The partner's ordering page, at the page last visited within the hour, else at the filled template. */
export function OrderAheadIframe({ iframeUrlTemplate }: OrderAheadIframeProps) {
  const { formatMessage } = useIntl();
  const { membership } = useMembership();
  const { coordinates, loading, status } = useGeolocation();
  const { lastVisitedUrl } = useTandroStorage(iframeUrlTemplate);
  // The address is taken once, when the frame first shows: the partner's navigation messages are
  // remembered for the next visit, but pointing the frame at them now would reload it and lose
  // what the member has entered there.
  const [frameSrc, setFrameSrc] = useState<string | null>(null);

  // Before the first refresh has started the store is not loading yet, but no answer is known either.
  const waitingForPosition = !coordinates && (loading || status === null);
  if (frameSrc === null && !waitingForPosition) {
    setFrameSrc(
      lastVisitedUrl ??
        buildOrderAheadUrl({
          urlTemplate: iframeUrlTemplate,
          membershipId: membership.id,
          position: coordinates,
        }),
    );
  }

  if (frameSrc === null) return <PageLoader />;
  // The template comes from the configuration: a frame shows a web page only.
  if (!isWebPageAddress(frameSrc)) return null;
  return (
    <iframe
      id={ORDER_AHEAD_IFRAME_ID}
      title={formatMessage(orderAheadMessages.htmlTitle)}
      src={frameSrc}
      width="100%"
      height="100%"
      style={{ border: 'none', display: 'block' }}
    />
  );
}
