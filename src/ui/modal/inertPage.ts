// The popups that hold each element inert.
const holders = new WeakMap<Element, Set<object>>();
// For the root of an open popup: the popups below it, which held it inert while it was closed and
// leave it live while it is open.
const openedOver = new WeakMap<Element, Set<object>>();
// Children of the body that take no part in what is shown.
const UNSHOWN_TAGS = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE', 'NOSCRIPT']);

/** Marks a layer that shows over popups and stays live under them (the snackbars). */
export const OVER_POPUPS_ATTRIBUTE = 'data-over-popups';

/** Inert while a popup that opened after it (or, when it is not open, any popup) holds it. */
function updateInert(element: Element) {
  const over = openedOver.get(element);
  const held = [...(holders.get(element) ?? [])].some((holder) => !over?.has(holder));
  element.toggleAttribute('inert', held);
}

/**
 * Keeps an opening popup's own root live, though it may have been put in the page (closed) before
 * a popup it opens over, which then made it inert; gives back the undo.
 */
export function keepPopupRootLive(popupRoot: Element): () => void {
  openedOver.set(popupRoot, new Set(holders.get(popupRoot)));
  updateInert(popupRoot);
  return () => {
    openedOver.delete(popupRoot);
    updateInert(popupRoot);
  };
}

/**
 * Makes everything beside the popup's root element in its parent (the app and popups below) inert,
 * and gives back the undo. Held per popup, so nested popups each undo only their own.
 */
export function makePageInertBeside(popupRoot: Element): () => void {
  const holder = {};
  const siblings = [...(popupRoot.parentElement?.children ?? [])].filter(
    (element) =>
      element !== popupRoot &&
      !UNSHOWN_TAGS.has(element.tagName) &&
      !element.hasAttribute(OVER_POPUPS_ATTRIBUTE),
  );
  for (const element of siblings) {
    const held = holders.get(element) ?? new Set();
    holders.set(element, held.add(holder));
    updateInert(element);
  }
  return () => {
    for (const element of siblings) {
      const held = holders.get(element);
      held?.delete(holder);
      if (held?.size === 0) holders.delete(element);
      updateInert(element);
    }
  };
}
