import Typography from '@mui/material/Typography';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { visuallyHidden } from '@/ui/utils/visuallyHidden';

/**
 * The screen's h1 for screen readers, where the app bar shows the logo and no title: the headings
 * below it then start one level down.
 */
export function ScreenHeading({ title }: { title: MessageDescriptor }) {
  const { formatMessage } = useIntl();
  return (
    <Typography component="h1" sx={visuallyHidden}>
      {formatMessage(title)}
    </Typography>
  );
}
