import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Box from '@mui/material/Box';
import { useCallback, useRef } from 'react';
import { useIntl } from 'react-intl';
import type { PaymentInstrumentAccountType } from '@/api/generated/graphql';
import { useCloseWithoutMember } from '@/api/membership/useCloseWithoutMember';
import { usePrivacyScreenStyle } from '@/platform/plugins/usePrivacyScreenStyle';
import { usePaymentProvider } from '@/payments/paymentProvider/usePaymentProvider';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { FullScreenPopup } from '@/ui/modal/FullScreenPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { PopupHeader } from '@/ui/modal/PopupHeader';
import { useCloseOnLeave } from '@/ui/modal/useCloseOnLeave';
import { addCardMessages } from './addCardMessages';
import { AddCardIFrameBasedController } from './AddCardIFrameBasedController';
import { AddCardSdkController } from './AddCardSdkController';
import type { CardAdded } from './useAddCardSdkSubmit';

export interface AddCardModalProps {
  type: PaymentInstrumentAccountType;
  onCreated?: (card: CardAdded) => void;
}

function AddCardBody({
  type,
  onCardAdded,
}: {
  type: PaymentInstrumentAccountType;
  onCardAdded: (card: CardAdded) => void;
}) {
  const provider = usePaymentProvider();
  const privacyStyle = usePrivacyScreenStyle();
  return (
    <Box sx={{ width: '100%', flex: 1, overflowY: 'auto' }} style={privacyStyle}>
      {/* The processor's page takes any card and always saves it as a credit card. */}
      {provider.tokenizationMechanism === 'IFRAME' ? (
        <AddCardIFrameBasedController onCardAdded={onCardAdded} />
      ) : (
        <AddCardSdkController type={type} onCardAdded={onCardAdded} />
      )}
      <BottomSpacer />
    </Box>
  );
}

/** Collects a card in the app's form or the processor's page, full screen. */
export const AddCardModal = NiceModal.create(({ type, onCreated }: AddCardModalProps) => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  const latest = useRef({ modal, onCreated });
  latest.current = { modal, onCreated };
  const close = useCallback(() => hidePopup(latest.current.modal), []);
  const handleCardAdded = useCallback((card: CardAdded) => {
    latest.current.onCreated?.(card);
    hidePopup(latest.current.modal);
  }, []);
  const hasMember = useCloseWithoutMember(close);
  // The card is added for the screen underneath (the wallet, a payment), so it goes with it.
  useCloseOnLeave(modal.visible, close);
  return (
    // Named by the form's heading; the processor's page shows none of ours.
    <FullScreenPopup
      open={modal.visible}
      onExited={modal.remove}
      label={formatMessage(addCardMessages.creditTitle)}
    >
      <PopupHeader onBackClick={close} />
      {hasMember && <AddCardBody type={type} onCardAdded={handleCardAdded} />}
    </FullScreenPopup>
  );
});
