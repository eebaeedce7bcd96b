/*
 * Checks how attribute text becomes property values on wheels that are created but never attached,
 * so there is no spinner, canvas or layout behind them. Both elements are registered before the
 * first wheel is made, because attribute changes reach the class only on a defined element.
 */
import { defineSectoredWheel } from './defineSectoredWheel';
import type { SectoredWheelElement } from './SectoredWheelElement';

defineSectoredWheel();

const makeWheel = () => document.createElement('sectored-wheel') as SectoredWheelElement;

describe('sectored-wheel attributes', () => {
  it.each([
    ['strokewidth', '3', 'strokeWidth', 3],
    ['stroke-width', '-4', 'strokeWidth', 0],
    ['text-colors', 'white|black', 'textColors', ['white', 'black']],
    ['textcolors', 'white', 'textColors', ['white']],
    ['border-color', '', 'borderColor', 'transparent'],
    ['shadowwidth', 'wide', 'shadowWidth', 0],
    ['direction', 'sideways', 'direction', 'acw'],
    ['direction', 'cw', 'direction', 'cw'],
    ['size', '', 'size', '100px'],
    ['revolutions', '2', 'revolutions', 2],
  ])('%s="%s" sets %s', (attribute, value, property, expected) => {
    const wheel = makeWheel();
    wheel.setAttribute(attribute, value);
    expect((wheel as unknown as Record<string, unknown>)[property]).toEqual(expected);
  });

  it('keeps the duration until the spinner exists and swaps its class name', () => {
    const wheel = makeWheel();
    wheel.setAttribute('duration', '450');
    expect(wheel.initialDuration).toBe(450);
    // The getter reads the spinner and gives 0 without one, while 450 waits in `initialDuration`
    // for `onConnect`.
    expect(wheel.duration).toBe(0);
    wheel.setAttribute('classname', 'first');
    wheel.setAttribute('classname', 'second');
    expect([...wheel.classList]).toEqual(['second']);
  });
});
