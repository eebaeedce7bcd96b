/*
 * Renders an icon link that opens the directions in a new tab and reports the tap to analytics.
 */
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { IconButton } from '@/ui/design-system/IconButton';
import { DirectionsIcon } from '@/ui/icons/IconSet';
import { storeLocatorMessages } from './storeLocatorMessages';

/** Driving directions outside the app; the tap stays with the link, not the card around it. */
export function DirectionsLink({ href }: { href: string }) {
  const { formatMessage } = useIntl();
  const { triggerEvent } = useAnalytics();
  return (
    <IconButton
      href={href}
      target="_blank"
      rel="noreferrer noopener"
      aria-label={formatMessage(storeLocatorMessages.directions)}
      color="primary"
      onClick={(event: MouseEvent) => {
        // Keeps the click from reaching handlers on surrounding elements. The browser still
        // follows the link, because the default action is not prevented.
        event.stopPropagation();
        triggerEvent('store_locator_directions');
      }}
    >
      <DirectionsIcon />
    </IconButton>
  );
}
