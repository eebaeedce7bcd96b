import { logError } from '@/platform/errorReporting/errorReporting';

/** Starts the exit of a popup; the app never waits for it, and a failure is only logged. */
export function hidePopup(modal: { hide: () => Promise<unknown> }): void {
  modal.hide().catch((error: unknown) => logError(error));
}
