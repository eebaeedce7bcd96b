// Where the app puts a focus that fell to the page: a place to rest, not a choice. A screen or a
// popup that gives the focus back a moment later (once its list is back, say) still sees it lost.
const RESTING_ATTRIBUTE = 'data-focus-resting';

/** Whether nothing holds the focus that a member, a screen or a popup placed there. */
export function isFocusLost(focused: Element | null = document.activeElement): boolean {
  return !focused || focused === document.body || focused.hasAttribute(RESTING_ATTRIBUTE);
}

/**
 * Puts the focus on the app's root, so that the next Tab starts at the screen's start instead of at
 * the top of the document. Nothing while the app is inert under a popup.
 */
export function restFocusOnAppRoot(): boolean {
  const root = document.getElementById('root');
  if (!root || root.closest('[inert]')) return false;
  if (!root.hasAttribute('tabindex')) {
    root.setAttribute('tabindex', '-1');
    // The root holds the whole screen: a ring around it would say nothing.
    root.style.outline = 'none';
  }
  root.setAttribute(RESTING_ATTRIBUTE, '');
  root.focus({ preventScroll: true });
  return true;
}

/**
 * Puts the focus on `element` (the dialog of a popup still shown) to rest there while it moves
 * nowhere else: it still counts as lost, so a busy control of that popup takes it back when ready.
 */
export function restFocusOn(element: HTMLElement): boolean {
  element.setAttribute(RESTING_ATTRIBUTE, '');
  element.focus({ preventScroll: true });
  if (document.activeElement !== element) {
    element.removeAttribute(RESTING_ATTRIBUTE);
    return false;
  }
  // Focused again later (a tap on the dialog), it is the member's place.
  element.addEventListener('blur', () => element.removeAttribute(RESTING_ATTRIBUTE), { once: true });
  return true;
}
