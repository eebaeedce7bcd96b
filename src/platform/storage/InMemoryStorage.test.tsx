/*
 * Exercises the in-memory store under a fake clock: expiry by timer and by clock reading, the
 * order listeners are told in, and the hook that re-renders from those notifications. The store is
 * static and shared by every case, so entries and listeners are cleared after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { InMemoryStorage } from './InMemoryStorage';
import { useInMemoryStorage } from './useInMemoryStorage';

beforeEach(() => vi.useFakeTimers());
// The erasing comes before real timers return, so clearTimeout still acts on the fake clock that
// made the pending timers.
afterEach(() => {
  InMemoryStorage.eraseAll();
  InMemoryStorage.listeners.clear();
  vi.useRealTimers();
});

describe('InMemoryStorage', () => {
  it('forgets a value after its time to live, 30 seconds unless given', () => {
    InMemoryStorage.setValue('short', 'a');
    InMemoryStorage.setValue('pin', '1234', { ttlMs: 180000 });
    vi.advanceTimersByTime(29999);
    expect(InMemoryStorage.getValue('short')).toBe('a');
    // 29999 + 1 reaches the default 30000 exactly, which is already expired; the pin has used
    // 30000 of its 180000.
    vi.advanceTimersByTime(1);
    expect(InMemoryStorage.getValue('short')).toBeUndefined();
    expect(InMemoryStorage.getValue('pin')).toBe('1234');
    expect(InMemoryStorage.getValue('never-set')).toBeUndefined();
  });

  it('gives a value set again its full time to live from the second setting', () => {
    InMemoryStorage.setValue('WALLET_PIN_CODE', '1111', { ttlMs: 180000 });
    vi.advanceTimersByTime(100000);
    InMemoryStorage.setValue('WALLET_PIN_CODE', '2222', { ttlMs: 180000 });
    // The clock now stands at 279999, well past the first value's deadline of 180000. A timer left
    // over from that setting would have removed the second value.
    vi.advanceTimersByTime(179999);
    expect(InMemoryStorage.getValue('WALLET_PIN_CODE')).toBe('2222');
    vi.advanceTimersByTime(1);
    expect(InMemoryStorage.getValue('WALLET_PIN_CODE')).toBeUndefined();
  });

  it('forgets a value read after its time to live even when its timer has not run (a web view in the background)', () => {
    InMemoryStorage.setValue('WALLET_PIN_CODE', '1234', { ttlMs: 180000 });
    // The clock moves on while the timers are held back.
    vi.setSystemTime(Date.now() + 3 * 60 * 60 * 1000);
    // setSystemTime fires no timers, so the entry is still stored. The read itself compares the
    // clock with expiresAt and erases it.
    expect(InMemoryStorage.getValue('WALLET_PIN_CODE')).toBeUndefined();
    // Not a moment past its time to live either.
    InMemoryStorage.setValue('WALLET_PIN_CODE', '5678', { ttlMs: 180000 });
    // The clock equals expiresAt here, and the store's comparison is >=, so the value is gone at
    // that very millisecond.
    vi.setSystemTime(Date.now() + 180000);
    expect(InMemoryStorage.getValue('WALLET_PIN_CODE')).toBeUndefined();
  });

  it('tells listeners of the old value going before the new one arrives', () => {
    const heard: unknown[] = [];
    const id = InMemoryStorage.addOnSetListener('key', (value) => heard.push(value));
    InMemoryStorage.setValue('key', 'first');
    InMemoryStorage.setValue('key', 'second');
    InMemoryStorage.removeOnSetListener('key', id);
    InMemoryStorage.setValue('key', 'unheard');
    // The undefined comes from setValue erasing the old entry first. The last setting erases
    // 'second' too, but the listener has left by then and hears neither step.
    expect(heard).toEqual(['first', undefined, 'second']);
  });

  it('leaves no timer behind after eraseAll that could remove a newer value', () => {
    const heard: unknown[] = [];
    InMemoryStorage.setValue('key', 'old', { ttlMs: 1000 });
    InMemoryStorage.addOnSetListener('key', (value) => heard.push(value));
    InMemoryStorage.eraseAll();
    InMemoryStorage.setValue('key', 'new', { ttlMs: 5000 });
    vi.advanceTimersByTime(4999);
    expect(InMemoryStorage.getValue('key')).toBe('new');
    // At 4999 the old value's deadline of 1000 is long past, and no second undefined was heard.
    expect(heard).toEqual([undefined, 'new']);
  });
});

function PinProbe() {
  const { value } = useInMemoryStorage<string>('WALLET_PIN_CODE');
  return <p>{value ?? 'no pin'}</p>;
}

it('useInMemoryStorage re-renders when the key is set or erased elsewhere', () => {
  render(<PinProbe />);
  act(() => InMemoryStorage.setValue('WALLET_PIN_CODE', '9876'));
  expect(screen.getByText('9876')).toBeInTheDocument();
  act(() => InMemoryStorage.eraseValue('WALLET_PIN_CODE'));
  expect(screen.getByText('no pin')).toBeInTheDocument();
});
