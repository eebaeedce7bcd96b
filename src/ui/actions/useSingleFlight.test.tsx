/*
 * Tests the guard against repeated runs, first for a single action and then for one guarded by
 * key. The actions return promises that the test settles by hand, so it decides which runs are
 * still in flight when the next call comes.
 */
import { act, renderHook } from '@testing-library/react';
import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it('runs once per burst, whatever the action does, and again once its end has been rendered', async () => {
    // Holds the resolver of the latest run that reached the action; a refused call leaves it as it
    // was.
    let finish: (value: string) => void = () => undefined;
    const action = vi.fn((_: number) => new Promise<string>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useSingleFlight(action));

    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    act(() => {
      // Two calls in one tick, before any render: the guard is not React state.
      first = result.current.run(1);
      second = result.current.run(2);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);
    await expect(second).resolves.toBeUndefined();

    await act(async () => {
      finish('done');
      await expect(first).resolves.toBe('done');
      // The answer came before the burst's last tap: until its render is in, a tap runs nothing.
      await expect(result.current.run(5)).resolves.toBeUndefined();
    });
    // Still one call: runs 2 and 5 were both refused.
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(false);

    // A failing action must lift the guard as well, and its error must reach the caller.
    action.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    await act(async () => {
      await expect(result.current.run(3)).rejects.toThrow('refused');
    });
    act(() => void result.current.run(4));
    // The calls that got through are 1, 3 and 4.
    expect(action).toHaveBeenCalledTimes(3);
    expect(action).toHaveBeenLastCalledWith(4);
  });

  it('with a key, refuses only a run of a key in flight, and is running while any run is', async () => {
    // Keeps one resolver per key; a later run of the same key replaces the earlier one.
    const finishes = new Map<string, () => void>();
    const action = vi.fn((key: string) => new Promise<void>((resolve) => finishes.set(key, resolve)));
    const { result } = renderHook(() => useSingleFlight(action, (key) => key));

    let runs: Promise<void | undefined>[] = [];
    act(() => {
      runs = ['a', 'a', 'b'].map((key) => result.current.run(key));
    });
    // The second 'a' is refused, while 'b' runs beside the first.
    expect(action.mock.calls).toEqual([['a'], ['b']]);
    await expect(runs[1]).resolves.toBeUndefined();

    await act(async () => {
      finishes.get('a')!();
      await runs[0];
    });
    // Two runs were counted and one has ended, so 'b' alone keeps this true.
    expect(result.current.running).toBe(true);
    act(() => void result.current.run('a'));
    expect(action).toHaveBeenCalledTimes(3);

    await act(async () => {
      // Settles 'b' and the new run of 'a', whose resolver took the place of the finished one in
      // the map.
      for (const finish of finishes.values()) finish();
      await Promise.all(runs);
    });
    expect(result.current.running).toBe(false);
  });
});
