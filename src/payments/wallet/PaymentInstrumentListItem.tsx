/*
 * Renders one row of the wallet list: icon, name, a second line and, for an instrument that may be
 * deleted, one button. The row holds no state of its own; a tap only hands the uuid to the parent,
 * through the expired callback or the delete callback. Expiry decides the second line, its colour
 * and which of the two buttons appears.
 */
import { useIntl } from 'react-intl';
import { PaymentInstrumentListIcon } from '@/ui/icons/PaymentInstrumentIcon';
import { getPaymentInstrumentDisplayInfo } from '@/payments/paymentInstruments/getPaymentInstrumentDisplayInfo';
import { paymentInstrumentMessages } from '@/payments/paymentInstruments/paymentInstrumentMessages';
import type { WalletPaymentInstrument } from '@/payments/paymentInstruments/paymentInstrumentTypes';
import { IconButton } from '@/ui/design-system/IconButton';
import { ListItemText } from '@/ui/design-system/ListItemText';
import { ListItemTrailing } from '@/ui/design-system/ListItemTrailing';
import { StaticListItem } from '@/ui/design-system/StaticListItem';
import { DeleteIcon, ErrorCircleIcon } from '@/ui/icons/IconSet';
import { walletMessages } from './walletMessages';

export interface PaymentInstrumentListItemProps {
  instrument: WalletPaymentInstrument;
  onDelete: (uuid: string) => void;
  onExpiredClick: (uuid: string) => void;
}

export function PaymentInstrumentListItem({
  instrument,
  onDelete,
  onExpiredClick,
}: PaymentInstrumentListItemProps) {
  const { formatMessage } = useIntl();
  const { displayName, hiddenCardNumber, formattedBalance } = getPaymentInstrumentDisplayInfo(instrument);
  const { uuid, paymentType, isExpired, canBeDeleted, last4 } = instrument;
  // `name` goes into the buttons' labels only; the visible text stays `displayName`. The last four
  // digits are added unless the name already has them: "Visa" with 4242 becomes "Visa ending in
  // 4242", while "Gift Card - 7788" stays as it is.
  const name =
    last4 && !displayName.includes(last4)
      ? formatMessage(walletMessages.nameWithLast4, { name: displayName, last4 })
      : displayName;

  // Expiry is tested before the balance, so an expired gift card with money left reads "Card is
  // expired"; the masked number remains when neither applies.
  let secondary: string | null = hiddenCardNumber;
  if (isExpired) secondary = formatMessage(walletMessages.expired);
  else if (formattedBalance)
    secondary = formatMessage(paymentInstrumentMessages.balance, { balance: formattedBalance });

  return (
    <StaticListItem role="listitem">
      <PaymentInstrumentListIcon type={paymentType} />
      <ListItemText
        primary={displayName}
        secondary={secondary}
        secondaryColor={isExpired ? 'error.main' : undefined}
      />
      {canBeDeleted && (
        <ListItemTrailing>
          {isExpired ? (
            <IconButton
              color="error"
              aria-label={formatMessage(walletMessages.expiredButtonLabel, { name })}
              onClick={() => onExpiredClick(uuid)}
            >
              <ErrorCircleIcon />
            </IconButton>
          ) : (
            <IconButton
              aria-label={formatMessage(walletMessages.deleteButtonLabel, { name })}
              onClick={() => onDelete(uuid)}
            >
              <DeleteIcon />
            </IconButton>
          )}
        </ListItemTrailing>
      )}
    </StaticListItem>
  );
}
