import { Kount } from '@/platform/kount';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';

/**
 * The device-data session id a payment start carries: a fresh one per call, kept even when its
 * collection did not complete; none while collection is off.
 */
export async function getKountSessionId(): Promise<string | undefined> {
  try {
    await Kount.collect();
  } catch (error) {
    logBreadcrumb({ message: 'Get Kount session failed', data: { error } });
  }
  return Kount.sessionId;
}
