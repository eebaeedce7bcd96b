import NiceModal, { useModal, type NiceModalHandler } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { spacing } from '@/ui/utils/spacing';
import { BottomSheetPopup } from './BottomSheetPopup';
import { hidePopup } from './hidePopup';
import { selectorPopupMessages } from './selectorPopupMessages';

export interface PaymentMethodSelectorPopupProps {
  /** The pay-at-pump screen's list controller; its content fills the sheet. */
  paymentInstrumentsListSelector?: unknown;
  onAddPaymentMethodClick?: () => void;
  /** The list itself, given the function that hides the sheet after a choice. */
  renderContent?: (hide: () => void) => ReactNode;
  [prop: string]: unknown;
}

export const PAYMENT_METHOD_SELECTOR_POPUP_NAME = 'payment-method-selector-popup';

/**
 * Declared by the pay-at-pump screen in its own tree with the handle's id. Registered under the
 * fixed name as its `id`, so the manager's host renders no second copy.
 */
export const PaymentMethodSelectorPopup = NiceModal.create(
  ({ renderContent }: PaymentMethodSelectorPopupProps) => {
    const modal = useModal();
    const { formatMessage } = useIntl();
    const hide = () => hidePopup(modal);
    return (
      <BottomSheetPopup open={modal.visible} onClose={hide} onExited={modal.remove}>
        <Stack spacing={spacing.md} sx={{ p: spacing.lg }}>
          <Typography variant="h5" component="h1" sx={{ textTransform: 'uppercase' }}>
            {formatMessage(selectorPopupMessages.paymentMethodTitle)}
          </Typography>
          {renderContent?.(hide)}
        </Stack>
      </BottomSheetPopup>
    );
  },
);

const REGISTRATION_PROPS = { id: PAYMENT_METHOD_SELECTOR_POPUP_NAME };

export function usePaymentMethodSelectorPopup(): NiceModalHandler<PaymentMethodSelectorPopupProps> {
  return useModal(
    PaymentMethodSelectorPopup,
    REGISTRATION_PROPS,
  ) as unknown as NiceModalHandler<PaymentMethodSelectorPopupProps>;
}
