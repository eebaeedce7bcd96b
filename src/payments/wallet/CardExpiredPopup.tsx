/*
 * Wraps the shared confirm sheet for an expired card: texts the caller leaves out fall back to the
 * translated defaults, while the error colour, the safe-area padding and `resolveOnExit` are fixed
 * here.
 */
import NiceModal from '@ebay/nice-modal-react';
import { useIntl } from 'react-intl';
import { ConfirmSheet, type ConfirmPopupProps } from '@/ui/modal/ConfirmPopup';
import { cardExpiredPopupMessages } from './walletMessages';

export type CardExpiredPopupProps = Partial<Pick<ConfirmPopupProps, 'title' | 'description'>> &
  Omit<ConfirmPopupProps, 'title' | 'description'>;

/** Offers to remove a card whose expiration has passed. */
export const CardExpiredPopup = NiceModal.create(
  ({ title, description, confirmButtonText, ...rest }: CardExpiredPopupProps) => {
    const { formatMessage } = useIntl();
    // `rest` is spread first, so the props written after it win even when a caller passes its own
    // `confirmColor`.
    return (
      <ConfirmSheet
        {...rest}
        title={title ?? formatMessage(cardExpiredPopupMessages.title)}
        description={description ?? formatMessage(cardExpiredPopupMessages.description)}
        confirmButtonText={confirmButtonText ?? formatMessage(cardExpiredPopupMessages.confirm)}
        confirmColor="error"
        padBottomSafeArea
        resolveOnExit
      />
    );
  },
);
