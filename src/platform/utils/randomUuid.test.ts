/*
 * Checks randomUuid where crypto.randomUUID is not to be had, first by the shape of its ids and
 * then through the in-memory store's listeners.
 */
import { InMemoryStorage } from '@/platform/storage/InMemoryStorage';
import { withoutSecureContext } from '@/test/insecureContext';
import { randomUuid } from './randomUuid';

withoutSecureContext();

describe('randomUuid outside a secure context', () => {
  it('gives distinct version-4 UUIDs', () => {
    const ids = Array.from({ length: 200 }, randomUuid);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // A set drops duplicates, so its size stays at 200 only if no id came up twice.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('lets the in-memory store take listeners, as the payment PIN popup needs', () => {
    const heard: unknown[] = [];
    const id = InMemoryStorage.addOnSetListener('pin-test', (value) => heard.push(value));
    InMemoryStorage.setValue('pin-test', '1234');
    InMemoryStorage.removeOnSetListener('pin-test', id);
    InMemoryStorage.eraseAll();
    expect(heard).toEqual(['1234']);
  });
});
