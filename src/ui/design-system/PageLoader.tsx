/*
 * Draws a centred spinner in a status region that fills the free space of a flex parent and keeps
 * at least 160 pixels of height; the translated label gives the spinner its name.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useIntl } from 'react-intl';
import { designSystemMessages } from './designSystemMessages';

export function PageLoader() {
  const { formatMessage } = useIntl();
  return (
    // Said when it takes the content's place.
    <Box
      role="status"
      sx={{
        display: 'flex',
        flex: '1 1 auto',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 160,
      }}
    >
      <CircularProgress aria-label={formatMessage(designSystemMessages.loading)} />
    </Box>
  );
}
