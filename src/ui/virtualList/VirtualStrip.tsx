import Box from '@mui/material/Box';
import {
  defaultRangeExtractor,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { Fragment, useCallback, useRef, useState, type Key, type ReactNode } from 'react';
import { HorizontalScroller } from '@/ui/design-system/HorizontalScroller';
import { useFocusedRow } from './useFocusedRow';

export interface VirtualStripProps<Item> {
  items: readonly Item[];
  getItemKey: (item: Item) => Key;
  /** An item; its outermost element takes `itemProps`. */
  renderItem: (item: Item, itemProps: StripItemProps) => ReactNode;
  /** Every item's width in pixels. */
  itemWidth: number;
  /** Pixels between items. */
  gap: number;
  /** The inset of the first and last items, in spacing units (see `HorizontalScroller`). */
  edgeSpacing?: number;
  'aria-label'?: string;
}

/** Its place in the whole strip, for the item's outermost element. */
export interface StripItemProps {
  'data-index': number;
  'aria-posinset': number;
  'aria-setsize': number;
}

const OVERSCAN = 2;

// Before the strip is laid out, or where it has no width, a window's width of items is built.
const windowWide = (): Rect => ({ width: typeof window === 'undefined' ? 0 : window.innerWidth, height: 0 });
function observeRect(instance: Virtualizer<HTMLDivElement, Element>, onRect: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) => onRect(rect.width > 0 ? rect : windowWide()));
}

/**
 * A horizontally scrolling strip of same-width items that builds only those in view (and a few
 * beyond): the items left out are stood in for by the strip's padding. A list to screen readers,
 * each item with its place in the whole.
 */
export function VirtualStrip<Item>({
  items,
  getItemKey,
  renderItem,
  itemWidth,
  gap,
  edgeSpacing,
  ...aria
}: VirtualStripProps<Item>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const rowsRef = useRef<HTMLDivElement | null>(null);
  const { onFocus, onBlur, withFocused } = useFocusedRow(rowsRef);
  const rangeExtractor = useCallback(
    (range: Range) => withFocused(defaultRangeExtractor(range), range.count),
    [withFocused],
  );
  const keyOf = useCallback((index: number) => getItemKey(items[index]), [getItemKey, items]);
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => itemWidth,
    getItemKey: keyOf,
    gap,
    overscan: OVERSCAN,
    rangeExtractor,
    initialRect: windowWide(),
    observeElementRect: observeRect,
  });
  const shown = virtualizer.getVirtualItems();
  const before = shown[0]?.start ?? 0;
  const after = shown.length ? virtualizer.getTotalSize() - shown[shown.length - 1].end : 0;
  return (
    <HorizontalScroller ref={setScroller} spacing={0} edgeSpacing={edgeSpacing}>
      {/* The items in the flow, so the strip takes their height; its padding stands for the rest. */}
      <Box
        ref={rowsRef}
        role="list"
        data-item-count={items.length}
        onFocus={onFocus}
        onBlur={onBlur}
        {...aria}
        sx={{ display: 'flex', flexShrink: 0, gap: `${gap}px`, pl: `${before}px`, pr: `${after}px` }}
      >
        {shown.map(({ index, key, start }, position) => {
          // A focused item kept far from the view leaves a run of items out: a gap holds their place.
          const previous = shown[position - 1];
          const skipped = previous ? start - previous.end - 2 * gap : 0;
          return (
            <Fragment key={key}>
              {skipped > 0 && <Box aria-hidden sx={{ flexShrink: 0, width: `${skipped}px` }} />}
              {renderItem(items[index], {
                'data-index': index,
                'aria-posinset': index + 1,
                'aria-setsize': items.length,
              })}
            </Fragment>
          );
        })}
      </Box>
    </HorizontalScroller>
  );
}
