const holds = new WeakMap<Element, number>();
// Children of the body that take no part in what is shown.
const UNSHOWN_TAGS = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE', 'NOSCRIPT']);

/** Marks a layer that shows over popups and stays live under them (the snackbars). */
export const OVER_POPUPS_ATTRIBUTE = 'data-over-popups';

/**
 * Makes everything beside the popup's root element in its parent (the app and popups below) inert,
 * and gives back the undo. Counted per element, so nested popups each undo only their own.
 */
export function makePageInertBeside(popupRoot: Element): () => void {
  const siblings = [...(popupRoot.parentElement?.children ?? [])].filter(
    (element) =>
      element !== popupRoot &&
      !UNSHOWN_TAGS.has(element.tagName) &&
      !element.hasAttribute(OVER_POPUPS_ATTRIBUTE),
  );
  for (const element of siblings) {
    const count = holds.get(element) ?? 0;
    holds.set(element, count + 1);
    if (count === 0) element.setAttribute('inert', '');
  }
  return () => {
    for (const element of siblings) {
      const count = (holds.get(element) ?? 1) - 1;
      if (count > 0) {
        holds.set(element, count);
      } else {
        holds.delete(element);
        element.removeAttribute('inert');
      }
    }
  };
}
