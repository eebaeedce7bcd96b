/*
 * Turns the schedule into one empty-state panel or up to two labelled sections, the soon batches
 * above the later ones. The split is measured against the current time at each render. Both
 * sections share one private component, which passes its soon flag down to the rows, where it
 * picks the icon and the wording. A group without entries gets no section, so no heading stands
 * over an empty list.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { DividedList } from '@/ui/design-system/DividedList';
import { EmptyState } from '@/ui/design-system/EmptyState';
import { ListHeader } from '@/ui/design-system/ListHeader';
import { Panel } from '@/ui/design-system/Panel';
import { spacing } from '@/ui/utils/spacing';
import { groupExpirationsByDate, type PointExpirationEntry } from './groupExpirationsByDate';
import { PointExpirationListItem } from './PointExpirationListItem';
import { pointExpirationMessages as messages } from './pointExpirationMessages';
import { uniqueKeys } from '@/ui/utils/uniqueKeys';

export interface PointExpirationListProps {
  /**
   * Rows keep this order within their group; nothing here sorts them by date.
   */
  expirationSchedule: readonly PointExpirationEntry[];
  /**
   * With 0 the grouping puts every entry in the later section, even one that expires tomorrow.
   */
  notificationDays: number;
}

// Two batches may expire on one date.
const dateOf = (entry: PointExpirationEntry) => entry.date;

/**
 * The label repeats the visible heading because a section element counts as a region for assistive
 * technology only when it has an accessible name.
 */
function ExpirationGroup({
  label,
  header,
  entries,
  isExpiringSoon,
}: {
  label: string;
  header: ReactNode;
  entries: PointExpirationEntry[];
  isExpiringSoon: boolean;
}) {
  // The date alone cannot be the React key, since two batches of one date would collide;
  // uniqueKeys pairs each entry with a key of its own, starting from that date.
  return (
    <Panel component="section" aria-label={label}>
      {/* The header stands above the list, so that the list holds only its items. */}
      {header}
      <Divider variant="middle" />
      <DividedList role="list">
        {[...uniqueKeys(entries, dateOf)].map(([entry, key]) => (
          <PointExpirationListItem key={key} item={entry} isExpiringSoon={isExpiringSoon} />
        ))}
      </DividedList>
    </Panel>
  );
}

/** The coming expirations in the two groups; the page keeps batches of 0 points. */
export function PointExpirationList({ expirationSchedule, notificationDays }: PointExpirationListProps) {
  const { formatMessage } = useIntl();
  // Past this check at least one section shows, because the grouping puts each entry in exactly
  // one of the two groups.
  if (expirationSchedule.length === 0) {
    return (
      <Panel sx={{ py: spacing.xl, display: 'flex' }}>
        <EmptyState
          title={formatMessage(messages.noExpiringPoints)}
          description={formatMessage(messages.noExpiringPointsDescription)}
        />
      </Panel>
    );
  }
  // With 30 days at noon UTC on 10 May the limit is noon on 9 June: a batch of 4 June goes to the
  // first group, one of 27 June to the second.
  const { expiringSoon, expiringNext } = groupExpirationsByDate(expirationSchedule, notificationDays);
  const soonTitle = formatMessage(messages.expiringSoonHeader);
  const nextTitle = formatMessage(messages.expiringNextHeader);
  // Only the soon section carries the nightly caption; its negative top margin pulls it up towards
  // the heading.
  return (
    <Stack spacing={spacing.sm}>
      {expiringSoon.length > 0 && (
        <ExpirationGroup
          label={soonTitle}
          entries={expiringSoon}
          isExpiringSoon
          header={
            <Box>
              <ListHeader>{soonTitle}</ListHeader>
              <Typography
                variant="caption"
                component="p"
                sx={{
                  px: spacing.md,
                  mt: -spacing.sm,
                  pb: spacing.sm,
                  fontWeight: 600,
                  color: 'text.disabled',
                }}
              >
                {formatMessage(messages.updatedNightly)}
              </Typography>
            </Box>
          }
        />
      )}
      {expiringNext.length > 0 && (
        <ExpirationGroup
          label={nextTitle}
          entries={expiringNext}
          isExpiringSoon={false}
          header={<ListHeader>{nextTitle}</ListHeader>}
        />
      )}
    </Stack>
  );
}
