/*
 * Shows the library's circular progress with a translated loading label, which a caller's own
 * aria-label replaces because the props are spread last.
 */
import CircularProgress, { type CircularProgressProps } from '@mui/material/CircularProgress';
import { useIntl } from 'react-intl';
import { designSystemMessages } from './designSystemMessages';

export function LoadingSpinner(props: CircularProgressProps) {
  const { formatMessage } = useIntl();
  return <CircularProgress aria-label={formatMessage(designSystemMessages.loading)} {...props} />;
}
