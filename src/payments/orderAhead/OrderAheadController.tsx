/*
 * Gates the embedded ordering screen by the `orderAhead` configuration: it throws when the feature
 * is off, redirects home for the "olo" provider, and otherwise puts the partner's frame into the
 * page layout. An effect reports the location, then the page view, and on unmount the end of the
 * session.
 */
import { useEffect, type ReactNode } from 'react';
import { useConfig } from '@/app/configuration';
import { RedirectToHome } from '@/platform/navigation/RedirectToHome';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { OrderAheadIframe } from './OrderAheadIframe';
import { OrderAheadPage } from './OrderAheadPage';

export interface OrderAheadControllerProps {
  /** The tab bar, which the route tree gives to the tab screens. */
  footer?: ReactNode;
}

export function OrderAheadController({ footer }: OrderAheadControllerProps) {
  const orderAhead = useConfig('orderAhead');
  const { triggerEvent, triggerLocation } = useAnalytics();

  // Effects run after a committed render, so a first render that throws below reports nothing.
  useEffect(() => {
    triggerLocation();
    triggerEvent('order_ahead_page_view');
    return () => triggerEvent('order_ahead_session_end');
  }, [triggerEvent, triggerLocation]);

  if (!orderAhead.enabled) {
    throw new Error(
      'Order Ahead is disabled in config, but the controller was used. Please use the config guard.',
    );
  }
  if (orderAhead.provider.type === 'olo') return <RedirectToHome />;
  return (
    <OrderAheadPage footer={footer}>
      <OrderAheadIframe iframeUrlTemplate={orderAhead.provider.urlTemplate ?? ''} />
    </OrderAheadPage>
  );
}
