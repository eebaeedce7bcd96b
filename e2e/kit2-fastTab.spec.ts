import type { Page } from '@playwright/test';
import { applySampleSize } from '../server/data/sampleSize.ts';
import { expect, test } from './fixtures';
import { signInWithoutSmsOffer } from './memberSession';

/** Where the focus is: the windowed list holding it (by its place on the page) and the item's position. */
const focusedItem = (page: Page) =>
  page.evaluate(() => {
    const row = document.activeElement?.closest('[aria-posinset]');
    if (!row) return { outside: document.activeElement?.tagName ?? null };
    const lists = Array.from(document.querySelectorAll('[data-item-count]'));
    return {
      list: lists.findIndex((list) => list.contains(row)),
      position: Number(row.getAttribute('aria-posinset')),
    };
  });

test('Tab held down walks the whole history month after month, and Shift+Tab walks it back', async ({
  page,
  localServer,
}) => {
  applySampleSize(localServer.data, { historyMonths: 6 });
  await signInWithoutSmsOffer(page, localServer);
  await page.goto('/transactions');
  const months = page.locator('[data-item-count]');
  await months.first().locator('[aria-posinset="1"]').getByRole('link').focus();
  const sizes = await months.evaluateAll((lists) => lists.map((list) => Number(list.dataset.itemCount)));
  // The member's place after `presses` Tabs from the first entry (one link per entry).
  const placeAfter = (presses: number) => {
    let left = presses;
    for (const [list, size] of sizes.entries()) {
      if (left < size) return { list, position: left + 1 };
      left -= size;
    }
    return null;
  };
  const total = sizes.reduce((sum, size) => sum + size, 0);
  expect(sizes.length).toBeGreaterThan(4);

  // Repeated keys come faster than the frames that bring the scroll events.
  const forward = total - 2;
  for (let press = 0; press < forward; press++) await page.keyboard.press('Tab');
  expect(await focusedItem(page)).toEqual(placeAfter(forward));
  const back = total - 20;
  for (let press = 0; press < back; press++) await page.keyboard.press('Shift+Tab');
  expect(await focusedItem(page)).toEqual(placeAfter(forward - back));
});
