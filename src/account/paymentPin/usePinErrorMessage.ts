import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useConfig } from '@/app/configuration';
import { genericMessages } from '@/platform/errorHandling/genericMessages';
import { PinErrorCode } from './pinConstants';
import { pinAttemptsMessages } from './pinMessages';

/** The error line's text for a server error code (or none). */
export function usePinErrorMessage(): (code?: string) => string {
  const { formatMessage } = useIntl();
  const { maxAttempts, blockingDuration } = useConfig('pinCode');

  const values = useMemo(
    () =>
      maxAttempts && blockingDuration
        ? { maxAttempts, blockingDurationMinutes: Math.ceil(blockingDuration / 60) }
        : undefined,
    [maxAttempts, blockingDuration],
  );

  return useCallback(
    (code?: string) => {
      // Without both settings the attempts texts cannot be filled in; a wrong PIN is still told as one,
      // never as a failure of the service.
      if (code === PinErrorCode.TQ_PINCODE_VERIFY_ERROR) {
        return values
          ? formatMessage(pinAttemptsMessages.attemptsLimit, values)
          : formatMessage(pinAttemptsMessages.attemptsLimitWithoutValues);
      }
      if (code === PinErrorCode.TQ_PINCODE_VALIDATE_ERROR) {
        return values
          ? formatMessage(pinAttemptsMessages.attemptsLeft, values)
          : formatMessage(pinAttemptsMessages.wrongPinWithoutValues);
      }
      return formatMessage(genericMessages.errorMessageText);
    },
    [formatMessage, values],
  );
}
