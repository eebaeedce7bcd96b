import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useConfig } from '@/app/configuration';
import { Button } from '@/ui/design-system/Button';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { MedalDecoration } from '@/ui/modal/PopupDecorations';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { EaivPromotionCard } from './EaivPromotionCard';
import { profileCompletedSheetMessages } from './profileCompletionMessages';
import { PopupTitle } from '@/ui/modal/PopupTitle';

export const ProfileCompletedSheet = NiceModal.create(() => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  const isEaivPromotionEnabled = useConfig('productInterests.isEAIVPromotionOnProfileCompletedEnabled');
  const hide = () => hidePopup(modal);
  // The sheet answers once: the later taps of a burst on the promotion (a double tap, a second
  // Enter) while it slides away would push the same screen again.
  const answered = useRef(false);
  useEffect(() => {
    if (modal.visible) answered.current = false;
  }, [modal.visible]);
  const navigateOnce = (navigate: () => void) => {
    if (answered.current) return;
    answered.current = true;
    navigate();
    hide();
  };
  return (
    <BottomSheetPopup open={modal.visible} onClose={hide} onExited={modal.remove} isDecorated>
      <MedalDecoration />
      <Stack spacing={spacing.lg} sx={{ p: spacing.lg }}>
        <PopupTitle variant="h5" component="h1" align="center">
          {formatMessage(profileCompletedSheetMessages.title)}
        </PopupTitle>
        {isEaivPromotionEnabled && <EaivPromotionCard onNavigate={navigateOnce} />}
        <Button variant="text" fullWidth onClick={hide}>
          {formatMessage(buttonTextMessages['button-text:close'])}
        </Button>
      </Stack>
    </BottomSheetPopup>
  );
});
