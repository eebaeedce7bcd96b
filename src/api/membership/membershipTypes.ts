/*
 * Derives the member's types from the generated query type, so a change to the query's selection
 * shows up here at compile time. Null is stripped at each level of the raw answer; the record type
 * then omits the fields that are reshaped and declares them again in the form features read. The
 * context value wraps that record with its loading state, a reload and the last failure.
 */
import type {
  AchEnrollmentStatus,
  CategoryRestriction,
  CurrentCustomerQuery,
  IncomingReferralStatus,
} from '@/api/generated/graphql';
import type { MembershipCustomData } from './configOverridesSchema';

export type CurrentCustomer = NonNullable<CurrentCustomerQuery['customer']>;
type MembershipSelection = NonNullable<CurrentCustomer['membership']>;
type ProfileSelection = NonNullable<MembershipSelection['fuelAndConvenienceProfile']>;

export interface MembershipPrimaryAddress {
  address1: string | null;
  address2: string | null;
  city: string | null;
  state: string | null;
  zipCode: string | null;
}

export interface MembershipFuelAndConvenienceProfile {
  restrictionVerification: CategoryRestriction | null | undefined;
  pendingVerification: CategoryRestriction | null | undefined;
  memberDataShare: boolean | null | undefined;
  preferredFuelProductGroup: ProfileSelection['preferredFuelProductGroup'] | undefined;
  achEnrollmentStatus: AchEnrollmentStatus | null | undefined;
}

/** The signed-in member as every feature reads it. */
export interface MembershipInfo extends Omit<
  MembershipSelection,
  | '__typename'
  | 'customData'
  | 'homeStores'
  | 'incomingReferral'
  | 'firstName'
  | 'lastName'
  | 'primaryAddress'
  | 'fuelAndConvenienceProfile'
> {
  firstName: string;
  lastName: string;
  primaryAddress: MembershipPrimaryAddress | undefined;
  fuelAndConvenienceProfile: MembershipFuelAndConvenienceProfile;
  incomingReferralStatus: IncomingReferralStatus | undefined;
  customData: MembershipCustomData | undefined;
  customerId: string;
  hasPasscode: boolean;
  /**
   * False for an empty e-mail as well as for a missing one.
   */
  hasEmail: boolean;
  communicationPreference: CurrentCustomer['communicationPreference'];
  /**
   * Location uuids only; an empty list, not null, when the member has no stores.
   */
  homeStores: string[];
}

export interface MembershipContextValue {
  loading: boolean;
  membership: MembershipInfo | undefined;
  /**
   * The promise can reject when the reload fails, so a caller that ignores the result still has to
   * catch it.
   */
  refetch: () => Promise<unknown>;
  /** The failure of the last member request while a session exists and no member is known. */
  error?: unknown;
}
