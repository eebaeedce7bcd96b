import { useCallback } from 'react';

// A wheel counts in lines or pages on some systems; these are the browser's usual step sizes.
const LINE_PX = 16;

function wheelPixels(event: WheelEvent, element: HTMLElement): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * LINE_PX;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * element.clientWidth;
  return event.deltaY;
}

/**
 * A ref for a strip that only scrolls sideways with its scrollbar hidden: a finger swipes it, but a
 * mouse wheel turns only up and down, so its turns move the strip instead. At the strip's end the
 * wheel scrolls the page again, and a pinch or Ctrl+wheel (zoom) is left to the browser.
 */
export function useSidewaysWheel<T extends HTMLElement>(): (element: T | null) => (() => void) | void {
  return useCallback((element: T | null) => {
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      const room = element.scrollWidth - element.clientWidth;
      if (room <= 0) return;
      const by = wheelPixels(event, element);
      const atEnd = by > 0 ? element.scrollLeft >= room - 1 : element.scrollLeft <= 0;
      if (atEnd) return;
      event.preventDefault();
      element.scrollLeft += by;
    };
    // Passive listeners cannot keep the page from scrolling too.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);
}
