import { useCallback, useRef } from 'react';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useSmsOptInFailedPopup } from './useSmsOptInFailedPopup';
import { useSmsOptedOutWarningPopup } from './useSmsOptedOutWarningPopup';

/**
 * Opens the right popup for a blocked number: the warning first; once the member has used its
 * text-message button, the opt-in-failed popup for every later block while the caller is mounted.
 */
export function useSmsBlockedPopup(): () => void {
  const hasTextedOptIn = useRef(false);
  const warningPopup = useSmsOptedOutWarningPopup();
  const failedPopup = useSmsOptInFailedPopup();

  return useCallback(() => {
    const shown = hasTextedOptIn.current
      ? failedPopup.open()
      : warningPopup.open({
          onConfirm: () => {
            hasTextedOptIn.current = true;
          },
        });
    shown.catch(logError);
  }, [failedPopup, warningPopup]);
}
