import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a step of a journey once the member in context has an e-mail address. The payment screens'
 * member guard sends a member without one home, so the step after the e-mail sheet waits until the
 * saved address has reached the member that guard reads.
 */
export function useContinueWhenEmailCompleted(isEmailCompleted: boolean): (step: () => void) => void {
  const pending = useRef<(() => void) | undefined>(undefined);
  const completed = useRef(isEmailCompleted);
  completed.current = isEmailCompleted;

  useEffect(() => {
    if (!isEmailCompleted || !pending.current) return;
    const step = pending.current;
    pending.current = undefined;
    step();
  }, [isEmailCompleted]);

  return useCallback((step: () => void) => {
    if (completed.current) step();
    else pending.current = step;
  }, []);
}
