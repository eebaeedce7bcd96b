import { act, render } from '@testing-library/react';
import type confetti from 'canvas-confetti';
import { CelebrationAnimation } from './CelebrationAnimation';
import { stubMatchMedia } from '@/test/matchMediaFake';

// The confetti library as it behaves: each burst is a promise that settles when it has fallen,
// and `reset` clears the canvas and settles every burst still falling. Created with
// `disableForReducedMotion` while the system asks for reduced motion, it draws nothing and each
// burst settles at once.
const bursts = vi.hoisted(() => ({ pending: [] as (() => void)[], fired: 0 }));
vi.mock('canvas-confetti', () => {
  const create = (_canvas: unknown, options?: confetti.GlobalOptions): confetti.CreateTypes => {
    const still =
      options?.disableForReducedMotion === true && window.matchMedia('(prefers-reduced-motion)').matches;
    const settleAll = () => bursts.pending.splice(0).forEach((settle) => settle());
    const fire = () => {
      if (still) return Promise.resolve(null);
      bursts.fired += 1;
      return new Promise<null>((resolve) => bursts.pending.push(() => resolve(null)));
    };
    return Object.assign(fire, { reset: settleAll });
  };
  return { default: { create } };
});

const landAll = () => act(async () => bursts.pending.splice(0).forEach((settle) => settle()));

/** The browser's media query list for a system that asks for reduced motion, or does not. */
function stubReducedMotion(reduce: boolean) {
  stubMatchMedia((media) => reduce && media.startsWith('(prefers-reduced-motion'));
}

beforeEach(() => {
  bursts.pending = [];
  bursts.fired = 0;
  stubReducedMotion(false);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('CelebrationAnimation', () => {
  it('plays once and reports its end, also when shouldPlay turned false before it', async () => {
    const onReady = vi.fn();
    const onComplete = vi.fn();
    const view = render(<CelebrationAnimation onReady={onReady} onComplete={onComplete} />);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(bursts.fired).toBe(0);

    view.rerender(<CelebrationAnimation shouldPlay onReady={onReady} onComplete={onComplete} />);
    const fired = bursts.fired;
    expect(fired).toBeGreaterThan(0);
    view.rerender(<CelebrationAnimation shouldPlay={false} onReady={onReady} onComplete={onComplete} />);
    expect(onComplete).not.toHaveBeenCalled();
    await landAll();
    expect(onComplete).toHaveBeenCalledTimes(1);

    view.rerender(<CelebrationAnimation shouldPlay onReady={onReady} onComplete={onComplete} />);
    expect(bursts.fired).toBe(fired);
  });

  it('reports nothing once it has left the screen', async () => {
    const onComplete = vi.fn();
    const view = render(<CelebrationAnimation shouldPlay onComplete={onComplete} />);
    view.unmount();
    await landAll();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('with reduced motion draws nothing, yet reports its end only as late as the bursts would have', async () => {
    stubReducedMotion(true);
    vi.useFakeTimers();
    const onComplete = vi.fn();
    render(<CelebrationAnimation shouldPlay onComplete={onComplete} />);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(bursts.fired).toBe(0);
    expect(onComplete).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
