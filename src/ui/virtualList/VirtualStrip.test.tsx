/*
 * Renders a strip of 300 numbered items in jsdom and checks which of them exist as elements while
 * it scrolls and the focus moves. Widths are faked and scrolls fired by hand, so each expected
 * position is plain arithmetic on a 110 px step, item plus gap. Values equal their indexes, which
 * lets a position read from the page stand for the item itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { VirtualStrip, type StripItemProps } from './VirtualStrip';

const WIDTH = 100;
const GAP = 10;
const STRIP_WIDTH = 400;
const numbers = Array.from({ length: 300 }, (_, index) => index);
const renderItem = (value: number, itemProps: StripItemProps) => (
  <div role="listitem" {...itemProps}>
    <button type="button">Item {value}</button>
  </div>
);

// jsdom lays nothing out: the strip is 400 px wide.
beforeEach(() => {
  // Only an element whose first child has the list role, the strip's scroller, reports a width;
  // any other reports 0.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.firstElementChild?.getAttribute('role') === 'list' ? STRIP_WIDTH : 0;
  });
});

const items = () => within(screen.getByRole('list', { name: 'numbers' })).getAllByRole('listitem');
/**
 * `aria-posinset` counts from 1, so one less is the index.
 */
const shownNumbers = () => items().map((item) => Number(item.getAttribute('aria-posinset')) - 1);

async function scrollTo(left: number) {
  const strip = screen.getByRole('list', { name: 'numbers' }).parentElement!;
  await act(async () => {
    // Defining the property fires no event, hence the explicit scroll below. Without
    // `configurable`, a second call with another offset would throw.
    Object.defineProperty(strip, 'scrollLeft', { value: left, configurable: true });
    fireEvent.scroll(strip);
  });
}

describe('VirtualStrip', () => {
  it('builds the items in view and a few beyond, follows the scroll, and keeps the focused item and its neighbours', async () => {
    render(
      <>
        <VirtualStrip
          items={numbers}
          getItemKey={String}
          renderItem={renderItem}
          itemWidth={WIDTH}
          gap={GAP}
          aria-label="numbers"
        />
        <button type="button">After the strip</button>
      </>,
    );
    expect(shownNumbers()[0]).toBe(0);
    // At offset 0 four items touch the 400 px (starts 0, 110, 220, 330), leaving room for at most
    // five beyond.
    expect(items().length).toBeLessThan(10);
    expect(items()[0]).toHaveAttribute('aria-setsize', '300');
    // What is left out keeps its room: the items stand where the whole strip puts them.
    const row = screen.getByRole('list', { name: 'numbers' });
    expect(row).toHaveStyle({ paddingLeft: '0px' });

    act(() => screen.getByRole('button', { name: 'Item 1' }).focus());
    await scrollTo(200 * (WIDTH + GAP));
    expect(shownNumbers().slice(0, 3)).toEqual([0, 1, 2]);
    expect(shownNumbers()).toContain(200);
    expect(items().length).toBeLessThan(14);
    expect(screen.getByRole('button', { name: 'Item 1' })).toHaveFocus();
    // The run of items left out between them keeps its room, so those in view stand in their place.
    const next = shownNumbers()[3];
    // The right edge of item 2, the last one kept: 2 * 110 + 100 = 320. The filler has a gap on
    // both sides, so with `next` at 198 it is 21780 - 320 - 20 = 21440 px wide.
    const endOfKept = 2 * (WIDTH + GAP) + WIDTH;
    expect(row.querySelector('[aria-hidden]')).toHaveStyle({
      width: `${next * (WIDTH + GAP) - endOfKept - 2 * GAP}px`,
    });

    // Focus leaving the strip releases items 0 to 2, so padding alone now holds the room before
    // the first item.
    act(() => screen.getByRole('button', { name: 'After the strip' }).focus());
    await scrollTo(250 * (WIDTH + GAP));
    expect(shownNumbers()[0]).toBeGreaterThan(240);
    expect(row).toHaveStyle({ paddingLeft: `${shownNumbers()[0] * (WIDTH + GAP)}px` });
  });

  it('keeps each item with its own element when the items before it drop out: the focus stays on it', () => {
    const strip = (values: number[]) => (
      <VirtualStrip
        items={values}
        getItemKey={String}
        renderItem={renderItem}
        itemWidth={WIDTH}
        gap={GAP}
        aria-label="numbers"
      />
    );
    const { rerender } = render(strip(numbers.slice(0, 10)));
    const focused = screen.getByRole('button', { name: 'Item 2' });
    act(() => focused.focus());

    // Item 2 moves from index 2 to 1 but keeps its key; keyed by index, its element would now show
    // Item 3.
    rerender(strip(numbers.slice(1, 10)));
    expect(screen.getByRole('button', { name: 'Item 2' })).toBe(focused);
    expect(focused).toHaveFocus();
  });
});
