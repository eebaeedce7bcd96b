/*
 * Shows a store's status line, such as "Open • Closes at 10:00 PM", and below it the week's hours,
 * which unfold on a tap. The status word comes from `openStatus`, while the times come from
 * `workingHours` through `useCurrentSchedule`, which works them out from the device's clock. The
 * two can therefore disagree for a moment when a store opens or closes, and `onScheduleChange` is
 * the caller's chance to bring a new status in. `PeriodRow` prints one run of days from the list
 * that the schedule holds.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { Typography } from '@/ui/design-system/Typography';
import { useId, useState } from 'react';
import { useIntl } from 'react-intl';
import { LocationOpenStatus } from '@/api/generated/graphql';
import { ChevronDownIcon, ChevronUpIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import { storeDetailsMessages as messages } from './storeDetailsMessages';
import { useCurrentSchedule } from './useCurrentSchedule';
import { openHoursTitle, type HoursPeriod, type WorkingHoursEntry } from './workingHours';

export interface StoreHoursProps {
  openStatus: LocationOpenStatus | string;
  workingHours: readonly WorkingHoursEntry[];
  /** At an opening or closing time, while the page stays open: the status is asked again. */
  onScheduleChange?: () => void;
}

function PeriodRow({ period }: { period: HoursPeriod }) {
  const { formatMessage } = useIntl();
  // A run of a single day has no end title, so it reads "Wed", where a longer one reads "Mon -
  // Fri".
  const days = period.periodEndTitle
    ? `${period.periodStartTitle} - ${period.periodEndTitle}`
    : period.periodStartTitle;
  // The round-the-clock case is tested before the times are joined; otherwise such a day would
  // read "12:00 AM - 12:00 AM".
  const hours = period.open
    ? period.open.is24h
      ? formatMessage(messages.is24h)
      : openHoursTitle(period.open)
    : formatMessage(messages.closedTitle);
  return (
    <Box component="li" sx={{ display: 'flex', justifyContent: 'space-between', py: spacing.xs }}>
      <Typography variant="body2">{days}</Typography>
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {hours}
      </Typography>
    </Box>
  );
}

/** Today's status and the week's opening hours, folded at first. */
export function StoreHours({ openStatus, workingHours, onScheduleChange }: StoreHoursProps) {
  const { formatMessage } = useIntl();
  const { currentSchedule } = useCurrentSchedule(workingHours, onScheduleChange);
  const [expanded, setExpanded] = useState(false);
  const listId = useId();
  // This return has to stay below all the hooks, so that their order is the same on every render.
  // An empty list of hours does not end here: it still gives a schedule, with one closed run from
  // Monday to Sunday.
  if (!currentSchedule) return null;
  const { state, is24h, list } = currentSchedule;

  // These defaults stand for any status other than open or closed, as the type admits any string;
  // no time is then added unless the whole week is round the clock.
  let status = formatMessage(messages.unknownTitle);
  let statusColor = 'text.primary';
  let action = '';
  if (openStatus === LocationOpenStatus.Closed) {
    status = formatMessage(messages.closedTitle);
    statusColor = 'error.main';
    // With hours from 6:00 AM, a store closed at 5:00 on Monday says "Opens at 6:00 AM", and at
    // 23:00 "Opens at 6:00 AM, Tue". A day without an entry counts as opened, so it also points to
    // the next opening.
    action = state.openedToday ? state.opensNext : state.opensToday;
  } else if (openStatus === LocationOpenStatus.Open) {
    status = formatMessage(messages.openTitle);
    statusColor = 'success.main';
    // "Closes at 12:00 AM" would be wrong on a day that runs on into the next one.
    action = state.openThroughMidnight ? formatMessage(messages.is24h) : state.closesToday;
  }
  const detail = is24h ? formatMessage(messages.is24h) : action;

  const header = (
    <Typography variant="body1" data-testid="store-hours-status">
      <Box component="span" sx={{ color: statusColor, fontWeight: 600 }}>
        {status}
      </Box>
      {detail ? `\u00a0•\u00a0${detail}` : null}
    </Typography>
  );
  // A week open round the clock is one single run, so there is nothing to unfold and the line is
  // shown without a button.
  if (is24h) return header;
  return (
    <Box>
      <ButtonBase
        aria-expanded={expanded}
        aria-controls={listId}
        onClick={() => setExpanded((value) => !value)}
        sx={{ width: '100%', justifyContent: 'space-between', textAlign: 'left' }}
      >
        {header}
        {expanded ? <ChevronUpIcon /> : <ChevronDownIcon />}
      </ButtonBase>
      <Collapse in={expanded} unmountOnExit>
        <Box component="ul" id={listId} sx={{ listStyle: 'none', m: 0, p: 0, mt: spacing.sm }}>
          {list.map((period) => (
            <PeriodRow key={period.periodStart} period={period} />
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}
