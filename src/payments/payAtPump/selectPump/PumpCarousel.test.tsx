/*
 * Checks when PumpCarousel loops, what assistive technology finds in it, which pump a tap reports
 * and when a scroll jumps between rounds. The test DOM has no layout, so the body width and the
 * strip's scrollLeft are faked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PumpCarousel } from './PumpCarousel';

const pumps = (count: number) => Array.from({ length: count }, (_, index) => String(index + 1));

/**
 * The width is faked before rendering because the carousel reads it during render to decide
 * whether to loop.
 */
function renderOnBody(width: number, count: number) {
  vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(width);
  const onPumpSelect = vi.fn();
  render(<PumpCarousel pumps={pumps(count)} onPumpSelect={onPumpSelect} />);
  return { onPumpSelect, strip: screen.getByRole('group') };
}

afterEach(() => vi.restoreAllMocks());

describe('PumpCarousel', () => {
  it('ten pumps on a 350 px body loop: the pumps twice around a divider, each pump read once', () => {
    const { strip } = renderOnBody(350, 10);
    expect(strip).toHaveAttribute('data-wraps', 'true');
    // Ten tiles, the divider and ten copies make 21; the role query below skips the aria-hidden
    // ones.
    expect(strip.querySelectorAll('button')).toHaveLength(21);
    expect(screen.getByTestId('pump-carousel-divider')).toBeDisabled();
    expect(screen.getAllByRole('button').map((tile) => tile.textContent)).toEqual(pumps(10));
  });

  it('four pumps on the same body do not loop', () => {
    // 350 / 70 gives five places, and four pumps fit in them.
    const { strip } = renderOnBody(350, 4);
    expect(strip).toHaveAttribute('data-wraps', 'false');
    expect(strip.querySelectorAll('button')).toHaveLength(4);
    expect(screen.queryByTestId('pump-carousel-divider')).not.toBeInTheDocument();
  });

  it('a tile of either round selects its pump', () => {
    const { onPumpSelect, strip } = renderOnBody(350, 10);
    fireEvent.click(screen.getByRole('button', { name: '7' }));
    // Indexes 0 to 9 are the first round and 10 the divider, so 11 is the copy of pump 1.
    fireEvent.click(strip.querySelectorAll('button')[11]);
    expect(onPumpSelect.mock.calls).toEqual([['7'], ['1']]);
  });

  it.each([
    ['a scroll at the edge by touch jumps to the other round', false, 1],
    ['a scroll to a tile reached by Tab keeps that tile in sight', true, 0],
  ])('%s', (_, focused, jumps) => {
    const { strip } = renderOnBody(350, 10);
    const scrolls = vi.fn();
    // Replaced after rendering, so the initial centring is not counted as a jump.
    Object.defineProperty(strip, 'scrollLeft', { get: () => 0, set: scrolls, configurable: true });
    if (focused) screen.getByRole('button', { name: '1' }).focus();
    fireEvent.scroll(strip);
    expect(scrolls).toHaveBeenCalledTimes(jumps);
  });
});
