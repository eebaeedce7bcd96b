/*
 * Bottom sheet that congratulates the member on a completed profile and may offer a promotion
 * card. NiceModal controls its visibility: closing first hides the sheet, and the modal is removed
 * after the exit transition has ended. The promotion's button goes through a guard that runs the
 * navigation and the closing together, once per showing.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import { useIntl } from 'react-intl';
import { useConfig, useFeatureSwitch } from '@/app/configuration';
import { Button } from '@/ui/design-system/Button';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { MedalDecoration } from '@/ui/modal/PopupDecorations';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { EaivPromotionCard } from './EaivPromotionCard';
import { profileCompletedSheetMessages } from './profileCompletionMessages';
import { PopupTitle } from '@/ui/modal/PopupTitle';
import { useOncePerShowing } from '@/ui/modal/useOncePerShowing';

export const ProfileCompletedSheet = NiceModal.create(() => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  // The promotion leads to product interests; with that screen switched off it would land on home.
  const isEaivPromotionOn = useConfig('productInterests.isEAIVPromotionOnProfileCompletedEnabled');
  const isProductInterestsOn = useFeatureSwitch('productInterests');
  // Both settings must be on. With the promotion on but product interests off, the sheet shows
  // just the title and the close button.
  const isEaivPromotionEnabled = isEaivPromotionOn && isProductInterestsOn;
  // Shared by the close button, the sheet's own close request and the promotion. It does not
  // remove the modal; `onExited` does, so the closing animation can play out.
  const hide = () => hidePopup(modal);
  // A second tap on the promotion would push the same screen again.
  const once = useOncePerShowing(modal.visible);
  // The sheet stays mounted while it animates out, so its button can still receive a tap. On a
  // double tap the second call is dropped, and a single Back returns to the earlier screen.
  const navigateOnce = (navigate: () => void) =>
    once(() => {
      // Runs the function the card handed over, here the push to product interests, and then
      // closes the sheet over it.
      navigate();
      hide();
    });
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
