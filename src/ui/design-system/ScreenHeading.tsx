import Typography from '@mui/material/Typography';
import { useIntl, type MessageDescriptor } from 'react-intl';

// Out of sight, still read.
const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  m: '-1px',
  p: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/**
 * The screen's h1 for screen readers, where the app bar shows the logo and no title: the headings
 * below it then start one level down.
 */
export function ScreenHeading({ title }: { title: MessageDescriptor }) {
  const { formatMessage } = useIntl();
  return (
    <Typography component="h1" sx={VISUALLY_HIDDEN}>
      {formatMessage(title)}
    </Typography>
  );
}
