import Typography from '@mui/material/Typography';
import { defineMessages, useIntl } from 'react-intl';

// Stand-in until the support entries land; it keeps their name and look but opens nothing yet.
const messages = defineMessages({
  serviceLinkTitle: { id: 'actionSheet:serviceLinkTitle', defaultMessage: 'Need help?' },
});

export function NeedHelpLink() {
  const { formatMessage } = useIntl();
  return (
    <Typography
      variant="body1"
      color="text.secondary"
      align="center"
      sx={(theme) => ({
        cursor: 'pointer',
        textDecoration: 'underline',
        textDecorationColor: `color-mix(in srgb, ${theme.palette.text.secondary} 40%, transparent)`,
      })}
    >
      {formatMessage(messages.serviceLinkTitle)}
    </Typography>
  );
}
