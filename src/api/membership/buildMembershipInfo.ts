import { reportMessage } from '@/platform/errorReporting/errorReporting';
import { configOverridesSchema, type MembershipCustomData } from './configOverridesSchema';
import type { CurrentCustomer, MembershipInfo } from './membershipTypes';
import { buildMembershipRecord } from './membershipRecord';

/**
 * Custom data is optional: a member without it is an ordinary member. Only data that is there
 * and fails the check is reported (and then dropped, with its overrides).
 */
export function checkCustomData(customData: unknown): MembershipCustomData | undefined {
  if (customData === null || customData === undefined) return undefined;
  const result = configOverridesSchema.safeParse(customData);
  if (result.success) return result.data;
  reportMessage('membership.customData is not valid', { extra: { data: result.error.message } });
  return undefined;
}

/** The member record built from the `currentCustomer` answer; fails on an inconsistent answer. */
export function buildMembershipInfo(customer: CurrentCustomer): MembershipInfo {
  return buildMembershipRecord(customer, checkCustomData);
}
