import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { Button } from '@/ui/design-system/Button';
import { Panel } from '@/ui/design-system/Panel';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { useOncePerShowing } from '@/ui/modal/useOncePerShowing';
import { spacing } from '@/ui/utils/spacing';
import { surveyAwardPopupMessages as messages } from './surveyAwardPopupMessages';
import { PopupTitle } from '@/ui/modal/PopupTitle';
import { FailSafeImage } from '@/ui/design-system/FailSafeImage';

export interface SurveyAwardOffer {
  title?: string;
  imageUrl?: string;
}

export interface SurveyAwardPopupProps {
  offer: SurveyAwardOffer;
  /** Earned: the answer gave it; otherwise what answering would give. */
  isEarned: boolean;
  onClose?: () => void;
}

/** The reward a survey gives, after it is earned or before. */
export const SurveyAwardPopup = NiceModal.create(({ offer, isEarned, onClose }: SurveyAwardPopupProps) => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  // Its button stays under the finger while it slides away: the later taps of a burst, or Escape
  // and a tap, would count the screen under it as shown again each time.
  const once = useOncePerShowing(modal.visible);
  const close = () =>
    once(() => {
      hidePopup(modal);
      onClose?.();
    });
  return (
    <BottomSheetPopup open={modal.visible} onClose={close} onExited={modal.remove}>
      <Stack spacing={spacing.lg} sx={{ p: spacing.lg, pb: spacing.lg * 2 }}>
        <PopupTitle variant="h5" component="h1">
          {formatMessage(isEarned ? messages.earnedTitle : messages.notEarnedTitle)}
        </PopupTitle>
        <Typography variant="body2">
          {formatMessage(isEarned ? messages.earnedDescription : messages.notEarnedDescription)}
        </Typography>
        {offer.title && (
          <Panel outlined p={spacing.md} sx={{ display: 'flex', alignItems: 'center', gap: spacing.md }}>
            {offer.imageUrl && (
              <FailSafeImage
                src={offer.imageUrl}
                alt={formatMessage(messages.offerImage)}
                sx={{ width: 72, height: 72, flexShrink: 0, borderRadius: 2, objectFit: 'cover' }}
              />
            )}
            <Typography variant="subtitle1">{offer.title}</Typography>
          </Panel>
        )}
        <Button variant="contained" fullWidth onClick={close}>
          {formatMessage(messages.closeButton)}
        </Button>
      </Stack>
    </BottomSheetPopup>
  );
});
