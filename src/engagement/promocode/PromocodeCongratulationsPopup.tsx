/*
 * Presents a redeemed award in a bottom sheet and tells the caller once when the member leaves it.
 * The button and the sheet's own closing share one close handler, which starts the exit and then
 * calls onClose. The modal stays mounted while it slides out and is removed only after the exit
 * has ended.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useConfig } from '@/app/configuration';
import { Button } from '@/ui/design-system/Button';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { spacing } from '@/ui/utils/spacing';
import type { PromocodeAward } from './promocodeAward';
import { PromocodeAwardView } from './PromocodeAwardView';
import { PopupTitle } from '@/ui/modal/PopupTitle';

export interface PromocodeCongratulationsPopupProps {
  title: string;
  subtitle?: string;
  actionTitle: string;
  award: PromocodeAward;
  /**
   * Runs as the exit starts, not after it, so whatever it does happens while the sheet is still on
   * the screen.
   */
  onClose?: () => void;
}

export const PromocodeCongratulationsPopup = NiceModal.create(
  ({ title, subtitle, actionTitle, award, onClose }: PromocodeCongratulationsPopupProps) => {
    const modal = useModal();
    const pointsStrategy = useConfig('loyaltyProgram.pointsStrategy');
    const close = () => {
      // A backdrop tap during the exit must not finish a second time.
      if (!modal.visible) return;
      // Hiding makes modal.visible false, which is what the check above relies on at the next tap.
      hidePopup(modal);
      onClose?.();
    };
    return (
      <BottomSheetPopup open={modal.visible} onClose={close} onExited={modal.remove}>
        <Stack spacing={spacing.lg} sx={{ p: spacing.lg, pb: spacing.lg * 2 }}>
          <Stack spacing={spacing.xs}>
            <PopupTitle variant="h5" component="h1">
              {title}
            </PopupTitle>
            {subtitle && <Typography variant="body1">{subtitle}</Typography>}
          </Stack>
          <PromocodeAwardView pointsStrategy={pointsStrategy} award={award} />
          <Button variant="contained" fullWidth onClick={close}>
            {actionTitle}
          </Button>
        </Stack>
      </BottomSheetPopup>
    );
  },
);
