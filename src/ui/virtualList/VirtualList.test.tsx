/*
 * Renders VirtualList in jsdom with faked element sizes and checks which rows it builds, at what
 * moment, and where they stand. Scrolling is played by setting scrollTop and, where the case needs
 * it, firing the scroll event by hand. Some tests also stub the resize observer and deliver its
 * reports themselves, which separates what happens inside a commit from what happens after the
 * browser's layout.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { VirtualList } from './VirtualList';

const ROW_HEIGHT = 100;
/**
 * Four rows of 100 px fill the screen; the row counts expected below start from that.
 */
const SCREEN_HEIGHT = 400;
/**
 * Each item equals its index, so in the full list Row n has aria-posinset n + 1.
 */
const numbers = Array.from({ length: 500 }, (_, index) => index);
/**
 * A button, so that a row can hold the focus and be found by its name.
 */
const renderRow = (value: number) => <button type="button">Row {value}</button>;

/**
 * The scroller is kept in state, not in a ref: the list first renders with a null scrollElement,
 * and setting the state renders it again with the real one.
 */
function Scroller({ items = numbers }: { items?: number[] }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setElement} data-testid="scroller">
      <VirtualList
        items={items}
        getItemKey={String}
        renderItem={renderRow}
        estimateSize={ROW_HEIGHT}
        scrollElement={element}
        aria-label="numbers"
      />
    </div>
  );
}

// jsdom lays nothing out: the scroller is 400 px high and every drawn row is measured at 100 px.
const heightOf = (element: HTMLElement) =>
  element.dataset.testid === 'scroller' ? SCREEN_HEIGHT : element.dataset.index ? ROW_HEIGHT : 0;
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return DOMRect.fromRect({ x: 0, y: 0, width: 390, height: heightOf(this) });
  });
  // These getters must sit on HTMLElement.prototype itself, because later tests fetch the spies
  // back with getOwnPropertyDescriptor, which does not look up the prototype chain.
  for (const size of ['offsetHeight', 'clientHeight'] as const) {
    vi.spyOn(HTMLElement.prototype, size, 'get').mockImplementation(function (this: HTMLElement) {
      return heightOf(this);
    });
  }
});

/**
 * Throws when no row is built, so the checks that expect an empty list use queryAllByRole instead.
 */
const rows = () => within(screen.getByRole('list', { name: 'numbers' })).getAllByRole('listitem');

/**
 * What one stubbed observer was given, kept so that a test can play the browser's part and call
 * back with sizes of its choice. `self` is both the key for finding the record and the second
 * argument of the callback.
 */
interface ObserverStub {
  callback: ResizeObserverCallback;
  targets: Element[];
  self: ResizeObserver;
}

