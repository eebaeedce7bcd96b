import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  defaultRangeExtractor,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Rect,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from '@/platform/startup/firstScreen';
import { useScrollElement } from '@/ui/design-system/scrollElement';
import { useFocusedRow } from './useFocusedRow';

/** Where a list was scrolled to and the sizes of the rows it had drawn: it opens there again. */
export interface VirtualListPlace {
  offset: number;
  measurements: VirtualItem[];
}

export interface VirtualListProps<Item> {
  items: readonly Item[];
  /** Stable per item: a row drawn again keeps its measured size and its state. */
  getItemKey: (item: Item) => Key;
  /** Keep it the same function between renders (a callback): rows are drawn again when it changes. */
  renderItem: (item: Item, index: number) => ReactNode;
  /** A first guess at a row's height in pixels; each row is measured once drawn. */
  estimateSize: number;
  /** Pixels between rows. */
  gap?: number;
  /** A middle-inset divider above every row but the first. */
  divider?: boolean;
  /**
   * The list starts on the first screen (the top of the feed): its first screenful of rows is drawn
   * with it, before the browser has placed it, instead of a few frames later.
   */
  onFirstScreen?: boolean;
  /** The scrolling element; by default the page body the list is in. */
  scrollElement?: HTMLElement | null;
  /** `ul` for a list of list items; otherwise `div`s with the list roles. */
  component?: 'div' | 'ul';
  /** Opens the list where an earlier one of the same items was left (read once). */
  initialPlace?: VirtualListPlace;
  /** Hears where the list is left as it goes. */
  onLeave?: (place: VirtualListPlace) => void;
  'aria-label'?: string;
  'data-testid'?: string;
  sx?: SxProps<Theme>;
}

const NO_MEASUREMENTS: VirtualItem[] = [];
/** Rows drawn beyond the screen on each side, so a short scroll shows no gap. */
const OVERSCAN = 4;
/** The list's first drawing builds what shows and one row beyond; the rest come a frame later. */
const FIRST_OVERSCAN = 1;

// Before the scroller is laid out (or where it has no size yet) a screenful is drawn. The window's
// height is read when this code loads and on resizes, not while a list renders: reading it on a
// page with pending changes lays the page out there and then.
let viewportHeight = typeof window === 'undefined' ? 0 : window.innerHeight;
if (typeof window !== 'undefined')
  window.addEventListener('resize', () => (viewportHeight = window.innerHeight), { passive: true });
const screenful = (): Rect => ({ width: 0, height: viewportHeight });

// The rows whose sizes an observer has reported (a row drawn again is a new element).
const reportedRows = new WeakSet<Element>();

/**
 * A row's height comes from the resize observer's report, which arrives once the browser has laid
 * the page out (and before it paints); reading it when the row is attached would lay the page out
 * inside the commit. Until then the row keeps the size it has: measured before, or the estimate.
 * Where there is no observer the row is read at once.
 */
function measureRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
): number {
  const reported = entry?.borderBoxSize?.[0]?.blockSize;
  if (reported !== undefined) {
    reportedRows.add(element);
    return Math.round(reported);
  }
  if (entry || typeof ResizeObserver === 'undefined') return (element as HTMLElement).offsetHeight;
  const index = instance.indexFromElement(element);
  const known = instance.itemSizeCache.get(instance.options.getItemKey(index));
  return known ?? instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
}

function observeRect(instance: Virtualizer<HTMLElement, Element>, onRect: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) => onRect(rect.height > 0 ? rect : screenful()));
}

type OffsetReport = (offset: number, isScrolling: boolean) => void;

