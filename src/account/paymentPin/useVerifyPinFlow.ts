/*
 * Checks an entered PIN with the server and lets the member reset it after a confirmation popup. A
 * verified PIN goes to `onComplete`, while a refused one becomes a validation error worded from an
 * error code. A confirmed reset calls `onComplete` with undefined, which tells the caller that no
 * PIN is left to use. The flow counts as loading while either request runs.
 */
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { useCustomerResetPinCodeMutation, useCustomerVerifyPinCodeMutation } from '@/api/generated/graphql';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { getFirstGraphQLError, isNetworkClientError } from '@/platform/network/errorCodes';
import { InMemoryStorage } from '@/platform/storage/InMemoryStorage';
import { WALLET_PIN_CODE } from '@/platform/storage/storageKeys';
import { useConfirmPopup } from '@/ui/modal/useConfirmPopup';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { PinErrorCode } from './pinConstants';
import { pinErrorLine, type PinErrorLine } from './pinErrorLine';
import { resetPinCautionMessages } from './pinMessages';
import type { PinFlowOptions } from './useSetPinFlow';
import { usePinErrorMessage } from './usePinErrorMessage';
import { useAppMutation } from '@/api/useAppMutation';
import { RefetchQuery } from '@/api/refetchQueries';

/**
 * Sends an unconfirmed reset into the `catch` of `resetPin`, where it is shown like a failed
 * request.
 */
class PinNotResetError extends Error {
  constructor() {
    super('The server did not confirm the payment PIN reset');
    this.name = 'PinNotResetError';
  }
}

/** The server judges each entered PIN; a verified PIN is handed on but never kept. */
export function useVerifyPinFlow({ onComplete }: PinFlowOptions) {
  const { formatMessage } = useIntl();
  const [validationError, setValidationError] = useState<PinErrorLine | undefined>(undefined);
  const errorMessageFor = usePinErrorMessage();
  const showGenericError = useGenericErrorSnackbar();
  const { triggerEvent } = useAnalytics();
  const { open: openConfirm } = useConfirmPopup();
  const [verifyPinCode, { loading: verifying }] = useAppMutation(useCustomerVerifyPinCodeMutation);
  const [resetPinCode, { loading: resetting }] = useAppMutation(useCustomerResetPinCodeMutation);

  // Set before the first await: a second Enter while the PIN is checked sends nothing.
  const { run: handleSubmit } = useSingleFlight(async (pin: string) => {
    try {
      const { data } = await verifyPinCode({ variables: { pinCode: pin } });
      if (data?.success === true) {
        onComplete(pin);
        triggerEvent('verify_pin');
        return;
      }
      // Reached when the answer has no error but no success either; the fixed code gives the
      // member a message all the same.
      setValidationError(pinErrorLine(errorMessageFor(PinErrorCode.TQ_PINCODE_VALIDATE_ERROR)));
    } catch (error) {
      // A code is read only from a network client error that carries a GraphQL error. Otherwise it
      // is undefined, and the message hook is asked for a text without a code.
      const code = isNetworkClientError(error)
        ? getFirstGraphQLError(error.graphQLErrors)?.extensionCode
        : undefined;
      setValidationError(pinErrorLine(errorMessageFor(code)));
    }
  });

  const resetPin = useCallback(async () => {
    try {
      // Unlike the set flow, this does not wait for the refetches, so `onComplete` may run before
      // the customer and the payment instruments are loaded again.
      const { data } = await resetPinCode({
        refetchQueries: [RefetchQuery.CurrentCustomer, RefetchQuery.GetPaymentInstruments],
      });
      // Only a confirmed reset removes the PIN; the member stays in verify mode otherwise.
      if (data?.success !== true) throw new PinNotResetError();
    } catch (error) {
      showGenericError(error);
      return;
    }
    // Comes after the confirmed answer: a failed reset has returned above and leaves a PIN held in
    // memory in place.
    InMemoryStorage.eraseValue(WALLET_PIN_CODE);
    onComplete(undefined);
    triggerEvent('reset_pin');
  }, [resetPinCode, showGenericError, onComplete, triggerEvent]);

  // Only opens the popup; nothing is sent until the member confirms there.
  const handleReset = useCallback(() => {
    void openConfirm({
      title: formatMessage(resetPinCautionMessages.title),
      description: formatMessage(resetPinCautionMessages.text),
      confirmButtonText: formatMessage(resetPinCautionMessages.confirmButtonTitle),
      // The popup gets no promise back, so it does not wait for the reset. A failed request is
      // handled inside `resetPin`.
      onConfirm: () => void resetPin(),
    });
  }, [openConfirm, formatMessage, resetPin]);

  return { loading: verifying || resetting, validationError, handleSubmit, handleReset };
}
