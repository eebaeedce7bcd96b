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
      // Without both settings the attempts texts cannot be filled in; the generic text is shown instead.
      if (values && code === PinErrorCode.TQ_PINCODE_VERIFY_ERROR) {
        return formatMessage(pinAttemptsMessages.attemptsLimit, values);
      }
      if (values && code === PinErrorCode.TQ_PINCODE_VALIDATE_ERROR) {
        return formatMessage(pinAttemptsMessages.attemptsLeft, values);
      }
      return formatMessage(genericMessages.errorMessageText);
    },
    [formatMessage, values],
  );
}
