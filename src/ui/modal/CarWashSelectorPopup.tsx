/*
 * Shows a titled bottom sheet whose list is supplied by the opener and is tied to the modal
 * manager. A screen gets the handler from the hook, shows the popup with `renderContent`, and that
 * function receives the callback that closes the sheet. Of the props, the component reads
 * `renderContent` alone.
 */
import NiceModal, { useModal, type NiceModalHandler } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { spacing } from '@/ui/utils/spacing';
import { BottomSheetPopup } from './BottomSheetPopup';
import { hidePopup } from './hidePopup';
import { selectorPopupMessages } from './selectorPopupMessages';

export interface CarWashSelectorPopupProps {
  /** The pay-at-pump screen's list controller; its content fills the sheet. */
  carWashListController?: unknown;
  /** The list itself, given the function that hides the sheet after a choice. */
  renderContent?: (hide: () => void) => ReactNode;
  [prop: string]: unknown;
}

export const CAR_WASH_SELECTOR_POPUP_NAME = 'car-wash-selector-popup';

/** Declared by the pay-at-pump screen like the payment-method selector. */
export const CarWashSelectorPopup = NiceModal.create(({ renderContent }: CarWashSelectorPopupProps) => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  // Shared by outside dismissal and the rendered list. Hiding leaves the sheet mounted so it can
  // slide out; `modal.remove` follows from `onExited`.
  const hide = () => hidePopup(modal);
  return (
    <BottomSheetPopup open={modal.visible} onClose={hide} onExited={modal.remove}>
      <Stack spacing={spacing.md} sx={{ p: spacing.lg }}>
        <Typography variant="h5" component="h1">
          {formatMessage(selectorPopupMessages.carWashTitle)}
        </Typography>
        {renderContent?.(hide)}
      </Stack>
    </BottomSheetPopup>
  );
});

/**
 * Held at module level so that repeated renders pass `useModal` the same object.
 */
const REGISTRATION_PROPS = { id: CAR_WASH_SELECTOR_POPUP_NAME };

export function useCarWashSelectorPopup(): NiceModalHandler<CarWashSelectorPopupProps> {
  return useModal(
    CarWashSelectorPopup,
    REGISTRATION_PROPS,
  ) as unknown as NiceModalHandler<CarWashSelectorPopupProps>;
}
