import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { PaymentInstrumentAccountType } from '@/api/generated/graphql';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { Button } from '@/ui/design-system/Button';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { addCardMessages } from './addCardMessages';

export type AccountTypeChoice =
  PaymentInstrumentAccountType.Credit | PaymentInstrumentAccountType.Prepaid | 'cancel';

export interface AccountTypeSelectorSheetProps {
  /** Called once: with the kind of card to add, or "cancel". */
  onCancel: (choice: AccountTypeChoice) => void;
}

/** Asks which kind of card to add, when the retailer takes gift cards. */
export const AccountTypeSelectorSheet = NiceModal.create(({ onCancel }: AccountTypeSelectorSheetProps) => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  const reported = useRef(false);
  // Shown again while it slides away, the sheet is the same one: it answers the new opening too.
  useEffect(() => {
    if (modal.visible) reported.current = false;
  }, [modal.visible]);
  const choose = (choice: AccountTypeChoice) => {
    if (!reported.current) {
      reported.current = true;
      onCancel(choice);
    }
    hidePopup(modal);
  };
  return (
    <BottomSheetPopup
      open={modal.visible}
      onClose={() => choose('cancel')}
      onExited={modal.remove}
      label={formatMessage(addCardMessages.creditTitle)}
    >
      <Stack
        spacing={spacing.sm}
        sx={(theme) => ({
          p: spacing.lg,
          pb: `calc(${theme.spacing(spacing.lg)} + ${safeAreaInset('bottom')})`,
        })}
      >
        <Button variant="contained" fullWidth onClick={() => choose(PaymentInstrumentAccountType.Credit)}>
          {formatMessage(addCardMessages.creditAccountType)}
        </Button>
        <Button variant="contained" fullWidth onClick={() => choose(PaymentInstrumentAccountType.Prepaid)}>
          {formatMessage(addCardMessages.prepaidAccountType)}
        </Button>
        <Button variant="text" fullWidth onClick={() => choose('cancel')}>
          {formatMessage(buttonTextMessages['button-text:close'])}
        </Button>
      </Stack>
    </BottomSheetPopup>
  );
});
