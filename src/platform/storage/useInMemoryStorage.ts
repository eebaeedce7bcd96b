/*
 * Mirrors one InMemoryStorage key into React state. The returned setters write to the store only;
 * the listener brings the new value back into state.
 */
import { useCallback, useEffect, useState } from 'react';
import { InMemoryStorage } from './InMemoryStorage';

/** A key of `InMemoryStorage` as component state: a value set or erased anywhere re-renders the caller. */
export function useInMemoryStorage<T = unknown>(key: string) {
  const [value, setValue] = useState<T | undefined>(() => InMemoryStorage.getValue<T>(key));

  useEffect(() => {
    // Read again because the key may have changed, or its value may have been set between the
    // render and this effect.
    setValue(InMemoryStorage.getValue<T>(key));
    const id = InMemoryStorage.addOnSetListener(key, (next) =>
      setValue((next || undefined) as T | undefined),
    );
    return () => InMemoryStorage.removeOnSetListener(key, id);
  }, [key]);

  const setStorageValue = useCallback(
    (next: T, ttlMs?: number) => InMemoryStorage.setValue(key, next, { ttlMs }),
    [key],
  );
  const eraseStorageValue = useCallback(() => InMemoryStorage.eraseValue(key), [key]);

  return { value, setStorageValue, eraseStorageValue };
}
