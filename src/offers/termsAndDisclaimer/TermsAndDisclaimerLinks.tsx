import Link from '@mui/material/Link';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { defineMessages, useIntl } from 'react-intl';
import { toLiveUrl } from '@/ui/design-system/Markdown';
import { spacing } from '@/ui/utils/spacing';

const messages = defineMessages({
  disclaimer: { id: 'termsAndDisclaimerLinks:disclaimer-link', defaultMessage: 'Disclaimer' },
  terms: { id: 'termsAndDisclaimerLinks:terms-link', defaultMessage: 'Terms & Conditions' },
});

export interface TermsAndDisclaimerLinksProps {
  disclaimer?: string | null;
  disclaimerUrl?: string | null;
  terms?: string | null;
  termsUrl?: string | null;
}

/** An offer's legal lines; links come from the server, so only web links are followed. */
export function TermsAndDisclaimerLinks({
  disclaimer,
  disclaimerUrl,
  terms,
  termsUrl,
}: TermsAndDisclaimerLinksProps) {
  const { formatMessage } = useIntl();
  const link = (url: string, text: string) => (
    <Link
      variant="caption"
      color="text.secondary"
      underline="always"
      href={toLiveUrl(url) || undefined}
      target="_blank"
      rel="noopener noreferrer"
    >
      {text}
    </Link>
  );
  return (
    <Stack spacing={spacing.xs} sx={{ textAlign: 'center' }}>
      {disclaimer && (
        <Typography variant="caption" color="text.secondary">
          {disclaimer}
        </Typography>
      )}
      {disclaimerUrl && link(disclaimerUrl, formatMessage(messages.disclaimer))}
      {terms && (
        <Typography variant="caption" color="text.secondary">
          {terms}
        </Typography>
      )}
      {termsUrl && link(termsUrl, formatMessage(messages.terms))}
    </Stack>
  );
}
