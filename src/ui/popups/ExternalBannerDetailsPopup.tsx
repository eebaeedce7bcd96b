/*
 * Shows the details of one banner in a bottom sheet: an optional health warning, an optional
 * image, the joined title and a note about nearby stores. The caller passes the whole banner as a
 * prop, and nothing is fetched or stored here. Both ways out, the sheet's own close and the
 * button, go through the same `hide`, and the modal is removed once the sheet has finished its
 * exit.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { defineMessages, useIntl } from 'react-intl';
import { Button } from '@/ui/design-system/Button';
import { HealthWarningBox } from '@/ui/healthWarning/HealthWarningBox';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { OfferImage } from '@/ui/design-system/OfferImage';
import { PopupTitle } from '@/ui/modal/PopupTitle';

const messages = defineMessages({
  unavailableNearby: {
    id: 'external-banner-details-popup:unavailable-nearby-stores',
    defaultMessage: 'Unavailable at nearby stores',
  },
});

/**
 * Inside `content` only `title` is required. The optional parts may be null, undefined or empty,
 * and each is then left out of the sheet.
 */
export interface ExternalBanner {
  trackingId: string;
  bannerConfigurationUuid?: string;
  content: {
    /**
     * Doubles as the image's alternative text, there without the other two title parts.
     */
    title: string;
    titleMiddle?: string | null;
    title2?: string | null;
    imageUrl?: string | null;
    surgeonGeneralWarning?: string | null;
  };
}

export interface ExternalBannerDetailsPopupProps {
  banner: ExternalBanner;
  /**
   * Left out, it counts as false. It only adds the note above the button; the rest of the sheet
   * stays the same.
   */
  isAltriaOffersUnavailableNearby?: boolean;
}

export const ExternalBannerDetailsPopup = NiceModal.create(
  ({ banner, isAltriaOffersUnavailableNearby }: ExternalBannerDetailsPopupProps) => {
    const modal = useModal();
    const { formatMessage } = useIntl();
    // The heading joins the title parts that have text with single spaces: 'Save', null and
    // 'today' give 'Save today', with no gap where the middle part is missing.
    const { title, titleMiddle, title2, imageUrl, surgeonGeneralWarning } = banner.content;
    // Hiding is kept apart from `modal.remove`, which waits for `onExited`: removing the modal
    // here would unmount the sheet before it could slide out.
    const hide = () => hidePopup(modal);
    return (
      <BottomSheetPopup open={modal.visible} onClose={hide} onExited={modal.remove}>
        {surgeonGeneralWarning && (
          <Box sx={{ m: spacing.md }}>
            <HealthWarningBox message={surgeonGeneralWarning} size="large" square />
          </Box>
        )}
        {imageUrl && <OfferImage variant="big-image" src={imageUrl} alt={title} />}
        <Stack spacing={spacing.md} sx={{ pt: spacing.lg, px: spacing.lg, pb: spacing.xl }}>
          <PopupTitle variant="h6" component="h1">
            {[title, titleMiddle, title2].filter(Boolean).join(' ')}
          </PopupTitle>
          {isAltriaOffersUnavailableNearby && (
            <Box
              sx={(theme) => ({
                p: spacing.md,
                bgcolor: 'action.selected',
                borderRadius: theme.spacing(1.5),
              })}
            >
              <Typography variant="body2" color="text.primary">
                {formatMessage(messages.unavailableNearby)}
              </Typography>
            </Box>
          )}
          <Button variant="text" fullWidth onClick={hide}>
            {formatMessage(buttonTextMessages['button-text:close'])}
          </Button>
        </Stack>
      </BottomSheetPopup>
    );
  },
);
