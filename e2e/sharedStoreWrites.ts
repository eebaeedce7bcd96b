import type { Page } from '@playwright/test';

/**
 * Records what the page writes into the shared store, in order: home takes a pending rating request
 * as soon as it shows, so the value the receipt wrote is only seen as it is written.
 */
export async function recordSharedStoreWrites(page: Page): Promise<() => Promise<[unknown, unknown][]>> {
  await page.addInitScript(() => {
    const writes: [unknown, unknown][] = [];
    (window as unknown as { __sharedWrites: typeof writes }).__sharedWrites = writes;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      if (this.name === 'tqx-shared-storage') writes.push([key, value]);
      return put.call(this, value, key);
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { __sharedWrites: [unknown, unknown][] }).__sharedWrites);
}
