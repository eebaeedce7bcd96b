import type { CDPSession, Page } from '@playwright/test';

/** The pull-to-refresh content's vertical offset as the browser draws it now. */
export async function contentOffset(page: Page): Promise<number> {
  return page.evaluate(() => {
    const transform = getComputedStyle(document.querySelector('[data-pull-content]') as Element).transform;
    return transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m42;
  });
}

/** Drags a finger down the pull-to-refresh content by `travel` px in small steps; gives the largest offset seen. */
export async function pull(page: Page, touch: CDPSession, travel: number): Promise<number> {
  const box = (await page.locator('[data-pull-content]').first().boundingBox())!;
  const x = box.x + box.width / 2;
  const touchY = box.y + 10;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: touchY }] });
  // The pull is measured from the first move the page gets; the browser sends none until the
  // finger has left its touch-slop area, so the pull starts with a move past it.
  const startY = touchY + 30;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: startY }] });
  let largest = 0;
  for (let moved = 0; moved < travel;) {
    moved = Math.min(travel, moved + 25);
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: startY + moved }],
    });
    largest = Math.max(largest, await contentOffset(page));
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return largest;
}
