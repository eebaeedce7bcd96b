import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { usePaymentPinPopup } from '@/account';
import { useMembership } from '@/api/membership/useMembership';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';
import { useScreenErrorHandler } from '@/ui/errorHandling/useScreenErrorHandler';
import { logInDev } from '@/platform/logging/logInDev';
import { paymentInstrumentMessages } from '@/payments/paymentInstruments/paymentInstrumentMessages';
import { useCreatePaymentInstrument } from '@/payments/paymentInstruments/useCreatePaymentInstrument';
import { CardCreationUnconfirmedError } from '@/payments/paymentInstruments/walletRecheck';
import type { CreditFormValues, PrepaidFormValues } from './addCardRules';
import { mapFormFieldsToTokenizationInput } from './mapFormFieldsToTokenizationInput';

export interface CardAdded {
  paymentInstrumentId: string | null;
}

export interface UseAddCardSdkSubmitOptions {
  onCardAdded: (card: CardAdded) => void;
}

/** Tokenizes the form's card with the processor and saves it; a failure leaves the form as it was. */
export function useAddCardSdkSubmit({ onCardAdded }: UseAddCardSdkSubmitOptions) {
  const { membership, loading: membershipLoading } = useMembership();
  const { open: openPaymentPinPopup } = usePaymentPinPopup();
  const { open: openSnackbar } = useAppSnackbar();
  const { formatMessage } = useIntl();
  const { triggerEvent } = useAnalytics();
  const handleScreenError = useScreenErrorHandler();
  const [submitting, setSubmitting] = useState(false);
  const createPaymentInstrument = useCreatePaymentInstrument({
    onCompleted: () =>
      openSnackbar(formatMessage(paymentInstrumentMessages.cardCreated), { variant: 'success' }),
  });
  const { hasPasscode, firstName, lastName } = membership;

  // The form's popup slides away once its card is saved, its Submit still under the finger: a later
  // Submit of the burst saves no second card.
  const added = useRef(false);
  // Set before the PIN popup: a second Submit meanwhile saves no second card.
  const { run: handleSubmit } = useSingleFlight(async (values: CreditFormValues | PrepaidFormValues) => {
    if (added.current) return;
    // A card is only added behind a payment PIN; closing the PIN popup stops quietly.
    if (!hasPasscode && !(await openPaymentPinPopup())) return;
    setSubmitting(true);
    try {
      const { paymentInstrumentId } = await createPaymentInstrument(mapFormFieldsToTokenizationInput(values));
      added.current = true;
      triggerEvent('add_payment');
      onCardAdded({ paymentInstrumentId });
    } catch (error) {
      logInDev('[useAddCardSdkSubmit]', error);
      // The member has been asked to check the wallet instead: it may hold the card already.
      if (!(error instanceof CardCreationUnconfirmedError)) handleScreenError(error);
    } finally {
      setSubmitting(false);
    }
  });

  return {
    loading: membershipLoading || submitting,
    cardholderName: firstName && lastName ? `${firstName} ${lastName}` : '',
    handleSubmit,
  };
}
