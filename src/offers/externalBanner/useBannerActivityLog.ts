/*
 * Turns a banner's tracking id into an activity mutation for the app channel. Both returned
 * loggers go through one shared `log`, which stamps the current time and sends without making the
 * caller wait. A failed request goes to logError, so callers have nothing to await or catch.
 */
import { useCallback, useMemo } from 'react';
import {
  OfferActivityChannelType,
  OfferActivityType,
  useLogOfferActivityMutation,
  type OfferActivityLogInput,
} from '@/api/generated/graphql';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useAppMutation } from '@/api/useAppMutation';

type BannerActivityLogger = (
  trackingId: string,
  externalCampaignId?: string | null,
  bannerConfigurationUuid?: string | null,
) => void;

/** Reports a partner banner's impression or tap at once, unbatched and unstored. */
export function useBannerActivityLog(): {
  logImpression: BannerActivityLogger;
  logClick: BannerActivityLogger;
} {
  const [logActivity] = useAppMutation(useLogOfferActivityMutation);

  const log = useCallback(
    (
      activityType: OfferActivityType,
      trackingId: string,
      externalCampaignId?: string | null,
      bannerConfigurationUuid?: string | null,
    ) => {
      // The server counts a banner by its tracking id; without one there is nothing to count.
      if (!trackingId) return;
      // The tracking id travels as offerId. A null, missing or empty campaign id or configuration
      // uuid leaves its key out of the input altogether.
      const input: OfferActivityLogInput = {
        channelType: OfferActivityChannelType.App,
        activityAt: new Date().toISOString(),
        activityType,
        ...(externalCampaignId ? { externalCampaignId } : {}),
        ...(bannerConfigurationUuid ? { bannerConfigurationUuid } : {}),
        offerId: trackingId,
      };
      logActivity({ variables: { input } }).catch(logError);
    },
    [logActivity],
  );

  // Memoised so the pair keeps its identity for as long as logActivity does, and effects may list
  // the loggers as dependencies.
  return useMemo(
    () => ({
      logImpression: (...args) => log(OfferActivityType.Impression, ...args),
      logClick: (...args) => log(OfferActivityType.Click, ...args),
    }),
    [log],
  );
}
