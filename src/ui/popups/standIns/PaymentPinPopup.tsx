import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { defineMessages, useIntl } from 'react-intl';
import { FullScreenPopup } from '@/ui/modal/FullScreenPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { PopupHeader } from '@/ui/modal/PopupHeader';
import { spacing } from '@/ui/utils/spacing';

// Stand-in until the payment PIN popup lands: it only lets the member back out, answering with no PIN.
const messages = defineMessages({
  verifyTitle: { id: 'pinPopup:verifyTitle', defaultMessage: 'Enter pin' },
});

export const PaymentPinPopup = NiceModal.create(() => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  const back = () => {
    // A popup that hands a result back resolves first: hide drops the pending promise.
    modal.resolve(undefined);
    hidePopup(modal);
  };
  return (
    <FullScreenPopup open={modal.visible} onExited={modal.remove}>
      <PopupHeader onBackClick={back} />
      <Stack spacing={spacing.md} sx={{ p: spacing.lg }}>
        <Typography variant="h5" component="h1">
          {formatMessage(messages.verifyTitle)}
        </Typography>
      </Stack>
    </FullScreenPopup>
  );
});
