import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import { defineMessages, useIntl, type MessageDescriptor } from 'react-intl';
import { Panel } from './Panel';

const messages = defineMessages({
  title: { id: 'noResultsNotice:title', defaultMessage: 'No results found' },
  description: {
    id: 'noResultsNotice:description',
    defaultMessage: 'Try another address or ZIP code, or move the map.',
  },
});

export interface NoResultsNoticeProps {
  open: boolean;
  /** Milliseconds before it appears. */
  delay?: number;
  /** What to try instead; the default names the map, for a page that shows one. */
  description?: MessageDescriptor;
}

/** Said where a search or a store query found nothing; keep it mounted so that it is read when it opens. */
export function NoResultsNotice({
  open,
  delay = 0,
  description = messages.description,
}: NoResultsNoticeProps) {
  const { formatMessage } = useIntl();
  // The status region is there before the notice comes into it: a region that arrives with its
  // text already inside is not read out.
  return (
    <div role="status">
      <Fade in={open} unmountOnExit style={{ transitionDelay: open ? `${delay}ms` : '0ms' }}>
        <Panel p={2} sx={{ textAlign: 'center' }}>
          <Typography variant="subtitle1">{formatMessage(messages.title)}</Typography>
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {formatMessage(description)}
          </Typography>
        </Panel>
      </Fade>
    </div>
  );
}
