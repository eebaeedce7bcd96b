export { MembershipProvider } from './MembershipProvider';
export { MembershipContext } from './MembershipContext';
export { useMembership } from './useMembership';
export { useMembershipContext } from './useMembershipContext';
export { useCloseWithoutMember } from './useCloseWithoutMember';
export { useMembershipProductCategories } from './useMembershipProductCategories';
export { useGetMembershipQuery } from './useGetMembershipQuery';
export { membershipTypePolicies } from './membershipTypePolicies';
export {
  configOverridesSchema,
  type MembershipCustomData,
  type MembershipConfigOverrides,
} from './configOverridesSchema';
export { buildMembershipInfo } from './buildMembershipInfo';
export { setErrorReportingUser, type ErrorReportingUser } from './setErrorReportingUser';
export { useAppStateStorage, appStateStorage, appStateKey, type AppStateStorage } from './useAppStateStorage';
export type {
  MembershipInfo,
  MembershipContextValue,
  MembershipPrimaryAddress,
  MembershipFuelAndConvenienceProfile,
} from './membershipTypes';
