/*
 * Checks how the pending event id moves between the hook's state and local storage: setting,
 * expiry, unreadable text and a storage that refuses writes. The clock is fixed wherever an expiry
 * is compared, so the limits are exact to the millisecond. The last case joins the hook with
 * `takeStoredEventId`, across two screens that share no React state.
 */
import { act, renderHook } from '@testing-library/react';
import { takeStoredEventId, useEventId } from './useEventId';

describe('useEventId', () => {
  afterEach(() => vi.useRealTimers());

  it('stores an id for five minutes and clears it with an empty id', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const { result } = renderHook(() => useEventId());
    // Index 1 is the setter and index 0 the id. `result.current` is read anew after each `act`,
    // since a render returns a new pair.
    act(() => result.current[1]('evt-1'));
    expect(result.current[0]).toBe('evt-1');
    // The expiry is the fixed clock plus the lifetime: 1,000,000 + 300,000 = 1,300,000.
    expect(JSON.parse(localStorage.getItem('TQ_EVENT_ID')!)).toEqual({
      eventId: 'evt-1',
      expiresAt: 1_300_000,
    });
    act(() => result.current[1](''));
    expect(result.current[0]).toBeNull();
    expect(localStorage.getItem('TQ_EVENT_ID')).toBeNull();
  });

  // Against a fixed clock: the table is built when the file loads, which may be long before the test runs.
  it.each([
    ['a pending id', { eventId: 'evt-2', expiresAt: 1_001_000 }, 'evt-2'],
    ['an expired id', { eventId: 'evt-3', expiresAt: 999_999 }, null],
  ])('reads %s from storage', (_case, stored, expected) => {
    // At 1,000,000 the pending id has 1,000 ms left, while the expired one ended 1 ms ago. The
    // clock must be set before the hook renders, because the first render compares the expiry.
    vi.useFakeTimers({ now: 1_000_000 });
    localStorage.setItem('TQ_EVENT_ID', JSON.stringify(stored));
    expect(renderHook(() => useEventId()).result.current[0]).toBe(expected);
  });

  it('discards a stored text that is not JSON, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem('TQ_EVENT_ID', '{broken');
    expect(renderHook(() => useEventId()).result.current[0]).toBeNull();
    expect(warn).toHaveBeenCalledWith('Unable to parse event ID in local storage; discarded.');
  });

  it('keeps the id for this screen when web storage refuses writes, and clears it without failing', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    // The spy sits on the prototype because `localStorage` inherits its methods from there.
    // Removal is refused too, so clearing has to work without the browser's storage.
    const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    try {
      const { result } = renderHook(() => useEventId());
      act(() => result.current[1]('evt-4'));
      expect(result.current[0]).toBe('evt-4');
      act(() => result.current[1](null));
      expect(result.current[0]).toBeNull();
      expect(refuse).toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails; otherwise the refusing storage would stay in place
      // for the tests after this one.
      vi.restoreAllMocks();
    }
  });

  it('keeps a link opened signed out for home after sign-in, taken once, when web storage refuses writes', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const refused = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(refused);
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(refused);
    try {
      // The link's screen stores the id and goes; home mounts after sign-in.
      const link = renderHook(() => useEventId());
      act(() => link.result.current[1]('evt-5'));
      link.unmount();
      // A fresh hook starts with empty state, so the id can only come from what was kept outside
      // the unmounted one.
      expect(renderHook(() => useEventId()).result.current[0]).toBe('evt-5');
      expect(takeStoredEventId('evt-5')).toBe(true);
      // The first take removed the kept entry, so the second finds nothing although the id has not
      // expired.
      expect(takeStoredEventId('evt-5')).toBe(false);
      expect(renderHook(() => useEventId()).result.current[0]).toBeNull();
    } finally {
      vi.restoreAllMocks();
    }
  });
});
