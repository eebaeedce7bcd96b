/*
 * Renders a centred support link in the secondary text colour, takes its label from the message
 * table and leaves it to SupportLink whether that becomes a real link or a button.
 */
import { alpha } from '@mui/material/styles';
import { useIntl } from 'react-intl';
import { SupportLink } from './SupportLink';
import { supportMessages } from './supportMessages';

/** The service link of popups. */
export function NeedHelpLink() {
  const { formatMessage } = useIntl();
  return (
    <SupportLink
      typographyProps={{
        variant: 'body1',
        color: 'text.secondary',
        align: 'center',
        // A callback, because alpha needs the theme's resolved colour. SupportLink puts its own
        // textDecoration none before these styles, so the underline given here wins.
        sx: (theme) => ({
          display: 'block',
          textDecoration: 'underline',
          textDecorationColor: alpha(theme.palette.text.secondary, 0.4),
        }),
      }}
    >
      {formatMessage(supportMessages['actionSheet:serviceLinkTitle'])}
    </SupportLink>
  );
}