/** The browser's resize observer, reduced to what the list and the virtualizer call; undone by `vi.unstubAllGlobals`. */
function stubResizeObserver(): ObserverStub[] {
  const observers: ObserverStub[] = [];
  class FakeResizeObserver {
    constructor(callback: ResizeObserverCallback) {
      observers.push({ callback, targets: [], self: this as unknown as ResizeObserver });
    }
    observe(target: Element) {
      observers.find(({ self }) => self === (this as unknown as ResizeObserver))?.targets.push(target);
    }
    /**
     * Does not take the target off the record, so a later report still includes it.
     */
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  return observers;
}

/**
 * Drawn rows wait for the observer watching them to report them half as high; then they are placed
 * by those sizes, the second one half the estimate down.
 */
async function expectPlacedByReport(observers: ObserverStub[], drawn: HTMLElement[]): Promise<void> {
  // Until then they stand in the page's flow, where the browser lays them out.
  expect(new Set(drawn.map((row) => row.style.position))).toEqual(new Set(['static']));
  // The estimated top is already set, but has no effect while the row is static.
  expect(drawn[1].style.top).toBe(`${ROW_HEIGHT}px`);
  // More than one observer may exist; the one wanted is the one that watches the rows.
  const observer = observers.find(({ targets }) => targets.includes(drawn[0]))!;
  await act(async () => reportRowHeights(observer, ROW_HEIGHT / 2));
  expect(screen.getByRole('button', { name: 'Row 1' }).closest('[data-index]')).toHaveStyle({
    position: 'absolute',
    top: `${ROW_HEIGHT / 2}px`,
  });
}

/** A report of `observer`: each row it watches is `height` high. */
function reportRowHeights(observer: ObserverStub, height: number): void {
  // The entries carry only the target and its border box, hence the cast through unknown.
  observer.callback(
    observer.targets.map(
      (target) =>
        ({
          target,
          borderBoxSize: [{ blockSize: height, inlineSize: 390 }],
        }) as unknown as ResizeObserverEntry,
    ),
    observer.self,
  );
}

describe('VirtualList', () => {
  it('builds a screenful of rows, announced as items of the whole list, and follows the scroll', async () => {
    render(<Scroller />);
    // At least the 4 rows that fill the screen, and far fewer than 500; the loose upper bound
    // leaves room for rows built beyond the edges.
    expect(rows().length).toBeGreaterThanOrEqual(SCREEN_HEIGHT / ROW_HEIGHT);
    expect(rows().length).toBeLessThan(15);
    expect(rows()[0]).toHaveAttribute('aria-setsize', '500');
    expect(rows()[0]).toHaveAttribute('aria-posinset', '1');
    expect(screen.getByRole('button', { name: 'Row 0' })).toBeInTheDocument();

    const scroller = screen.getByTestId('scroller');
    await act(async () => {
      Object.defineProperty(scroller, 'scrollTop', { value: 250 * ROW_HEIGHT, configurable: true });
      // Redefining scrollTop fires no event, so the list hears of the move only through this one.
      fireEvent.scroll(scroller);
    });
    expect(screen.queryByRole('button', { name: 'Row 0' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Row 250' })).toBeInTheDocument();
    expect(rows().length).toBeLessThan(15);
    const shown = rows().map((row) => Number(row.getAttribute('aria-posinset')));
    // Positions count from 1, so Row 250 is number 251.
    expect(shown).toContain(251);
  });

  it('keeps the row holding the focus and its neighbours built while it is scrolled out of the window, and lets them go once the focus leaves', async () => {
    render(
      <>
        <Scroller />
        <button type="button">After the list</button>
      </>,
    );
    const scroller = screen.getByTestId('scroller');
    const scrollTo = async (rows: number) =>
      act(async () => {
        // Configurable, because the test scrolls twice and the property could not be defined again
        // otherwise.
        Object.defineProperty(scroller, 'scrollTop', { value: rows * ROW_HEIGHT, configurable: true });
        fireEvent.scroll(scroller);
      });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Row 2' })).toBeInTheDocument());
    act(() => screen.getByRole('button', { name: 'Row 2' }).focus());

    // The window now starts at 25,000 px, while Row 2 stands at about 200 px.
    await scrollTo(250);
    expect(screen.getByRole('button', { name: 'Row 250' })).toBeInTheDocument();
    // Removing a focused element drops the focus to the body, so this holds only if the row stayed
    // mounted throughout.
    expect(screen.getByRole('button', { name: 'Row 2' })).toHaveFocus();
    expect(rows().length).toBeLessThan(16);
    // With the rows either side, which Tab and Shift+Tab reach next, in the list's order.
    expect(
      rows()
        .slice(0, 4)
        .map((row) => row.getAttribute('aria-posinset')),
    ).toEqual(['2', '3', '4', expect.not.stringMatching(/^[1-5]$/)]);

    act(() => screen.getByRole('button', { name: 'After the list' }).focus());
    // The check comes after both the focus change and a new scroll, so it does not settle which of
    // the two releases the row.
    await scrollTo(300);
    expect(screen.queryByRole('button', { name: 'Row 2' })).toBeNull();
  });

  describe('a month below another in one scroller, whose rows the keyboard reaches next', () => {
    // Ten rows take 1,000 px, so the second month starts 600 px below the bottom of the 400 px
    // screen.
    const MONTH = numbers.slice(0, 10);
    // The second month starts where the first ends, below the screen.
    const monthTop = (element: HTMLElement) => {
      const scroller = element.closest<HTMLElement>('[data-testid="scroller"]');
      const later = element.getAttribute('aria-label') === 'later';
      // The top moves up as the scroller goes down: 1,000 px at rest, 700 px after three rows.
      // Elements other than the later list stay at 0.
      return later && scroller ? MONTH.length * ROW_HEIGHT - scroller.scrollTop : 0;
    };
    function Months() {
      const [element, setElement] = useState<HTMLDivElement | null>(null);
      const month = { items: MONTH, getItemKey: String, renderItem: renderRow, scrollElement: element };
      return (
        <div ref={setElement} data-testid="scroller">
          <VirtualList {...month} estimateSize={ROW_HEIGHT} aria-label="numbers" />
          <VirtualList {...month} estimateSize={ROW_HEIGHT} aria-label="later" />
        </div>
      );
    }
    const laterRows = () => within(screen.getByRole('list', { name: 'later' })).queryAllByRole('listitem');

    async function renderMonths(): Promise<HTMLElement> {
      // Replaces the shared mock, which puts every element at 0 and would make both months
      // overlap.
      vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockImplementation(function (this: HTMLElement) {
        return DOMRect.fromRect({ x: 0, y: monthTop(this), width: 390, height: heightOf(this) });
      });
      render(<Months />);
      await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(SCREEN_HEIGHT / ROW_HEIGHT));
      // The starting condition of both tests: nothing of the second month exists yet, so rows
      // found later come from the scroll or the key press.
      expect(laterRows()).toHaveLength(0);
      return screen.getByTestId('scroller');
    }
    // Moves the scroller silently; the caller decides whether a scroll event follows.
    const setScrollTop = (scroller: HTMLElement, rows: number) =>
      Object.defineProperty(scroller, 'scrollTop', { value: rows * ROW_HEIGHT, configurable: true });

    it('builds its first rows as a scroll brings it near the screen, before it shows', async () => {
      const scroller = await renderMonths();
      // Even after the second step, at 300 px, the later month begins at 700 px, still 300 px
      // below the screen.
      for (const rows of [1, 3]) {
        setScrollTop(scroller, rows);
        await act(async () => fireEvent.scroll(scroller));
      }
      expect(laterRows().length).toBeGreaterThan(0);
      expect(laterRows()[0]).toHaveAttribute('aria-posinset', '1');
    });

    it('builds them before a Tab acts, when the focus moved the scroller and its scroll event has not come yet', async () => {
      const scroller = await renderMonths();
      setScrollTop(scroller, 3);
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab' });
      // Checked at once, with no waiting: the browser moves the focus right after the keydown
      // handlers, so rows built any later would be missed by that Tab.
      expect(laterRows()[0]).toHaveAttribute('aria-posinset', '1');
    });
  });

  it('keeps each row with its item when the items before it drop out: the focus stays on the same item', async () => {
    // Filled in when ChangingList renders, so that the test can change the items from outside.
    let setItems: (items: number[]) => void = () => undefined;
    function ChangingList() {
      const [items, set] = useState(numbers.slice(0, 20));
      setItems = set;
      return <Scroller items={items} />;
    }
    render(<ChangingList />);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Row 2' })).toBeInTheDocument());
    const focused = screen.getByRole('button', { name: 'Row 2' });
    act(() => focused.focus());

    // Item 2 moves from index 2 to index 1. Rows keyed by index would leave the focused button
    // showing item 3.
    act(() => setItems(numbers.slice(1, 20)));
    expect(screen.getByRole('button', { name: 'Row 2' })).toHaveFocus();
    // The very same DOM node, not a new one with the same name.
    expect(screen.getByRole('button', { name: 'Row 2' })).toBe(focused);
    expect(rows()[0]).toHaveAttribute('aria-setsize', '19');
  });

  it('builds what shows and one row beyond it first, and the rows further beyond a frame later', async () => {
    render(<Scroller />);
    const onScreen = SCREEN_HEIGHT / ROW_HEIGHT;
    // At the top there is nothing to build above, so the first count is 4 + 1 = 5 and the later
    // one 4 + 4 = 8.
    expect(rows()).toHaveLength(onScreen + 1);
    await waitFor(() => expect(rows()).toHaveLength(onScreen + 4));
  });

  it("reads its scroller's size before the page holds any of its rows, so that read lays no new row out", async () => {
    const rowsAtRead: number[] = [];
    // Still answers with the usual heights, so the list behaves as in the other tests while each
    // read of the scroller is logged.
    vi.mocked(
      Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight')!.get!,
    ).mockImplementation(function (this: HTMLElement) {
      if (this.dataset.testid === 'scroller')
        rowsAtRead.push(document.querySelectorAll('[data-index]').length);
      return heightOf(this);
    });
    render(<Scroller />);
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(SCREEN_HEIGHT / ROW_HEIGHT));
    // Only the first read matters here; later ones may well find rows on the page.
    expect(rowsAtRead[0]).toBe(0);
  });

  it('builds its first rows in a background render, not inside the commit that places the list', async () => {
    // Outside act, which would run the background render at once.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const previous = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    try {
      // Commits synchronously, so the checks right after it see what this commit alone put on the
      // page.
      flushSync(() => root.render(<Scroller />));
      expect(screen.getByRole('list', { name: 'numbers' })).toBeInTheDocument();
      expect(screen.queryAllByRole('listitem')).toHaveLength(0);
      await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(SCREEN_HEIGHT / ROW_HEIGHT));
    } finally {
      root.unmount();
      host.remove();
      // Put back even when a check fails, or the tests that follow would run without act support.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  });

  it("with a resize observer, takes its place from the observer's first report instead of laying the page out in the commit", async () => {
    // Stubbed before the render, so that the list finds it when it first looks for an observer.
    const observers = stubResizeObserver();
    const measured = [
      vi.mocked(HTMLElement.prototype.getBoundingClientRect),
      vi.mocked(Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight')!.get!),
    ];
    try {
      render(<Scroller />);
      const list = screen.getByRole('list', { name: 'numbers' });
      const scroller = screen.getByTestId('scroller');
      // mock.contexts keeps the `this` of each call, here the element being measured, so the count
      // covers both kinds of read for one element.
      const readsOf = (target: HTMLElement) =>
        measured.flatMap((read) => read.mock.contexts).filter((element) => element === target).length;
      // Neither the list nor its scroller is measured inside the commit that adds them.
      expect(readsOf(list)).toBe(0);
      expect(readsOf(scroller)).toBe(0);
      expect(screen.queryAllByRole('listitem')).toHaveLength(0);

      // The first report, after the browser's layout.
      await act(async () => {
        // Every observer reports all its targets, as a browser does first for newly observed
        // elements.
        for (const { callback, targets, self } of observers)
          callback(
            targets.map(
              (target) => ({ target, contentRect: target.getBoundingClientRect() }) as ResizeObserverEntry,
            ),
            self,
          );
      });
      expect(readsOf(list)).toBeGreaterThan(0);
      expect(rows().length).toBeGreaterThanOrEqual(SCREEN_HEIGHT / ROW_HEIGHT);

      // Rows are not read as they are attached (that would lay the page out inside the commit):
      // their sizes come from the observer's report, here smaller than the estimate.
      const offsetReads = vi.mocked(
        Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!.get!,
      );
      const drawn = rows();
      expect(offsetReads.mock.contexts.filter((element) => drawn.includes(element as HTMLElement))).toEqual(
        [],
      );
      await expectPlacedByReport(observers, drawn);
      // At 50 px a row, 8 rows fit the 400 px screen instead of 4, so more have to be built.
      expect(rows().length).toBeGreaterThan(drawn.length);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('on the first screen, draws its first screenful before it is placed, each row where its reported size puts it', async () => {
    const observers = stubResizeObserver();
    try {
      // A scroller not known yet: an ordinary list draws nothing until it is placed.
      const unplaced = { items: numbers, getItemKey: String, renderItem: renderRow, scrollElement: null };
      render(
        <>
          <VirtualList {...unplaced} estimateSize={ROW_HEIGHT} aria-label="later" />
          <VirtualList {...unplaced} estimateSize={ROW_HEIGHT} aria-label="numbers" onFirstScreen />
        </>,
      );
      expect(within(screen.getByRole('list', { name: 'later' })).queryAllByRole('listitem')).toHaveLength(0);
      const drawn = rows();
      // With no scroller to measure, the count is held against the window's height: at 768 px,
      // 7.68 rows, that means 8 to 10 rows.
      expect(drawn.length).toBeGreaterThanOrEqual(window.innerHeight / ROW_HEIGHT);
      expect(drawn.length).toBeLessThan(window.innerHeight / ROW_HEIGHT + 3);
      await expectPlacedByReport(observers, drawn);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('on the first screen, its rows stand in the flow until their sizes are reported, then each is placed where it stood', async () => {
    const observers = stubResizeObserver();
    try {
      render(
        <VirtualList
          items={numbers}
          getItemKey={String}
          renderItem={renderRow}
          scrollElement={null}
          estimateSize={ROW_HEIGHT}
          gap={8}
          aria-label="numbers"
          onFirstScreen
        />,
      );
      const drawn = rows();
      // Not at their estimated places: the browser lays them out one below the other.
      expect(drawn.map((row) => [row.style.position, row.style.marginTop]).slice(0, 3)).toEqual([
        ['static', '0px'],
        ['static', '8px'],
        ['static', '8px'],
      ]);
      const observer = observers.find(({ targets }) => targets.includes(drawn[0]))!;
      // Each row starts one height and one gap after the last: 60 + 8 = 68, then 136. The estimate
      // would have given 108 and 216.
      await act(async () => reportRowHeights(observer, 60));
      expect(
        rows()
          .map((row) => [row.style.position, row.style.top])
          .slice(0, 3),
      ).toEqual([
        ['absolute', '0px'],
        ['absolute', '68px'],
        ['absolute', '136px'],
      ]);
      // The gap is now part of `top`; a margin kept as well would count it twice and put the
      // second row at 76 px.
      expect(rows()[1]).toHaveStyle({ marginTop: '0px' });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('with a resize observer that never reports (a box with no size), still places the list after the paint', async () => {
    // Accepts a callback but never calls it, so a list that relied on the first report alone would
    // stay empty.
    class SilentResizeObserver {
      observe() {}
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal('ResizeObserver', SilentResizeObserver);
    try {
      render(<Scroller />);
      await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(SCREEN_HEIGHT / ROW_HEIGHT));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
