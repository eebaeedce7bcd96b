/*
 * Centres a SweepsTicketStack in a band at least 200 px tall and lays a caption and the formatted
 * number of entries over its front ticket.
 */
import Box from '@mui/material/Box';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { spacing } from '@/ui/utils/spacing';
import { sweepstakesMessages as messages } from './sweepstakesMessages';
import { SweepsTicketStack } from './SweepsTicketStack';

/** The member's entries on a ticket, in the band above the sheet. */
export function MemberEntriesTicket({ entries }: { entries: number }) {
  const { formatMessage } = useIntl();
  // With flexShrink 0 the band keeps its height when the column runs short of room. One count
  // feeds both the pile and the text, so they agree.
  return (
    <Box
      sx={{
        minHeight: 200,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        py: spacing.md,
      }}
    >
      <SweepsTicketStack entries={entries}>
        <Typography variant="caption" component="p" sx={{ color: 'sweepsTicket.color' }}>
          {formatMessage(messages.ticketTitle)}
        </Typography>
        <Typography variant="h4" component="p" sx={{ color: 'sweepsTicket.color' }}>
          {formatMessage(messages.entriesAmount, { entries })}
        </Typography>
      </SweepsTicketStack>
    </Box>
  );
}
