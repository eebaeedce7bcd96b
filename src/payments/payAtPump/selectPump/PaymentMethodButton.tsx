/*
 * Shows the chosen payment instrument as a button, or a prompt when there is none. An empty list
 * leads to adding an instrument, a list without a selection to choosing one, and a selection
 * appears with its name, an icon and at most one secondary line. List and selection arrive
 * together in paymentInstrumentsListSelector and are only read here; changing them is left to the
 * callbacks.
 */
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { getPaymentInstrumentDisplayInfo } from '@/payments/paymentInstruments/getPaymentInstrumentDisplayInfo';
import { PaymentInstrumentIcon } from '@/ui/icons/PaymentInstrumentIcon';
import type { ListSelection } from '@/payments/payAtPump/selectors/useListSelection';
import { PaymentInstrumentButton } from './PaymentInstrumentButton';
import { selectPumpMessages as messages } from './selectPumpMessages';
import type { SelectPumpPaymentInstrument } from './useSelectPumpPaymentInstruments';

export interface PaymentMethodButtonProps {
  paymentInstrumentsListSelector: ListSelection<SelectPumpPaymentInstrument>;
  onAddPaymentMethodClick: () => void;
  onChoosePaymentMethodClick: () => void;
}

export function PaymentMethodButton({
  paymentInstrumentsListSelector,
  onAddPaymentMethodClick,
  onChoosePaymentMethodClick,
}: PaymentMethodButtonProps) {
  const { formatMessage } = useIntl();
  const { listItems, selectedListItem: selected } = paymentInstrumentsListSelector;

  if (listItems.length === 0) {
    return (
      <PaymentInstrumentButton
        label={formatMessage(messages.addPaymentMethod)}
        onClick={onAddPaymentMethodClick}
      />
    );
  }
  // The list has entries but none is chosen, as when no card is the default, so the tap opens the
  // choice and not the add step.
  if (!selected) {
    return (
      <PaymentInstrumentButton
        label={formatMessage(messages.choosePaymentMethod)}
        onClick={onChoosePaymentMethodClick}
      />
    );
  }
  const { displayName, hiddenCardNumber, formattedBalance } = getPaymentInstrumentDisplayInfo(selected);
  // One line holds one fact, in rising priority: masked number, balance, expiry. An expired gift
  // card with a balance therefore shows the expiry text, not the amount.
  let secondary = hiddenCardNumber;
  if (selected.isExpired) secondary = formatMessage(messages.cardExpired);
  else if (formattedBalance) secondary = formatMessage(messages.balance, { balance: formattedBalance });
  // An undefined startIcon lets PaymentInstrumentButton use its default card icon; null would
  // leave the icon's place empty.
  return (
    <>
      <PaymentInstrumentButton
        label={displayName}
        onClick={onChoosePaymentMethodClick}
        startIcon={selected.paymentType ? <PaymentInstrumentIcon type={selected.paymentType} /> : undefined}
        secondaryLine={
          secondary ? (
            <Typography variant="body2" sx={{ color: selected.isExpired ? 'error.main' : 'text.secondary' }}>
              {secondary}
            </Typography>
          ) : null
        }
        endArrow
      />
      {selected.isExpired ? (
        <Typography variant="body2" role="alert" sx={{ color: 'error.main' }}>
          {formatMessage(messages.expiredCardChooseAnother)}
        </Typography>
      ) : null}
    </>
  );
}
