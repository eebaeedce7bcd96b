/*
 * Turns the customer part of a query answer into one flat record. Two guards run first, each
 * reporting before it throws; then the fields whose shape changes are taken out of the membership
 * and the rest pass through as they came. Custom data stays `unknown` until the caller's check has
 * judged it, so the record holds only what that function returns.
 */
import { reportMessage } from '@/platform/errorReporting/errorReporting';
import type { MembershipCustomData } from './configOverridesSchema';
import type { CurrentCustomer, MembershipInfo } from './membershipTypes';

/** Gives the member's custom data as checked, or nothing. */
export type CustomDataCheck = (customData: unknown) => MembershipCustomData | undefined;

/** The member record built from the `currentCustomer` answer; fails on an inconsistent answer. */
export function buildMembershipRecord(
  customer: CurrentCustomer,
  checkCustomData: CustomDataCheck,
): MembershipInfo {
  if (!customer.uuid) {
    reportMessage('customer.uuid is null');
    throw new Error('customer.uuid is null');
  }
  const { membership } = customer;
  if (!membership) {
    reportMessage('customer.membership is null', { extra: { customerId: customer.uuid } });
    throw new Error('customer.membership is null');
  }

  // A field named here is kept out of `selected`, so its raw form cannot reach the record through
  // the spread below.
  const {
    __typename: _typename,
    customData,
    homeStores,
    incomingReferral,
    firstName,
    lastName,
    primaryAddress,
    fuelAndConvenienceProfile: profile,
    ...selected
  } = membership;

  // The spread comes first so that the values built below it win. A store without a `locationUuid`
  // is dropped: uuids 'a' and null give ['a'], and a null list gives [].
  return {
    ...selected,
    firstName: firstName ?? '',
    lastName: lastName ?? '',
    primaryAddress: primaryAddress
      ? {
          address1: primaryAddress.address1,
          address2: primaryAddress.address2,
          city: primaryAddress.city,
          state: primaryAddress.state,
          zipCode: primaryAddress.zipcode,
        }
      : undefined,
    fuelAndConvenienceProfile: {
      restrictionVerification: profile?.restrictionVerification ?? undefined,
      pendingVerification: profile?.pendingVerification ?? undefined,
      memberDataShare: profile?.memberDataShare ?? undefined,
      preferredFuelProductGroup: profile?.preferredFuelProductGroup ?? undefined,
      achEnrollmentStatus: profile?.achEnrollmentStatus ?? undefined,
    },
    incomingReferralStatus: incomingReferral?.status ?? undefined,
    customData: checkCustomData(customData),
    customerId: customer.uuid,
    hasPasscode: customer.hasPasscode ?? false,
    hasEmail: Boolean(membership.email),
    communicationPreference: customer.communicationPreference,
    homeStores: (homeStores ?? []).flatMap((store) => (store.locationUuid ? [store.locationUuid] : [])),
  };
}
