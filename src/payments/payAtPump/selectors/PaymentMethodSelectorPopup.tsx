/*
 * Lists the member's payment methods in a bottom sheet, where a tap on a usable one selects it and
 * closes the sheet. The selection lives in the caller's list controller, and the marked radio
 * follows from it by `uuid`. Expired instruments take a separate path through the list and get a
 * plain line without a radio. Below the list sits a button for adding a method, whose effect is
 * left entirely to the caller.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Box from '@mui/material/Box';
import RadioGroup from '@mui/material/RadioGroup';
import { useIntl } from 'react-intl';
import { useConfig } from '@/app/configuration';
import { getPaymentInstrumentDisplayInfo } from '@/payments/paymentInstruments/getPaymentInstrumentDisplayInfo';
import { PaymentInstrumentListIcon } from '@/ui/icons/PaymentInstrumentIcon';
import { paymentInstrumentMessages } from '@/payments/paymentInstruments/paymentInstrumentMessages';
import type { WalletPaymentInstrument } from '@/payments/paymentInstruments/paymentInstrumentTypes';
import { Button } from '@/ui/design-system/Button';
import { IconButton } from '@/ui/design-system/IconButton';
import { ListItemText } from '@/ui/design-system/ListItemText';
import { StaticListItem } from '@/ui/design-system/StaticListItem';
import { WalletSizeLimitHint } from '@/ui/design-system/WalletSizeLimitHint';
import { ErrorCircleIcon } from '@/ui/icons/IconSet';
import { hidePopup } from '@/ui/modal/hidePopup';
import { spacing } from '@/ui/utils/spacing';
import { selectorMessages } from './selectorMessages';
import { SelectorLine } from './SelectorLine';
import { SelectorSheet } from './SelectorSheet';
import { PAYMENT_METHOD_SELECTOR_POPUP_ID } from './useAddPaymentInstrumentWithLimit';
import type { ListSelection } from './useListSelection';
import { PopupTitle } from '@/ui/modal/PopupTitle';

/** A wallet instrument as a list item: its `id` is its `uuid`. */
export type SelectableInstrument = WalletPaymentInstrument & { id: string };

export interface PaymentMethodSelectorPopupProps {
  id?: string;
  paymentInstrumentsListSelector: ListSelection<SelectableInstrument>;
  /**
   * The sheet does not hide itself on this click, so the caller can refuse the addition, for
   * instance at the wallet's limit, and leave the choices on screen.
   */
  onAddPaymentMethodClick: () => void;
}

/**
 * Shared by the usable and the expired lines, so both show the same icon and name; an expired one
 * differs in its second line and that line's color.
 */
function InstrumentLabel({ instrument }: { instrument: WalletPaymentInstrument }) {
  const { formatMessage } = useIntl();
  const { displayName, hiddenCardNumber, formattedBalance } = getPaymentInstrumentDisplayInfo(instrument);
  // The second line has an order of precedence: expiry, then balance, then the masked card number.
  // An expired prepaid card with money left therefore reads as expired, and its balance is not
  // shown.
  let secondary: string | null = hiddenCardNumber;
  if (instrument.isExpired) secondary = formatMessage(paymentInstrumentMessages.expired);
  else if (formattedBalance)
    secondary = formatMessage(paymentInstrumentMessages.balance, { balance: formattedBalance });
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexGrow: 1, minWidth: 0 }}>
      <PaymentInstrumentListIcon type={instrument.paymentType} />
      <ListItemText
        primary={displayName}
        secondary={secondary}
        secondaryColor={instrument.isExpired ? 'error.main' : undefined}
      />
    </Box>
  );
}

/** The member's payment methods to pay with; an expired card is shown but cannot be chosen. */
export const PaymentMethodSelectorPopup = NiceModal.create(
  ({ paymentInstrumentsListSelector, onAddPaymentMethodClick }: PaymentMethodSelectorPopupProps) => {
    // Without an argument `useModal` takes the id from the context that `NiceModal.create`
    // provides, so this is the handle of the very popup being rendered.
    const modal = useModal();
    const { formatMessage } = useIntl();
    const { config } = useConfig();
    // Null means no limit is configured, and the hint under the button is then left out; a limit
    // of 3 is passed on to the hint as it is.
    const sizeLimit = config.wallet.sizeLimit;
    // With nothing selected the group's value falls back to a string instead of undefined, which
    // keeps the `RadioGroup` controlled from its first render and leaves the lines unmarked.
    const { listItems, selectedListItem, handleSelect } = paymentInstrumentsListSelector;
    const title = formatMessage(selectorMessages.paymentMethodTitle);
    return (
      <SelectorSheet modal={modal}>
        <PopupTitle
          variant="h6"
          component="h1"
          sx={{ px: spacing.md, pb: spacing.sm, textTransform: 'uppercase' }}
        >
          {title}
        </PopupTitle>
        <RadioGroup aria-label={title} value={selectedListItem?.uuid ?? ''}>
          {listItems.map((instrument) =>
            instrument.isExpired ? (
              // Not a choice: no radio, no ripple, and a tap leaves the sheet as it is.
              <StaticListItem key={instrument.uuid} sx={{ px: spacing.md }}>
                <InstrumentLabel instrument={instrument} />
                <IconButton disabled aria-label={formatMessage(paymentInstrumentMessages.expired)}>
                  <ErrorCircleIcon color="error" />
                </IconButton>
              </StaticListItem>
            ) : (
              <SelectorLine
                key={instrument.uuid}
                value={instrument.uuid}
                label={<InstrumentLabel instrument={instrument} />}
                onPick={() => {
                  // The selection is handed over before the sheet starts to hide, so the screen
                  // behind already has the new method while the sheet closes.
                  handleSelect(instrument);
                  hidePopup(modal);
                }}
              />
            ),
          )}
        </RadioGroup>
        <Box
          sx={{ px: spacing.md, pt: spacing.md, display: 'flex', flexDirection: 'column', gap: spacing.sm }}
        >
          <Button variant="contained" fullWidth onClick={onAddPaymentMethodClick}>
            {formatMessage(paymentInstrumentMessages.addPaymentInstrument)}
          </Button>
          {sizeLimit !== null && <WalletSizeLimitHint sizeLimit={sizeLimit} />}
        </Box>
      </SelectorSheet>
    );
  },
);

/** The sheet's handle; the screen mounts `PaymentMethodSelectorPopup` with the handle's `id`. */
export function usePaymentMethodSelectorPopup() {
  // The id is the shared constant from the add-method hook's module, so code there can address the
  // same sheet.
  return useModal(PAYMENT_METHOD_SELECTOR_POPUP_ID);
}
