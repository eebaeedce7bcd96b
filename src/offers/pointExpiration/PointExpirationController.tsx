/*
 * Loads the member's schedule over GraphQL, flattens the nested edges into plain date and points
 * entries, and hands them with the configured horizon to the list, which does the grouping. Under
 * one title and app bar stands a backdrop while loading, an error state with a retry when the load
 * failed and left no data, or else the list. An effect also reports errors in a snackbar, so a
 * failed first load shows in both places.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { usePointExpirationScheduleQuery } from '@/api/generated/graphql';
import { TitledPageAppBar } from '@/ui/appBar/TitledPageAppBar';
import { QueryLoadErrorState } from '@/ui/design-system/QueryLoadErrorState';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { Page } from '@/ui/design-system/Page';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { spacing } from '@/ui/utils/spacing';
import type { PointExpirationEntry } from './groupExpirationsByDate';
import { POINT_EXPIRATION_SCHEDULE_VARIABLES } from './pointExpirationConstants';
import { PointExpirationList } from './PointExpirationList';
import { pointExpirationMessages as messages } from './pointExpirationMessages';
import { useNotificationDays } from './useNotificationDays';

/** "/profile/point-expiration": the member's coming point expirations. */
export function PointExpirationController() {
  const { formatMessage } = useIntl();
  const notificationDays = useNotificationDays();
  const showGenericError = useGenericErrorSnackbar();
  const { data, loading, error, refetch } = usePointExpirationScheduleQuery({
    variables: POINT_EXPIRATION_SCHEDULE_VARIABLES,
  });

  // Opening a snackbar is a side effect, so it waits until after the render. A re-render with the
  // same error object and callback does not open another.
  useEffect(() => {
    if (error) showGenericError(error);
  }, [error, showGenericError]);

  // An edge without a node or a date is dropped, while missing points count as 0 and keep their
  // row: a node with date "2026-06-01" and null points becomes { date: "2026-06-01", points: 0 }.
  const schedule = useMemo<PointExpirationEntry[]>(
    () =>
      (data?.currentCustomer?.membership?.pointExpirationSchedule?.edges ?? []).flatMap((edge) =>
        edge?.node?.date ? [{ date: edge.node.date, points: edge.node.points ?? 0 }] : [],
      ),
    [data],
  );

  // The error branch must come before the list: after a failed load the schedule is an empty
  // array, which the list would show as no points expiring. An error that arrives with data keeps
  // the list on screen.
  return (
    <Page>
      <PageTitle title={messages.htmlTitle} />
      <TitledPageAppBar title={formatMessage(messages.pageTitle)} />
      <PageContent>
        {loading ? (
          <LoadingBackdrop open />
        ) : error && !data ? (
          <QueryLoadErrorState onRetry={refetch} />
        ) : (
          <Box sx={{ p: spacing.md, display: 'flex', flexDirection: 'column', flexGrow: 1 }}>
            <PointExpirationList expirationSchedule={schedule} notificationDays={notificationDays} />
          </Box>
        )}
      </PageContent>
    </Page>
  );
}
