import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { activeQueriesNamed } from '@/api/refetchQueries';
import { createRefetcher, isAnswerLost, refetchWatchedQueries } from '@/api/useAppMutation';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';

export interface UnconfirmedOutcomeCheck {
  /** The mutation's failure (`isOutcomeUnconfirmed`). */
  failure: unknown;
  /** What the member reads: the outcome could not be confirmed (the screen's own words). */
  message: string;
  /** The watched queries (by operation name) that show whether the action happened: the member, the offer. */
  refetchQueries: readonly string[];
  /**
   * Further watched queries the action's answer would have refetched (home's rewards, for an award
   * the answer would have named): fetched again once the check counts the action as happened.
   */
  refetchWhenHappened?: readonly string[];
}

/**
 * After a spending or awarding mutation whose answer did not come in time (`isOutcomeUnconfirmed`):
 * tells the member, fetches again what the action changes and resolves to whether it happened.
 * It counts as happened when those answers differ from what the screen showed, or when they cannot
 * be fetched after a timed-out answer: the action is offered again only when the server shows it did
 * not happen. After a failed connection a check that cannot reach the server either says the server
 * is out of reach, most likely for the action too: a plain failure, told as one.
 */
export function useUnconfirmedOutcome(): (check: UnconfirmedOutcomeCheck) => Promise<boolean> {
  const client = useApolloClient();
  const { open } = useAppSnackbar();
  const showGenericError = useGenericErrorSnackbar();
  return useCallback(
    async ({ failure, message, refetchQueries, refetchWhenHappened = [] }: UnconfirmedOutcomeCheck) => {
      open(message, { variant: 'warning' });
      const queries = activeQueriesNamed(client, refetchQueries);
      const before = queries.map((query) => query.getCurrentResult().data);
      const refetch = createRefetcher(client);
      let happened: boolean;
      try {
        const after = await Promise.all(queries.map(refetch));
        // Both are results of the same documents, so their fields come in the same order.
        happened = JSON.stringify(before) !== JSON.stringify(after);
      } catch (error) {
        logError(error);
        if (isAnswerLost(failure)) {
          showGenericError(failure);
          return false;
        }
        happened = true;
      }
      // As after the answer: a failure here is logged and decides nothing.
      if (happened) await refetchWatchedQueries(client, refetchWhenHappened);
      return happened;
    },
    [client, open, showGenericError],
  );
}
