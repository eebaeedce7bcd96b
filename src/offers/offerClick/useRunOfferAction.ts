/*
 * Maps the action in an offer's custom data either to opening a link or to opening the profile
 * completion popup. Missing or other actions do nothing.
 */
import { useCallback } from 'react';
import { useProfileCompletionOpener } from '@/ui/popups/profileCompletionOpener';
import { OfferActionType, type OfferCustomData } from '@/offers/customData/offerCustomDataSchema';
import { useOpenLink } from './useOpenLink';

/** Runs the action that an offer's custom data prescribes for a tap. */
export function useRunOfferAction(): (customData: OfferCustomData) => void {
  const openLink = useOpenLink();
  const { open: openProfileCompletion } = useProfileCompletionOpener();
  return useCallback(
    ({ action }: OfferCustomData) => {
      if (action?.type === OfferActionType.NavigateTo) {
        // Only an explicit true turns the in-app reading off; a missing flag still lets the url be
        // tried as a route path.
        openLink({ url: action.payload.url, isInAppLink: action.payload.openURLInWebView !== true });
      } else if (action?.type === OfferActionType.RequestCompleteProfile) {
        const returnUrl = action.payload?.return_url;
        openProfileCompletion(returnUrl === undefined ? undefined : { returnUrl });
      }
    },
    [openLink, openProfileCompletion],
  );
}
