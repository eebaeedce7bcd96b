import {
  GetTotalAvailableRollbackMoneyAmountDocument,
  useGetTotalAvailableRollbackMoneyAmountQuery,
} from '@/api/generated/graphql';
import { useFeatureSwitch } from '@/app/configuration';
import { useStartupFetchPolicy } from '@/platform/startup/startupPrefetch';

/** The member's fuel saving per gallon; 0 without one or with the feature off. */
export function useTotalAvailableRollbackAmount() {
  const enabled = useFeatureSwitch('totalAvailableRollback');
  const fetchPolicies = useStartupFetchPolicy(GetTotalAvailableRollbackMoneyAmountDocument, {});
  const { data, loading, refetch } = useGetTotalAvailableRollbackMoneyAmountQuery({
    ...fetchPolicies,
    skip: !enabled,
  });
  return {
    totalAvailableRollbackMoneyAmount: enabled
      ? (data?.customer?.membership?.totalAvailableRollback?.moneyAmount ?? 0)
      : 0,
    isTotalAvailableRollbackMoneyAmountLoading: loading,
    // A skipped query's refetch still asks the server: with the feature off there is nothing to ask.
    refetch: enabled ? () => refetch() : () => Promise.resolve(undefined),
  };
}
