/*
 * Renders an offer's legal texts in a centred column and decides for each address whether its
 * label becomes a link. `TermsAndDisclaimerLinks` picks the lines that are present and supplies
 * translated labels. `LegalLink` then passes the address through `toLiveUrl`, and what comes back
 * chooses between a link and plain text.
 */
import Link from '@mui/material/Link';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { defineMessages, useIntl } from 'react-intl';
import { toLiveUrl } from '@/ui/design-system/liveUrl';
import { spacing } from '@/ui/utils/spacing';

const messages = defineMessages({
  disclaimer: { id: 'offerDetailsPopup:disclaimerText', defaultMessage: 'Disclaimer' },
  terms: { id: 'offerDetailsPopup:termsAndConditionsText', defaultMessage: 'Terms & Conditions' },
});

/**
 * The fields are independent, and null, undefined and an empty string all count as absent. An
 * address without its text therefore still shows its label, and a text without an address shows
 * alone.
 */
export interface TermsAndDisclaimerLinksProps {
  disclaimer?: string | null;
  disclaimerUrl?: string | null;
  terms?: string | null;
  termsUrl?: string | null;
}

function LegalLink({ url, text, gutterBottom }: { url: string; text: string; gutterBottom?: boolean }) {
  // Only the disclaimer's label asks for this padding, which sets it apart from the terms below.
  const sx = gutterBottom ? { pb: spacing.xs } : undefined;
  // Addresses come from the server: one that would run code or leave the web stays plain text.
  const href = toLiveUrl(url);
  // Without a usable address the label stays, so the reader still sees that such terms exist.
  if (!href) {
    return (
      <Typography variant="caption" color="text.secondary" sx={sx}>
        {text}
      </Typography>
    );
  }
  return (
    <Link
      variant="caption"
      color="text.secondary"
      underline="always"
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      sx={sx}
    >
      {text}
    </Link>
  );
}

/** An offer's legal lines, each only when present: disclaimer, its link, terms, their link. */
export function TermsAndDisclaimerLinks({
  disclaimer,
  disclaimerUrl,
  terms,
  termsUrl,
}: TermsAndDisclaimerLinksProps) {
  const { formatMessage } = useIntl();
  return (
    <Stack spacing={spacing.xs} sx={{ textAlign: 'center' }}>
      {disclaimer && (
        <Typography variant="caption" color="text.secondary">
          {disclaimer}
        </Typography>
      )}
      {disclaimerUrl && (
        <LegalLink url={disclaimerUrl} text={formatMessage(messages.disclaimer)} gutterBottom />
      )}
      {terms && (
        <Typography variant="caption" color="text.secondary">
          {terms}
        </Typography>
      )}
      {termsUrl && <LegalLink url={termsUrl} text={formatMessage(messages.terms)} />}
    </Stack>
  );
}
