/*
 * Turns the member's record into form values and saves the edited form back. A submit runs in a
 * fixed order: customer update, loyalty event, SMS preference on a first completion, then
 * `onComplete` and the analytics events. A failed update ends the run early through `onError`, so
 * the caller is told of completion only when every awaited step has succeeded. The starting values
 * and the completed flag are frozen at the first render, while the terms requirement follows the
 * current member.
 */
import { useCallback, useState } from 'react';
import { useCommunicationPreferenceUpdateMutation, useCustomerUpdateMutation } from '@/api/generated/graphql';
import type { MembershipInfo } from '@/api/membership/membershipTypes';
import { useMembership } from '@/api/membership/useMembership';
import { useLoyaltyEventTrigger } from '@/offers';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { reportMessage } from '@/platform/errorReporting/errorReporting';
import { DateFormat } from '@/platform/utils/DateFormat';
import { parseDateAs } from '@/platform/utils/parseDateAs';
import type { BirthdateParts, ProfileFormValues, ProfileUpdateResult } from './profileFormTypes';
import { toCustomerUpdateInput } from './toCustomerUpdateInput';
import { useAppMutation } from '@/api/useAppMutation';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';
import { RefetchQuery } from '@/api/refetchQueries';

export const PROFILE_COMPLETION_EVENT = 'profile_completion';

/**
 * The reverse of `toBirthDate`: a parsed 3 February 1990 has `getMonth()` 1 and gives `{ date: 3,
 * month: 2, year: 1990 }`. An absent or unreadable date gives no parts, so the selector starts
 * empty instead of holding NaN.
 */
function toBirthdateParts(birthdate: string | null | undefined): BirthdateParts {
  if (!birthdate) return {};
  const date = parseDateAs(birthdate, DateFormat.DateFull);
  if (Number.isNaN(date.getTime())) return {};
  return { date: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}

/**
 * Absent texts become empty strings and absent flags false, so every field starts with a defined
 * value. A stored acceptance date makes `termsAccepted` true, which lets the terms rule pass when
 * the checkbox is not shown.
 */
export function toProfileFormValues(membership: MembershipInfo): ProfileFormValues {
  return {
    firstName: membership.firstName ?? '',
    lastName: membership.lastName ?? '',
    email: membership.email ?? '',
    phoneNumber: membership.phone ?? '',
    birthdate: toBirthdateParts(membership.birthdate),
    termsAccepted: Boolean(membership.programTermsAcceptanceAt),
    isExplicitMarketingSmsAcceptanceOptIn: Boolean(membership.communicationPreference?.smsOptIn),
  };
}

export interface UseProfileFormOptions {
  /** Shows the failure; its answer becomes the form's submit errors. */
  onError: (error: unknown) => Record<string, string> | undefined;
  onComplete: (result: ProfileUpdateResult) => void;
  isExplicitTermsAcceptanceRequired: boolean;
  isExplicitSmsPromotionAcceptanceEnabled: boolean;
}

export function useProfileForm({
  onError,
  onComplete,
  isExplicitTermsAcceptanceRequired,
  isExplicitSmsPromotionAcceptanceEnabled,
}: UseProfileFormOptions) {
  const { membership, loading: membershipLoading } = useMembership();
  // Taken once per showing: a member refetched while the form is open must not reset what was typed.
  const [initialValues] = useState(() => toProfileFormValues(membership));
  const [customerUpdate, { loading: updating }] = useAppMutation(useCustomerUpdateMutation);
  const [communicationPreferenceUpdate, { loading: updatingSms }] = useAppMutation(
    useCommunicationPreferenceUpdateMutation,
  );
  const { triggerEvent } = useAnalytics();

  const membershipId = membership.id;
  // A failed loyalty event is only reported; it does not reach the form's `onError`, because the
  // profile itself has been saved.
  const reportEventFailure = useCallback(
    () =>
      reportMessage('profile_completion event has not been created.', {
        extra: { event: 'profile_completion event has not been created.', membershipId },
      }),
    [membershipId],
  );
  const [triggerLoyaltyEvent, { loading: triggeringEvent }] = useLoyaltyEventTrigger({
    membershipId,
    onError: reportEventFailure,
  });

  const isExplicitTermsAcceptanceEnabled =
    isExplicitTermsAcceptanceRequired && !membership.programTermsAcceptanceAt;
  // Also once per showing: a first completion whose SMS update failed is saved in part, and a retry
  // must still send the member's SMS choice and end with the completed sheet.
  const [isProfileCompleted] = useState(() => Boolean(membership.isCompleted));

  // Set before the first await: a second Submit meanwhile sends nothing.
  const { run: updateCustomer } = useSingleFlight(async (values: ProfileFormValues) => {
    // True for a member whose profile was complete when the form opened; such a member gets no SMS
    // update and no completion result.
    const wasCompleted = isProfileCompleted;
    try {
      // `termsAccepted` starts as true for a member who accepted before. Without the extra
      // condition each later edit would send today as a new acceptance date.
      await customerUpdate({
        variables: toCustomerUpdateInput({
          ...values,
          termsAccepted: isExplicitTermsAcceptanceEnabled && values.termsAccepted,
        }),
      });
      // Not awaited, so a slow event does not hold up the rest of the save.
      void triggerLoyaltyEvent(PROFILE_COMPLETION_EVENT);

      if (!wasCompleted && isExplicitSmsPromotionAcceptanceEnabled) {
        const now = new Date().toISOString();
        const optedIn = values.isExplicitMarketingSmsAcceptanceOptIn;
        // Exactly one of the two times is set and the other is cleared, so an untouched switch is
        // recorded as an opt-out. Waiting for the refetch means `onComplete` runs after the
        // current customer has been read again.
        await communicationPreferenceUpdate({
          variables: {
            input: optedIn ? { smsOptInAt: now, smsOptOutAt: null } : { smsOptInAt: null, smsOptOutAt: now },
          },
          refetchQueries: [RefetchQuery.CurrentCustomer],
          awaitRefetchQueries: true,
        });
      }
    } catch (error) {
      // Returning here skips `onComplete`, so the form stays open with what was typed and the
      // member can submit again.
      return onError(error);
    }

    const isProfileCompletionTriggered = !wasCompleted;
    // In the popup this hides the form, then opens the completed sheet for true or shows the
    // snackbar for false.
    onComplete({ isProfileCompletionTriggered });
    triggerEvent('profile_updated');
    if (isProfileCompletionTriggered) triggerEvent('profile_completed');
    return undefined;
  });

  // `loading` covers the loyalty event too, although the submit does not wait for it.
  return {
    loading: membershipLoading || updating || updatingSms || triggeringEvent,
    updateCustomer,
    initialValues,
    membership,
    isExplicitTermsAcceptanceEnabled,
    isProfileCompleted,
  };
}
