const FOCUSABLE =
  'a[href], button, input, select, textarea, summary, [tabindex], [contenteditable=""], [contenteditable="true"]';

function canTakeFocus(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.matches(':disabled')) return false;
  if (element.closest('[inert], [hidden], [aria-hidden="true"]')) return false;
  const style = getComputedStyle(element);
  return style.display !== 'none' && style.visibility !== 'hidden';
}

/** Whether anything inside `container` can take the focus by Tab. */
export function hasTabStopIn(container: Element): boolean {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].some(canTakeFocus);
}

/**
 * Gives the focus to the first element after `leaving` in the page that can take it (else the last
 * one before it): a control that removes itself would otherwise drop a keyboard member's focus on the
 * page body. True when an element took it.
 */
export function focusNextAfter(leaving: Element): boolean {
  const candidates = [...document.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !leaving.contains(element) && canTakeFocus(element),
  );
  const following = candidates.find(
    (element) => leaving.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
  const target = following ?? candidates.at(-1);
  target?.focus();
  return Boolean(target) && document.activeElement === target;
}
