import { isGloballyHandledError } from '@/platform/errorHandling/globalErrorHandler';
import { isSessionEndedError } from '@/platform/network/errorCodes';

/**
 * A verification step refused for the whole app (throttled, an update required, the session ended):
 * the app's own notice, or the way to sign-in, says it. "Verification failed" beside it would be
 * wrong, and its Close would throw away the form for a try that can come again.
 */
export function isToldByTheApp(error: unknown): boolean {
  return isGloballyHandledError(error) || isSessionEndedError(error);
}
