import { reportMessage } from '@/platform/errorReporting/errorReporting';
import { configOverridesSchema, type MembershipCustomData } from './configOverridesSchema';
import type { CurrentCustomer, MembershipInfo } from './membershipTypes';

/**
 * Custom data is optional: a member without it is an ordinary member. Only data that is there
 * and fails the check is reported (and then dropped, with its overrides).
 */
function checkCustomData(customData: unknown): MembershipCustomData | undefined {
  if (customData === null || customData === undefined) return undefined;
  const result = configOverridesSchema.safeParse(customData);
  if (result.success) return result.data;
  reportMessage('membership.customData is not valid', { extra: { data: result.error.message } });
  return undefined;
}

/** The member record built from the `currentCustomer` answer; fails on an inconsistent answer. */
export function buildMembershipInfo(customer: CurrentCustomer): MembershipInfo {
  if (!customer.uuid) {
    reportMessage('customer.uuid is null');
    throw new Error('customer.uuid is null');
  }
  const { membership } = customer;
  if (!membership) {
    reportMessage('customer.membership is null', { extra: { customerId: customer.uuid } });
    throw new Error('customer.membership is null');
  }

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
