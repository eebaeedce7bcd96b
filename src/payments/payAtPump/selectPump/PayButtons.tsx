/*
 * Renders the control a member taps to pay. With the wallet off, it stacks a button for each Apple
 * Pay or Google Pay entry in the list. With the wallet on, the selected instrument alone decides
 * between the Apple Pay button, the Google Pay button and a plain Pay button. It keeps no state:
 * the choice comes in through the props and a tap goes out through the matching callback.
 */
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';
import { useIntl } from 'react-intl';
import { PaymentInstrumentAccountType } from '@/api/generated/graphql';
import { ApplePayButton, type ApplePayButtonVariant } from '@/payments/applePay/ApplePayButton';
import {
  APPLE_PAY_PAYMENT_INSTRUMENT,
  GOOGLE_PAY_PAYMENT_INSTRUMENT,
  type WalletPaymentInstrument,
} from '@/payments/paymentInstruments/paymentInstrumentTypes';
import { GooglePayButton } from '@/payments/paymentProvider/GooglePayButton';
import { Button } from '@/ui/design-system/Button';
import { spacing } from '@/ui/utils/spacing';
import { selectPumpMessages as messages } from './selectPumpMessages';

export interface PayButtonsProps {
  isWalletEnabled: boolean;
  paymentInstruments: WalletPaymentInstrument[];
  selectedPaymentInstrument: WalletPaymentInstrument | null;
  onApplePayClick: () => void;
  onGooglePayClick: () => void;
  onCardPayClick: () => void;
}

// An expired card stays chosen (the message under it says so), but the server would refuse it.
const isPayableCard = (instrument: WalletPaymentInstrument | null) =>
  (instrument?.accountType === PaymentInstrumentAccountType.Credit ||
    instrument?.accountType === PaymentInstrumentAccountType.Prepaid) &&
  !instrument.isExpired;

export function PayButtons({
  isWalletEnabled,
  paymentInstruments,
  selectedPaymentInstrument,
  onApplePayClick,
  onGooglePayClick,
  onCardPayClick,
}: PayButtonsProps) {
  const { formatMessage } = useIntl();
  const { payments } = useTheme().palette;
  // Both wallet buttons are built before the choice because each can be returned alone or from the
  // map below, where its key is needed.
  const applePay = (
    <ApplePayButton
      key="apple-pay"
      variant={payments.applePayButtonVariant as ApplePayButtonVariant}
      onClick={onApplePayClick}
    />
  );
  const googlePay = (
    <GooglePayButton
      key="google-pay"
      variant={payments.googlePayButtonVariant as google.payments.api.ButtonColor}
      onClick={onGooglePayClick}
    />
  );

  if (!isWalletEnabled) {
    return (
      <Stack spacing={spacing.sm}>
        {paymentInstruments.map((instrument) => {
          if (instrument.uuid === APPLE_PAY_PAYMENT_INSTRUMENT.uuid) return applePay;
          if (instrument.uuid === GOOGLE_PAY_PAYMENT_INSTRUMENT.uuid) return googlePay;
          // Cards get no button here, so a list without a wallet entry leaves the stack empty.
          return null;
        })}
      </Stack>
    );
  }
  // With nothing selected this is undefined, so both wallet checks fail and Pay is shown disabled,
  // since isPayableCard(null) is false.
  const accountType = selectedPaymentInstrument?.accountType;
  if (accountType === PaymentInstrumentAccountType.ApplePay) return applePay;
  if (accountType === PaymentInstrumentAccountType.GooglePay) return googlePay;
  return (
    <Button
      fullWidth
      size="large"
      disabled={!isPayableCard(selectedPaymentInstrument)}
      onClick={onCardPayClick}
    >
      {formatMessage(messages.pay)}
    </Button>
  );
}
