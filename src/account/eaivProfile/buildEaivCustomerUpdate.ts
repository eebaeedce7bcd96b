import type { CustomerUpdateMutationVariables } from '@/api/generated/graphql';
import type { MembershipPrimaryAddress } from '@/api/membership/membershipTypes';
import { eaivText, formatEaivBirthdate } from './buildEaivStartInput';
import type { EaivProfileFormValues } from './eaivProfileTypes';

const textOrNull = (value: string | undefined): string | null => eaivText(value) || null;

/**
 * The profile update before a verification: the home address (entry 0) only, its ZIP code
 * under `zipcode`. The server replaces the whole address, so the member's second address line,
 * which the form does not show, is kept while the street stays the same.
 */
export function buildEaivCustomerUpdate(
  values: EaivProfileFormValues,
  currentAddress?: MembershipPrimaryAddress,
): CustomerUpdateMutationVariables {
  const home = values.addresses[0];
  const address2 =
    currentAddress?.address2 && currentAddress.address1 === eaivText(home?.address1)
      ? currentAddress.address2
      : undefined;
  return {
    customer: {
      membership: {
        birthdate: formatEaivBirthdate(values.birthdate),
        firstName: eaivText(values.firstName),
        lastName: eaivText(values.lastName),
        email: eaivText(values.email),
        primaryAddress: {
          address1: textOrNull(home?.address1),
          ...(address2 ? { address2 } : {}),
          city: textOrNull(home?.city),
          state: textOrNull(home?.state),
          zipcode: textOrNull(home?.zipCode),
        },
      },
    },
  };
}
