import { useCallback, useRef, type FocusEvent, type RefObject } from 'react';

/**
 * Keeps the row holding the keyboard focus built when it scrolls out of a windowed list: dropping
 * it would throw the focus back to the page's start. So are the rows either side of it, which Tab
 * and Shift+Tab reach next. `rows` is the element whose children are the rows, each with its
 * `data-index`; the handlers go on an element around them.
 */
export function useFocusedRow(rows: RefObject<HTMLElement | null>) {
  const focusedIndex = useRef<number | null>(null);
  const onFocus = useCallback(
    (event: FocusEvent<HTMLElement>) => {
      // This list's own row, not one of a list inside it.
      let row: Element | null = event.target;
      while (row && row.parentElement !== rows.current) row = row.parentElement;
      focusedIndex.current = row ? Number(row.getAttribute('data-index')) : null;
    },
    [rows],
  );
  const onBlur = useCallback((event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) focusedIndex.current = null;
  }, []);
  /** The indexes to build: `shown`, with the focused row and its neighbours. */
  const withFocused = useCallback((shown: number[], count: number): number[] => {
    const focused = focusedIndex.current;
    if (focused === null || focused >= count) return shown;
    const kept = [focused - 1, focused, focused + 1].filter(
      (index) => index >= 0 && index < count && !shown.includes(index),
    );
    return kept.length ? [...shown, ...kept].sort((a, b) => a - b) : shown;
  }, []);
  return { onFocus, onBlur, withFocused };
}
