import { logError } from '@/platform/errorReporting/errorReporting';
import { isLoggedInVar, isOwnSessionStored } from './tokens';

/**
 * A page the browser brings back from its back-forward cache shows what it showed when it was
 * left, the member's data included, and hears nothing of a sign-out in a later page of the tab.
 * A signed-in page stays hidden while its session is checked; one whose session has ended or
 * changed since loads again, and starts from what is stored now.
 */
export function reloadRestoredPagesOfEndedSessions(reload: () => void = () => window.location.reload()) {
  const handle = (event: PageTransitionEvent) => {
    if (!event.persisted || !isLoggedInVar()) return;
    const { style } = document.body;
    style.visibility = 'hidden';
    isOwnSessionStored()
      .then((isOwn) => {
        if (isOwn) style.visibility = '';
        else reload();
      })
      .catch((error: unknown) => {
        style.visibility = '';
        logError(error);
      });
  };
  window.addEventListener('pageshow', handle);
  return () => window.removeEventListener('pageshow', handle);
}
