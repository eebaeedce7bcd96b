import Fade from '@mui/material/Fade';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { InfoIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';

export const noResultsNoticeMessages = defineMessages({
  title: { id: 'no-results-notice:title', defaultMessage: 'No results found' },
  description: {
    id: 'no-results-notice:description',
    defaultMessage: 'Try another search or move the map to another area.',
  },
});

export interface NoResultsNoticeProps {
  open: boolean;
  /** Milliseconds before the notice appears, so that a quick answer does not flash it. */
  delay?: number;
}

/** Says that a search or a store query found nothing. */
export function NoResultsNotice({ open, delay = 0 }: NoResultsNoticeProps) {
  const { formatMessage } = useIntl();
  const [shown, setShown] = useState(open && delay <= 0);

  useEffect(() => {
    if (!open) {
      setShown(false);
      return;
    }
    if (delay <= 0) {
      setShown(true);
      return;
    }
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
  }, [open, delay]);

  return (
    <Fade in={shown} unmountOnExit>
      <Stack
        role="status"
        direction="row"
        spacing={spacing.sm}
        sx={{ alignItems: 'flex-start', p: spacing.md }}
      >
        <InfoIcon sx={{ color: 'text.disabled' }} />
        <Stack spacing={spacing.xs}>
          <Typography variant="subtitle2">{formatMessage(noResultsNoticeMessages.title)}</Typography>
          <Typography variant="body2" color="text.secondary">
            {formatMessage(noResultsNoticeMessages.description)}
          </Typography>
        </Stack>
      </Stack>
    </Fade>
  );
}
