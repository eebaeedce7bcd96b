import type { ButtonProps } from '@mui/material/Button';
import { useEffect, useRef } from 'react';
import { isOpenerOfShownPopup } from '@/ui/modal/useShownPopupLayer';
import { focusNextAfter } from '@/ui/utils/focusNextAfter';
import { isFocusLost } from '@/ui/utils/isFocusLost';
import { Button } from './Button';

export interface LoadingButtonProps extends ButtonProps {
  loading?: boolean;
  /** With `href`: the file name under which the link's target downloads. */
  download?: string;
}

/**
 * A button with a busy state; callers also pass `disabled` while busy. A button disabled while it
 * has the focus loses it to the page, so one that had it when it turned busy takes it back once
 * it is ready again (a failed save leaves the member where they were), unless it has gone elsewhere;
 * one that stays disabled hands it to the nearest control. So does one whose action was confirmed
 * in the popup it opened: that popup gave the focus back to it while it was off.
 */
export function LoadingButton({ loading = false, ...props }: LoadingButtonProps) {
  const button = useRef<HTMLButtonElement | null>(null);
  const busySince = useRef(false);
  const hadFocus = useRef(false);
  // Read as the busy state begins, before this render disables the button and the focus goes.
  if (loading !== busySince.current) {
    busySince.current = loading;
    if (loading)
      hadFocus.current =
        button.current !== null &&
        (document.activeElement === button.current || isOpenerOfShownPopup(button.current));
  }
  const ready = !loading && !props.disabled;
  useEffect(() => {
    if (loading || !hadFocus.current) return;
    hadFocus.current = false;
    if (!button.current?.isConnected || !isFocusLost()) return;
    // Still off once done (nothing left to save): the nearest control takes the focus instead.
    if (ready) button.current.focus({ preventScroll: true });
    else focusNextAfter(button.current);
  }, [loading, ready]);
  return <Button ref={button} loading={loading} {...props} />;
}
