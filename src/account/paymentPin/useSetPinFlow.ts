/*
 * Takes a new PIN in two entries and saves it on the server. A first entry that passes the rules
 * is kept in state and moves the action from SET to SET_CONFIRM; the second must equal it before
 * the mutation is sent. A confirmed answer then stores the PIN, calls `onComplete` and reports the
 * event, in that order.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useCustomerSetPinCodeMutation } from '@/api/generated/graphql';
import { useConfig } from '@/app/configuration';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { InMemoryStorage } from '@/platform/storage/InMemoryStorage';
import { WALLET_PIN_CODE } from '@/platform/storage/storageKeys';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { createPinCodeSchema, getPinRuleError } from './createPinCodeSchema';
import { PinAction } from './pinConstants';
import { pinErrorLine, type PinErrorLine } from './pinErrorLine';
import { pinValidationMessages } from './pinMessages';
import { useAppMutation } from '@/api/useAppMutation';
import { RefetchQuery } from '@/api/refetchQueries';

/**
 * The PIN is undefined when the flow ended with a reset instead of an entered PIN.
 */
export type PinFlowCompletion = (pin: string | undefined) => void;

export interface PinFlowOptions {
  onComplete: PinFlowCompletion;
}

/**
 * Thrown inside the submit's own `try`, so an answer without success ends in the same `catch` as a
 * failed request.
 */
class PinNotSetError extends Error {
  constructor() {
    super('The server did not confirm the new payment PIN');
    this.name = 'PinNotSetError';
  }
}

/** A new PIN entered twice; stored in memory and handed on only once the server confirmed it. */
export function useSetPinFlow({ onComplete }: PinFlowOptions) {
  const { formatMessage } = useIntl();
  const [action, setAction] = useState<PinAction.SET | PinAction.SET_CONFIRM>(PinAction.SET);
  const [firstPin, setFirstPin] = useState('');
  const [validationError, setValidationError] = useState<PinErrorLine | undefined>(undefined);
  const pinInMemoryTtl = useConfig('pinCode.pinInMemoryTtl');
  const showGenericError = useGenericErrorSnackbar();
  const { triggerEvent } = useAnalytics();
  const [setPinCode, { loading }] = useAppMutation(useCustomerSetPinCodeMutation);

  // The translated texts are built into the schema, so it is made again only when the formatter
  // changes.
  const schema = useMemo(
    () =>
      createPinCodeSchema({
        errorMessages: {
          required: formatMessage(pinValidationMessages.required),
          incorrectSize: formatMessage(pinValidationMessages.size),
          onlyDigits: formatMessage(pinValidationMessages.onlyDigits),
          sameDigits: formatMessage(pinValidationMessages.sameDigits),
          consecutiveDigits: formatMessage(pinValidationMessages.consecutiveDigits),
        },
      }),
    [formatMessage],
  );

  // Set before the first await: a second Enter while the PIN is being saved sends nothing.
  const { run: handleSubmit } = useSingleFlight(async (pin: string) => {
    // The rules run on both entries; a broken rule changes neither the action nor the first entry.
    const ruleError = getPinRuleError(schema, pin);
    if (ruleError) {
      setValidationError(pinErrorLine(ruleError));
      return;
    }
    setValidationError(undefined);

    if (action === PinAction.SET) {
      setFirstPin(pin);
      setAction(PinAction.SET_CONFIRM);
      return;
    }
    // A mismatch stays on SET_CONFIRM and keeps the first entry, so the next attempt is still
    // compared with it.
    if (pin !== firstPin) {
      setValidationError(pinErrorLine(formatMessage(pinValidationMessages.incorrectConfirmation)));
      return;
    }

    try {
      // Waiting for the refetch means the customer has been loaded again before `onComplete` runs.
      const { data } = await setPinCode({
        variables: { pinCode: pin },
        refetchQueries: [RefetchQuery.CurrentCustomer],
        awaitRefetchQueries: true,
      });
      // An answer can come without an error and still not confirm the PIN; missing data counts as
      // a failure too.
      if (data?.success !== true) throw new PinNotSetError();
    } catch (error) {
      // The member stays on the confirmation with the first entry and may try again.
      showGenericError(error);
      return;
    }

    InMemoryStorage.setValue(WALLET_PIN_CODE, pin, { ttlMs: pinInMemoryTtl });
    onComplete(pin);
    triggerEvent('set_pin');
  });

  return { action, loading, validationError, handleSubmit };
}