/** How far the list starts below the top of the scrolled content. */
function offsetWithin(list: HTMLElement, scroller: HTMLElement): number {
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

interface RowContentProps {
  item: unknown;
  index: number;
  divider: boolean;
  renderItem: (item: never, index: number) => ReactNode;
}

// Scrolling adds and drops rows at the edges; the rows that stay are not drawn again.
const RowContent = memo(function RowContent({ item, index, divider, renderItem }: RowContentProps) {
  return (
    <>
      {divider && index > 0 && <Divider variant="middle" role="presentation" />}
      {renderItem(item as never, index)}
    </>
  );
});

// A plain style, not a styled box: a row entering the screen costs its content only.
const ROW_STYLE: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', marginTop: 0 };
// Until their sizes are known, a list's first rows stand one below the other as the browser lays
// them out (the virtualizer's `top` does nothing to them), not at their estimated places. The same
// keys as the placed style: moving from one to the other writes only what differs.
const rowInFlowStyle = (gap: number): CSSProperties => ({ ...ROW_STYLE, position: 'static', marginTop: gap });

interface RowProps extends RowContentProps {
  isList: boolean;
  setSize: number;
  measure: (node: Element | null) => void;
  /** Pixels above the row while it stands in the page's flow; placed rows take no margin. */
  flowGap: number | null;
}

const Row = memo(function Row({ isList, setSize, index, measure, flowGap, ...content }: RowProps) {
  const Element = isList ? 'li' : 'div';
  return (
    <Element
      role={isList ? undefined : 'listitem'}
      aria-setsize={setSize}
      aria-posinset={index + 1}
      data-index={index}
      ref={measure}
      style={flowGap === null ? ROW_STYLE : rowInFlowStyle(index > 0 ? flowGap : 0)}
    >
      <RowContent index={index} {...content} />
    </Element>
  );
});

/**
 * A list that builds only the rows on screen (and a few beyond), so its cost follows the screen,
 * not the data. Rows are measured as drawn. Screen readers still hear list items with their
 * position in the whole list.
 */
export function VirtualList<Item>({
  items,
  getItemKey,
  renderItem,
  estimateSize,
  gap = 0,
  divider = false,
  scrollElement,
  onFirstScreen = false,
  component = 'div',
  initialPlace,
  onLeave,
  sx,
  ...aria
}: VirtualListProps<Item>) {
  const pageScroller = useScrollElement();
  const scroller = scrollElement === undefined ? pageScroller : scrollElement;
  const listRef = useRef<HTMLElement | null>(null);
  // Unknown until measured: until then (before the first paint) no row is built.
  const [scrollMargin, setScrollMargin] = useState<number | null>(null);
  const placed = scroller === undefined || (scroller !== null && scrollMargin !== null);

  // What sits above the list in the scroller (a header, featured offers) moves it: follow it.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scroller) return undefined;
    const update = () => {
      const offset = offsetWithin(list, scroller);
      setScrollMargin((previous) =>
        previous !== null && Math.abs(previous - offset) < 1 ? previous : offset,
      );
    };
    // The first placement builds the rows: in a background render, which gives the browser its turn
    // between them, instead of one render inside this commit.
    if (typeof ResizeObserver === 'undefined') {
      startTransition(update);
      return undefined;
    }
    // The observer's first report comes once the browser has laid the new page out, so reading the
    // list's place then costs no layout of its own inside this commit. An observed box with no size
    // gets no first report: the frame after the paint places the list then.
    let first = true;
    const place = () => {
      if (!first) return;
      first = false;
      startTransition(update);
    };
    const observer = new ResizeObserver(() => (first ? place() : update()));
    observer.observe(scroller.firstElementChild ?? scroller);
    const cancelFallback = afterNextPaint(place);
    return () => {
      cancelFallback();
      observer.disconnect();
    };
  }, [scroller]);

  const keyOf = useCallback((index: number) => getItemKey(items[index]), [getItemKey, items]);
  const instance = useRef<Virtualizer<HTMLElement, Element>>(null);
  // A list wholly above or below the screen (one month of several) builds no row at all.
  const isNearScreen = useCallback(
    (list: Virtualizer<HTMLElement, Element> | null) => {
      if (!list) return true;
      const first = list.measurementsCache[0];
      const last = list.measurementsCache.at(-1);
      if (!first || !last) return false;
      const offset = list.scrollOffset ?? 0;
      const reach = OVERSCAN * estimateSize;
      return last.end >= offset - reach && first.start <= offset + (list.scrollRect?.height ?? 0) + reach;
    },
    [estimateSize],
  );
  // Whether the rows built were chosen as near the screen; hearing otherwise chooses them again.
  const builtNear = useRef<boolean | null>(null);
  const [nearness, setNearness] = useState({ near: true });
  // Rows come in the render after the one in which the virtualizer takes its scroller: taking it
  // reads the scroller's size, which costs no layout while the page holds no new rows yet.
  const [attached, setAttached] = useState(false);
  const ready = placed && (attached || scroller === undefined);
  const { onFocus, onBlur, withFocused } = useFocusedRow(listRef);
  const rangeExtractor = useCallback(
    (range: Range) => {
      // Before it is placed, a list on the first screen takes its top as the screen's.
      if (!ready) return onFirstScreen ? defaultRangeExtractor(range) : [];
      builtNear.current = nearness.near && isNearScreen(instance.current);
      const shown = builtNear.current ? defaultRangeExtractor(range) : [];
      return withFocused(shown, range.count);
    },
    [ready, nearness, isNearScreen, onFirstScreen, withFocused],
  );
  // An observer's first report of new rows can come a frame after they were first painted (rows
  // made in a commit while the browser delivers other reports), so until every drawn row has been
  // reported, the first rows stand in the page's flow: none is painted at its estimated place and
  // then moved. With their sizes, each is placed where it already stands, in the report's frame.
  const [rowsSized, setRowsSized] = useState(false);
  const rowsSizedNow = useRef(false);
  const placeRowsOnceSized = useCallback(() => {
    const list = listRef.current;
    if (!list || rowsSizedNow.current) return;
    const drawn = Array.from(list.children);
    if (!drawn.length || !drawn.every((row) => reportedRows.has(row))) return;
    rowsSizedNow.current = true;
    for (const row of drawn) {
      if (!(row instanceof HTMLElement)) continue;
      row.style.position = ROW_STYLE.position as string;
      row.style.marginTop = '0px';
    }
    // The render that follows keeps them so.
    startTransition(() => setRowsSized(true));
  }, []);
  // Scrolling moves rows without rendering the list; coming near the screen or leaving it does.
  const followNear = useCallback(
    (list: Virtualizer<HTMLElement, Element>) => {
      const near = isNearScreen(list);
      if (builtNear.current !== null && builtNear.current !== near) setNearness({ near });
    },
    [isNearScreen],
  );
  const onChange = useCallback(
    (list: Virtualizer<HTMLElement, Element>) => {
      // After the virtualizer has moved the rows to their measured places.
      placeRowsOnceSized();
      followNear(list);
    },
    [followNear, placeRowsOnceSized],
  );
  // The virtualizer tells a list of a scroll only when its own range changes, which it does not
  // while the list is still below or above the screen: every offset heard says whether it came near.
  // The offset last heard, and the way to tell the virtualizer one outside a scroll event.
  const heardOffset = useRef<{ last: number; report: OffsetReport } | null>(null);
  const followNearRef = useRef(followNear);
  followNearRef.current = followNear;
  const observeOffset = useCallback((list: Virtualizer<HTMLElement, Element>, report: OffsetReport) => {
    const heard = {
      // Until a scroll is heard, where the virtualizer takes the scroller to be.
      last: list.scrollElement?.scrollTop ?? Number.NaN,
      report: (offset: number, isScrolling: boolean) => {
        heard.last = offset;
        report(offset, isScrolling);
        followNearRef.current(list);
      },
    };
    heardOffset.current = heard;
    const stop = observeElementOffset(list, heard.report);
    return () => {
      if (heardOffset.current === heard) heardOffset.current = null;
      stop?.();
    };
  }, []);
  const [overscan, setOverscan] = useState(FIRST_OVERSCAN);
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: items.length,
    // Watched once the list is placed: its first reads of the scroller then come after the first
    // paint instead of laying the new page out inside the commit that adds the list.
    getScrollElement: () => (placed && scroller) || null,
    estimateSize: () => estimateSize,
    getItemKey: keyOf,
    overscan,
    gap,
    scrollMargin: scrollMargin ?? 0,
    rangeExtractor,
    onChange,
    initialRect: screenful(),
    observeElementRect: observeRect,
    observeElementOffset: observeOffset,
    measureElement: measureRow,
    // A size given back unchanged (a row not reported yet) is not taken as measured.
    useCachedMeasurements: true,
    // Scrolling moves the rows directly; the list renders again only when rows come or go, after
    // the scrolled frame rather than inside the scroll event (the rows beyond the screen cover it).
    directDomUpdates: true,
    useFlushSync: false,
    // Rows placed by `top`, not each on a layer of its own: fewer layers to paint and lay out per frame.
    directDomUpdatesMode: 'position',
    initialOffset: initialPlace?.offset ?? 0,
    initialMeasurementsCache: initialPlace?.measurements ?? NO_MEASUREMENTS,
  });
  instance.current = virtualizer;
  const leave = useRef(onLeave);
  leave.current = onLeave;
  // A layout cleanup: it runs before the passive cleanups of the screens around, which keep the place.
  useLayoutEffect(
    () => () => {
      const left = instance.current;
      if (left) leave.current?.({ offset: left.scrollOffset ?? 0, measurements: left.takeSnapshot() });
    },
    [],
  );
  // After the virtualizer's own layout effects, which attach it to the scroller.
  useLayoutEffect(() => {
    if (!attached && virtualizer.scrollElement) startTransition(() => setAttached(true));
  });
  // A Tab moves the focus and scrolls it into view at once, but the scroll event comes a frame later:
  // keys repeated faster than that (Tab held down) would move on from rows built for where the
  // scroller was, and past a next month whose rows are not built yet, to the page's end. Before each
  // Tab acts, the list is built for where the scroller is now.
  useEffect(() => {
    if (!scroller) return undefined;
    const catchUp = (event: KeyboardEvent) => {
      const heard = heardOffset.current;
      const offset = scroller.scrollTop;
      if (event.key !== 'Tab' || !heard || heard.last === offset) return;
      flushSync(() => heard.report(offset, true));
    };
    const owner = scroller.ownerDocument;
    owner.addEventListener('keydown', catchUp, true);
    return () => owner.removeEventListener('keydown', catchUp, true);
  }, [scroller]);
  const { containerRef } = virtualizer;
  const setListRef = useCallback(
    (node: HTMLElement | null) => {
      listRef.current = node;
      containerRef(node);
    },
    [containerRef],
  );

  const isList = component === 'ul';
  const rows = virtualizer.getVirtualItems();
  const hasRows = rows.length > 0;
  // Only rows from the list's top can stand in the flow: it puts the first of them at the top.
  const rowsInFlow = !rowsSized && rows[0]?.index === 0;
  // Rows drawn before the list is placed are not watched by the virtualizer yet: a watch of their
  // own gives their sizes.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!onFirstScreen || attached || !hasRows || !list || typeof ResizeObserver === 'undefined')
      return undefined;
    const observer = new ResizeObserver((entries) => {
      const owner = instance.current;
      if (!owner) return;
      for (const entry of entries) {
        const size = entry.borderBoxSize?.[0]?.blockSize;
        if (size === undefined) continue;
        reportedRows.add(entry.target);
        owner.resizeItem(owner.indexFromElement(entry.target), Math.round(size));
      }
      placeRowsOnceSized();
    });
    for (const row of list.children) observer.observe(row);
    return () => observer.disconnect();
  }, [onFirstScreen, attached, hasRows, rows, placeRowsOnceSized]);
  useEffect(() => {
    if (!hasRows || overscan === OVERSCAN) return undefined;
    return afterNextPaint(() => startTransition(() => setOverscan(OVERSCAN)));
  }, [hasRows, overscan]);
  return (
    <Box
      ref={setListRef}
      component={component}
      role={isList ? undefined : 'list'}
      // How many items it holds, drawn or not (a list off screen draws none).
      data-item-count={items.length}
      onFocus={onFocus}
      onBlur={onBlur}
      {...aria}
      sx={[{ position: 'relative', m: 0, p: 0, listStyle: 'none' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {rows.map((row) => (
        <Row
          key={row.key}
          isList={isList}
          setSize={items.length}
          index={row.index}
          measure={virtualizer.measureElement}
          flowGap={rowsInFlow ? gap : null}
          item={items[row.index]}
          divider={divider}
          renderItem={renderItem as RowContentProps['renderItem']}
        />
      ))}
    </Box>
  );
}
