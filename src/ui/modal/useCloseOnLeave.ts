import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';

/**
 * Leaves a popup that asks about the screen it opened over once that screen is gone (a browser or
 * hardware back, a link): an answer given afterwards would act on a screen no longer shown. Each
 * showing counts from the screen it opened over, also when the popup is shown again while it leaves.
 */
export function useCloseOnLeave(visible: boolean, leave: () => void): void {
  const { key } = useLocation();
  const latestLeave = useRef(leave);
  useLayoutEffect(() => {
    latestLeave.current = leave;
  });
  const openedOn = useRef<string | null>(null);
  useEffect(() => {
    if (!visible) {
      openedOn.current = null;
      return;
    }
    openedOn.current ??= key;
    if (key !== openedOn.current) latestLeave.current();
  }, [visible, key]);
}
