/*
 * Shows the selectable fuel grades as a list of buttons and saves the one the member presses. The
 * grades come from their own query, while the check mark comes from the membership, so a save has
 * to refetch the customer before the list can show the new choice. During a save the loader
 * replaces the whole list, and an effect gives the focus back to the pressed grade afterwards.
 * Messages about a save are shown only while the screen is still mounted.
 */
import Box from '@mui/material/Box';
import { Typography } from '@/ui/design-system/Typography';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import {
  useFuelAndConvenienceProfileCreateOrUpdateMutation,
  useFuelProductGroupsQuery,
} from '@/api/generated/graphql';
import { useMembership } from '@/api/membership/useMembership';
import { TitledPageAppBar } from '@/ui/appBar/TitledPageAppBar';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { useMountedRef } from '@/platform/utils/useMountedRef';
import { ClickableListItem } from '@/ui/design-system/ClickableListItem';
import { DividedList } from '@/ui/design-system/DividedList';
import { ListItemIcon } from '@/ui/design-system/ListItemIcon';
import { ListItemText } from '@/ui/design-system/ListItemText';
import { QueryLoadErrorState } from '@/ui/design-system/QueryLoadErrorState';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { Page } from '@/ui/design-system/Page';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { Panel } from '@/ui/design-system/Panel';
import { CheckmarkIcon } from '@/ui/icons/IconSet';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { spacing } from '@/ui/utils/spacing';
import { preferredFuelGradeMessages as messages } from './preferredFuelGradeMessages';
import { useAppMutation } from '@/api/useAppMutation';
import { RefetchQuery } from '@/api/refetchQueries';

/**
 * Kept outside the component, so each render passes the same object as the query variables.
 */
const FUEL_GRADE_FILTER = { filter: { userSelectable: true } };

/** The member picks the fuel grade that the fuel rollback savings are worked out for. */
export function PreferredFuelGradeController() {
  const { formatMessage } = useIntl();
  const { membership, loading: membershipLoading } = useMembership();
  const { open: openSnackbar } = useAppSnackbar();
  const showGenericError = useGenericErrorSnackbar();
  // Cached grades are shown at once and refreshed from the network, so the query can be loading
  // while it already has data.
  const groups = useFuelProductGroupsQuery({
    variables: FUEL_GRADE_FILTER,
    fetchPolicy: 'cache-and-network',
  });
  // A save answered once the member has left tells nothing over the screen now shown.
  const onScreen = useMountedRef();
  // The mutation counts as running until the refetched customer has arrived. Without that wait the
  // list would come back with the check mark still on the old grade.
  const [save, saving] = useAppMutation(useFuelAndConvenienceProfileCreateOrUpdateMutation, {
    refetchQueries: [RefetchQuery.CurrentCustomer],
    awaitRefetchQueries: true,
    // The mounted ref is read when the answer arrives, not when the save starts, because the
    // member may leave in between.
    onCompleted: () => {
      if (onScreen.current) openSnackbar(formatMessage(messages.successMessage), { variant: 'success' });
    },
    onError: (error) => {
      if (onScreen.current) showGenericError(error);
    },
  });
  // With no stored grade this is undefined, so no grade that has an id is marked.
  const chosen = membership.fuelAndConvenienceProfile?.preferredFuelProductGroup?.id ?? undefined;
  // A background refresh does not hide the list: with grades in the cache, groups.loading may be
  // true but groups.data is set, so the first part is false. A running save does hide it.
  const loading = (groups.loading && !groups.data) || membershipLoading || saving.loading;
  // The list gives way to the loader while a save runs, which takes the focus with it: once the list
  // is back, the grade that was pressed takes it again, so a keyboard member is not sent to the top.
  const listRef = useRef<HTMLDivElement>(null);
  const refocusGrade = useRef<string | null>(null);
  useEffect(() => {
    // While the loader is shown there is no button to focus, so the effect waits for the run in
    // which loading has become false. It also ends here when no grade asked for the focus, as on
    // the first load.
    if (loading || refocusGrade.current === null) return;
    const id = refocusGrade.current;
    // Cleared before focusing, so that a later change of loading does not pull the focus back to
    // this grade.
    refocusGrade.current = null;
    // The id is escaped because it stands inside a quoted attribute selector, where a quote mark
    // would break the query. If the grade is no longer listed, nothing is focused.
    listRef.current
      ?.querySelector<HTMLElement>(`[data-grade-id="${CSS.escape(id)}"]`)
      ?.focus({ preventScroll: true });
  }, [loading]);

  return (
    <Page>
      <PageTitle title={messages.htmlTitle} />
      <TitledPageAppBar title={formatMessage(messages.appBarTitle)} />
      <PageContent>
        {loading ? (
          <LoadingBackdrop open />
        ) : groups.error && !groups.data ? (
          <QueryLoadErrorState onRetry={() => groups.refetch()} />
        ) : (
          <Box sx={{ p: spacing.md }}>
            <Panel p={spacing.md}>
              <Typography variant="h6" component="h2">
                {formatMessage(messages.title)}
              </Typography>
              <Typography variant="body2" sx={{ color: 'text.secondary', mb: spacing.sm }}>
                {formatMessage(messages.subtitle)}
              </Typography>
              <Box ref={listRef}>
                <DividedList disabledPaddings role="list">
                  {(groups.data?.fuelProductGroups ?? []).map((group) => {
                    // Drives both aria-current and the check mark, so what is heard and what is
                    // seen agree.
                    const selected = group.id === chosen;
                    return (
                      // The list's items hold the buttons: a button given the item's role is no button to a
                      // screen reader.
                      <Box key={group.id} role="listitem">
                        <ClickableListItem
                          aria-current={selected ? 'true' : undefined}
                          data-grade-id={group.id}
                          fullWidth
                          onClick={(event) => {
                            // Pressing the current grade sends nothing, and a grade without an id
                            // has nothing to save.
                            if (selected || !group.id) return;
                            // The focus is given back only if the button had it when pressed. A
                            // press that left the focus elsewhere must not move it later.
                            if (event.currentTarget === document.activeElement)
                              refocusGrade.current = group.id;
                            // The error callback above already deals with a failed save, so the
                            // rejection is swallowed here to keep it from surfacing as an
                            // unhandled one.
                            save({ variables: { input: { preferredFuelProductGroupUuid: group.id } } }).catch(
                              () => undefined,
                            );
                          }}
                        >
                          <ListItemIcon>
                            <Box sx={{ width: 16, display: 'flex', color: 'primary.main' }}>
                              {selected ? (
                                <CheckmarkIcon
                                  data-testid="fuel-grade-check"
                                  sx={{ width: 16, height: 12 }}
                                />
                              ) : null}
                            </Box>
                          </ListItemIcon>
                          <ListItemText primary={group.productGroup?.name} />
                        </ClickableListItem>
                      </Box>
                    );
                  })}
                </DividedList>
              </Box>
            </Panel>
          </Box>
        )}
      </PageContent>
    </Page>
  );
}
