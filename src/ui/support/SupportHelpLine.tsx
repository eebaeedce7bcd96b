import Typography, { type TypographyProps } from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { SupportLink } from './SupportLink';
import { supportMessages } from './supportMessages';

/** "Having Trouble? Contact Support" under the sign-in forms. */
export function SupportHelpLine(typographyProps: TypographyProps) {
  const { formatMessage } = useIntl();
  return (
    <Typography variant="caption" align="center" component="p" {...typographyProps}>
      {formatMessage(supportMessages['support:support-link:message-text'])}{' '}
      {/* Underlined: the link's colour alone is too close to the sentence around it. */}
      <SupportLink typographyProps={{ sx: { textDecoration: 'underline' } }}>
        {formatMessage(supportMessages['support:support-link:action-text'])}
      </SupportLink>
    </Typography>
  );
}
