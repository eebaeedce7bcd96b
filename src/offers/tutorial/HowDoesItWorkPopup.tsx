import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { defineMessages, useIntl } from 'react-intl';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { spacing } from '@/ui/utils/spacing';

// Stand-in for the offers' how-it-works sheet: title, one row per offer, and the terms links.
const messages = defineMessages({
  title: { id: 'howDoesItWorkPopup:title', defaultMessage: 'How does it work?' },
  disclaimer: { id: 'howDoesItWorkPopup:disclaimer-link', defaultMessage: 'Disclaimer' },
  terms: { id: 'howDoesItWorkPopup:terms-link', defaultMessage: 'Terms & Conditions' },
});

export interface HowDoesItWorkOffer {
  id: string;
  marketingContent: { title?: string; shortDescription?: string; imageUrl?: string };
}

export interface HowDoesItWorkPopupProps {
  offers?: HowDoesItWorkOffer[];
  terms?: string;
  termsUrl?: string;
  disclaimer?: string;
  disclaimerUrl?: string;
}

export const HowDoesItWorkPopup = NiceModal.create(
  ({ offers = [], terms, termsUrl, disclaimer, disclaimerUrl }: HowDoesItWorkPopupProps) => {
    const modal = useModal();
    const { formatMessage } = useIntl();
    return (
      <BottomSheetPopup open={modal.visible} onClose={() => hidePopup(modal)} onExited={modal.remove}>
        <Stack spacing={spacing.md} sx={{ p: spacing.lg, pt: spacing.xl }}>
          <Typography variant="h5" component="h1">
            {formatMessage(messages.title)}
          </Typography>
          {offers.map(({ id, marketingContent }) => (
            <Stack key={id} direction="row" spacing={spacing.md} alignItems="center">
              {marketingContent.imageUrl && (
                <Box
                  component="img"
                  src={marketingContent.imageUrl}
                  alt=""
                  sx={{ width: 56, height: 56, borderRadius: 1 }}
                />
              )}
              <Stack>
                <Typography variant="subtitle1">{marketingContent.title}</Typography>
                <Typography variant="body2" color="text.secondary">
                  {marketingContent.shortDescription}
                </Typography>
              </Stack>
            </Stack>
          ))}
          <Stack spacing={spacing.xs}>
            {disclaimer && (
              <Typography variant="caption" color="text.secondary">
                {disclaimer}
              </Typography>
            )}
            {disclaimerUrl && (
              <Link variant="caption" color="text.secondary" underline="always" href={disclaimerUrl}>
                {formatMessage(messages.disclaimer)}
              </Link>
            )}
            {terms && (
              <Typography variant="caption" color="text.secondary">
                {terms}
              </Typography>
            )}
            {termsUrl && (
              <Link variant="caption" color="text.secondary" underline="always" href={termsUrl}>
                {formatMessage(messages.terms)}
              </Link>
            )}
          </Stack>
        </Stack>
      </BottomSheetPopup>
    );
  },
);
