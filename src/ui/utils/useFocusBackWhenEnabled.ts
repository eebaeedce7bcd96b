import { useLayoutEffect, useRef } from 'react';

/**
 * A control that turns off while it has the focus (a spin, a field while its form is sent) loses it
 * to the page or to the popup around it; once it is on again it takes the focus back, so a refused or
 * failed action leaves the member where they were. A popup opened meanwhile keeps what it took.
 */
export function useFocusBackWhenEnabled<T extends HTMLElement>(disabled: boolean | undefined) {
  const element = useRef<T | null>(null);
  const wasDisabled = useRef(Boolean(disabled));
  const hadFocus = useRef(false);
  // Read as the control turns off, before this render disables it and the focus goes.
  if (Boolean(disabled) !== wasDisabled.current) {
    wasDisabled.current = Boolean(disabled);
    if (disabled) hadFocus.current = element.current !== null && document.activeElement === element.current;
  }
  useLayoutEffect(() => {
    if (disabled || !hadFocus.current) return;
    hadFocus.current = false;
    const active = document.activeElement;
    const fell = !active || active === document.body || (element.current && active.contains(element.current));
    if (element.current?.isConnected && fell) element.current.focus({ preventScroll: true });
  }, [disabled]);
  return element;
}
