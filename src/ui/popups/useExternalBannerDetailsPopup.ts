/*
 * Registers the banner details sheet under an id and wraps its opener so that analytics hears of
 * each opening.
 */
import { useMemo } from 'react';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';
import type { ExternalBannerDetailsPopupProps } from './ExternalBannerDetailsPopup';

/**
 * The component comes through a dynamic import; the import above is type-only and does not pull it
 * in.
 */
const popup = registerPopup<ExternalBannerDetailsPopupProps>('external-banner-details-popup', () =>
  import('./ExternalBannerDetailsPopup').then((m) => m.ExternalBannerDetailsPopup),
);

/** Sends the details-opened event before every showing, then shows the sheet. */
export function useExternalBannerDetailsPopup(): PopupOpener<ExternalBannerDetailsPopupProps> {
  const { open } = usePopupOpener(popup);
  const { triggerEvent } = useAnalytics();
  // Memoized, so the opener keeps its identity until `open` or `triggerEvent` changes.
  return useMemo(
    () => ({
      open: (props: ExternalBannerDetailsPopupProps) => {
        triggerEvent('external_offer_details_modal_opened', { uuid: props.banner.trackingId });
        return open(props);
      },
    }),
    [open, triggerEvent],
  );
}
