/*
 * Connects one partner banner to the activity log and to its details sheet. The tracked card
 * decides when the banner counts as seen and calls back; the impression is then checked against
 * what the screen visit has already reported before it is logged. A tap takes the other path: it
 * is logged each time and opens the sheet.
 */
import { useContext } from 'react';
import type { ExternalOfferFragment } from '@/api/generated/graphql';
import { LocalOffersLocationContext } from '@/stores';
import { useExternalBannerDetailsPopup } from '@/ui/popups/useExternalBannerDetailsPopup';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useReportedOffers } from '@/offers/impressionTracking/ImpressionVisitScope';
import { TrackedExternalBannerCard } from './TrackedExternalBannerCard';
import { useBannerActivityLog } from './useBannerActivityLog';

export interface ExternalOfferBannerProps {
  banner: ExternalOfferFragment;
  isAltriaOffersUnavailableNearby?: boolean;
}

/** A partner campaign in an offer list: tracked, and opening its details sheet on a tap. */
export function ExternalOfferBanner({ banner, isAltriaOffersUnavailableNearby }: ExternalOfferBannerProps) {
  // Without a location provider the state is null, which differs from 'all', so a flagged banner
  // still warns.
  const locationState = useContext(LocalOffersLocationContext)?.locationState ?? null;
  const { logImpression, logClick } = useBannerActivityLog();
  const detailsPopup = useExternalBannerDetailsPopup();
  const reportedInVisit = useReportedOffers();
  const { trackingId, externalCampaignId, bannerConfigurationUuid, content } = banner;

  // In a screen that keeps a visit, once in it: a windowed row or a category shown again builds the
  // banner anew.
  const reportImpression = (id: string) => {
    // Built from the configuration and the tracking id, as in
    // `banner:banner-cfg-summer:offer-sweepstakes`, so one tracking id under two configurations
    // counts twice.
    const visitKey = `banner:${bannerConfigurationUuid ?? ''}:${id}`;
    if (reportedInVisit?.has(visitKey)) return;
    reportedInVisit?.add(visitKey);
    logImpression(id, externalCampaignId, bannerConfigurationUuid);
  };

  // The click is logged first, so it counts even when the sheet fails to open.
  const openDetails = () => {
    logClick(trackingId ?? '', externalCampaignId, bannerConfigurationUuid);
    detailsPopup
      .open({
        banner: {
          trackingId: trackingId ?? '',
          bannerConfigurationUuid: bannerConfigurationUuid ?? undefined,
          content: { ...content, title: content?.title ?? '' },
        },
        isAltriaOffersUnavailableNearby,
      })
      .catch(logError);
  };

  return (
    <TrackedExternalBannerCard
      trackingId={trackingId ?? ''}
      content={content}
      shouldShowUnavailableWarning={Boolean(isAltriaOffersUnavailableNearby) && locationState !== 'all'}
      onImpression={reportImpression}
      onClick={openDetails}
    />
  );
}
