import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useCommunicationPreferenceUpdateMutation } from '@/api/generated/graphql';
import { useMembershipContext } from '@/api/membership/useMembershipContext';
import { optInTimes } from '@/api/account/writeCommunicationPreference';
import { useConfig } from '@/app/configuration';
import { useLoyaltyEventTrigger } from '@/offers';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logBreadcrumb, logError } from '@/platform/errorReporting/errorReporting';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { useSmsOptInModal } from './useSmsOptInModal';
import { SMS_OPT_IN_BREADCRUMB_CATEGORY, smsOptInBreadcrumbs } from './smsOptInEvents';
import { useSmsOptInOffer } from './useSmsOptInOffer';
import { useAppMutation } from '@/api/useAppMutation';
import { RefetchQuery } from '@/api/refetchQueries';

const breadcrumb = (message: string) => logBreadcrumb({ message, category: SMS_OPT_IN_BREADCRUMB_CATEGORY });

export interface SmsOptInOfferState {
  offerId?: string;
  isEnabledByOffer: boolean;
}

export interface SmsOptInPromptProps {
  /** The offer's diagnostics belong to the provider, which is there from the start. */
  onOfferChange: (state: SmsOptInOfferState) => void;
}

/** Asks for the offer and shows the prompt over whatever screen is showing. */
export function SmsOptInPrompt({ onOfferChange }: SmsOptInPromptProps) {
  const { membership } = useMembershipContext();
  const smsOptIn = useConfig('smsOptIn');
  const { triggerEvent } = useAnalytics();
  const showGenericError = useGenericErrorSnackbar();
  const modal = useSmsOptInModal();
  const [updatePreference] = useAppMutation(useCommunicationPreferenceUpdateMutation);
  const [triggerLoyaltyEvent] = useLoyaltyEventTrigger({ membershipId: membership?.id });

  const skip = !smsOptIn.enabled || !membership || membership.communicationPreference?.smsOptIn === true;
  const { offer } = useSmsOptInOffer({ skip, loyaltyEventName: smsOptIn.modalOfferLoyaltyEventName });

  const offerId = offer?.id;
  const custom = offer?.customData?.smsOptIn;
  const isEnabledByOffer = custom?.enabled !== false;
  const rejectedEventName = custom?.optInRejectedLoyaltyEventName ?? smsOptIn.optInRejectedLoyaltyEventName;
  const delayMs = 1000 * (custom?.modalAppearanceDelaySeconds ?? smsOptIn.modalAppearanceDelaySeconds ?? 0);
  const mayShow = Boolean(offer) && isEnabledByOffer;

  // Refetches rebuild the offer; the prompt depends on what its content says, not on the object.
  const contentKey = offer ? JSON.stringify(offer.marketingContent) : undefined;
  const content = useMemo(
    () =>
      contentKey ? (JSON.parse(contentKey) as NonNullable<typeof offer>['marketingContent']) : undefined,
    [contentKey],
  );

  useEffect(() => {
    onOfferChange({ offerId, isEnabledByOffer });
  }, [offerId, isEnabledByOffer, onOfferChange]);

  // The handlers read the latest values, so a re-render does not restart a pending prompt.
  const latest = useRef({
    rejectedEventName,
    triggerEvent,
    showGenericError,
    updatePreference,
    triggerLoyaltyEvent,
  });
  useEffect(() => {
    latest.current = {
      rejectedEventName,
      triggerEvent,
      showGenericError,
      updatePreference,
      triggerLoyaltyEvent,
    };
  });

  const onAccepted = useCallback(async () => {
    const current = latest.current;
    breadcrumb(smsOptInBreadcrumbs.accepted);
    current.triggerEvent('sms_opt_in_accepted');
    try {
      await current.updatePreference({
        variables: { input: optInTimes('sms', true) },
        refetchQueries: [RefetchQuery.CurrentCustomer, RefetchQuery.Offers],
        awaitRefetchQueries: true,
      });
      current.triggerEvent('sms_opt_in_toggled', { smsOptIn: true });
    } catch (error) {
      logError(error);
      current.showGenericError(error);
    }
  }, []);

  const onRejected = useCallback(async () => {
    const current = latest.current;
    breadcrumb(smsOptInBreadcrumbs.rejected);
    current.triggerEvent('sms_opt_in_rejected');
    if (!current.rejectedEventName) return;
    try {
      await current.triggerLoyaltyEvent(current.rejectedEventName);
    } catch (error) {
      logError(error);
      current.showGenericError(error);
    }
  }, []);

  // An offer is offered to a member once per run: a decline or a close is an answer, whatever
  // refetches follow. Another member signing in during the run gets an offer of their own.
  const membershipId = membership?.id;
  const promptedKeys = useRef(new Set<string>());

  useEffect(() => {
    if (!membershipId || !offerId || !content?.title || !mayShow) return;
    const promptKey = JSON.stringify([membershipId, offerId]);
    if (promptedKeys.current.has(promptKey)) return;
    const timer = setTimeout(() => {
      promptedKeys.current.add(promptKey);
      breadcrumb(smsOptInBreadcrumbs.modalOpened);
      latest.current.triggerEvent('sms_opt_in_modal_appeared');
      modal
        .open({
          membershipId,
          title: content.title ?? '',
          shortDescription: content.shortDescription,
          imageUrl: content.imageUrl,
          terms: content.terms,
          disclaimer: content.disclaimer,
          disclaimerUrl: content.disclaimerUrl,
          onAccepted: () => void onAccepted(),
          onRejected: () => void onRejected(),
        })
        .catch(logError);
    }, delayMs);
    return () => clearTimeout(timer);
  }, [membershipId, offerId, content, mayShow, delayMs, modal, onAccepted, onRejected]);

  return null;
}
