/*
 * Saves the form's values to the customer and then, for a member whose profile was not complete
 * beforehand, triggers the loyalty event. The order matters: read the completion flag, save, then
 * send the event. `isLoading` spans the whole run, the event included.
 */
import { useCallback, useState } from 'react';
import { useCustomerUpdateMutation } from '@/api/generated/graphql';
import { RefetchQuery } from '@/api/refetchQueries';
import type { MembershipInfo } from '@/api/membership/membershipTypes';
import { useLoyaltyEventTrigger } from '@/offers';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { buildEaivCustomerUpdate } from './buildEaivCustomerUpdate';
import type { EaivProfileFormValues } from './eaivProfileTypes';
import { useAppMutation } from '@/api/useAppMutation';

export const PROFILE_COMPLETION_LOYALTY_EVENT = 'profile_completion';

/** Saves the checked details to the profile before each verification request. */
export function useEaivProfileUpdate(membership: MembershipInfo) {
  const [isLoading, setLoading] = useState(false);
  const [updateCustomer] = useAppMutation(useCustomerUpdateMutation);
  // Keeps its identity until the member's id changes, so the options built from it do not carry a
  // new handler on each render. A thrown value that is not an Error is recorded as its string
  // form.
  const onLoyaltyEventError = useCallback(
    (error: unknown) =>
      logBreadcrumb({
        message: 'Create loyalty event mutation failed for profile completion.',
        data: { membershipId: membership.id, error: error instanceof Error ? error.message : String(error) },
      }),
    [membership.id],
  );
  const [triggerLoyaltyEvent] = useLoyaltyEventTrigger({
    membershipId: membership.id ?? undefined,
    onError: onLoyaltyEventError,
  });

  const update = useCallback(
    async (values: EaivProfileFormValues) => {
      // Read before the update: its refetch may already make the member complete.
      const wasCompleted = Boolean(membership.isCompleted);
      setLoading(true);
      try {
        await updateCustomer({
          variables: buildEaivCustomerUpdate(values, membership.primaryAddress),
          refetchQueries: [RefetchQuery.CurrentCustomer],
        });
        // Reached only when the update did not throw, so a failed save triggers no event.
        if (!wasCompleted) await triggerLoyaltyEvent(PROFILE_COMPLETION_LOYALTY_EVENT);
      } finally {
        // Runs after a failure too; nothing is caught here, so the caller of `update` receives the
        // error.
        setLoading(false);
      }
    },
    [membership.isCompleted, membership.primaryAddress, triggerLoyaltyEvent, updateCustomer],
  );

  return { update, isLoading };
}
