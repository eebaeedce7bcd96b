/*
 * Draws the given version as one small, centred, greyed line, with the wording taken from a
 * translated message.
 */
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { profileMessages } from './profileMessages';

export function AppVersionLine({ version }: { version: string }) {
  const { formatMessage } = useIntl();
  return (
    <Typography variant="caption" component="p" align="center" color="text.disabled">
      {formatMessage(profileMessages.appVersion, { version })}
    </Typography>
  );
}
