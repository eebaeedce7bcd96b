/*
 * Lets the member pick credit or prepaid before a card is added, and hands the pick back through a
 * callback. Both card buttons, the close button and the sheet's own dismissal go through one
 * function, which reports the answer and then hides the sheet. The modal is removed only after the
 * exit transition has ended.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import { useIntl } from 'react-intl';
import { PaymentInstrumentAccountType } from '@/api/generated/graphql';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { Button } from '@/ui/design-system/Button';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { addCardMessages } from './addCardMessages';
import { useOncePerShowing } from '@/ui/modal/useOncePerShowing';

/**
 * Only these two account types can be chosen here; `'cancel'` stands beside them so that a caller
 * can tell leaving the sheet from picking a card.
 */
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
  // The buttons stay mounted while the sheet slides away, so a second tap can still reach
  // `choose`. This guard is tied to the sheet's visibility and keeps such a tap from reporting a
  // second answer.
  const once = useOncePerShowing(modal.visible);
  // Despite its name, `onCancel` receives every answer, so a tap on the credit button calls it
  // with `Credit`. Hiding sits outside the guard and runs on each call.
  const choose = (choice: AccountTypeChoice) => {
    once(() => onCancel(choice));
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
