import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { sweepstakesMessages as messages } from './sweepstakesMessages';
import { SweepsTicketStack } from './SweepsTicketStack';

export function MemberEntriesTicket({ entries }: { entries: number }) {
  const { formatMessage } = useIntl();
  return (
    <SweepsTicketStack entries={entries}>
      <Typography variant="caption" component="p" sx={{ color: 'sweepsTicket.color' }}>
        {formatMessage(messages.ticketTitle)}
      </Typography>
      <Typography variant="h4" component="p" sx={{ color: 'sweepsTicket.color' }}>
        {formatMessage(messages.entriesAmount, { entries })}
      </Typography>
    </SweepsTicketStack>
  );
}
