import { expect, test } from './fixtures';
import { signInForAction as signIn, sweepstakesEntryButton } from './actionControls';

// The member's tickets fly in from a screen height below as the purchase screen opens. A scroll
// that exists only while they fly ends when they land, and moves the content under the finger (or
// a click) that used it.
test('the sweepstakes purchase screen offers no scroll while its tickets fly in', async ({
  page,
  localServer,
}) => {
  await signIn(page, localServer);
  // Every frame: the largest scroll range any scroller of the popup offers.
  await page.addInitScript(() => {
    const ranges: number[] = [];
    (window as unknown as { __ranges: number[] }).__ranges = ranges;
    const sample = () => {
      const dialog = document.querySelector('[role="dialog"]');
      if (dialog) {
        let range = 0;
        for (const element of dialog.querySelectorAll<HTMLElement>('*')) {
          if (!['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) continue;
          range = Math.max(range, element.scrollHeight - element.clientHeight);
        }
        ranges.push(range);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  const buy = await sweepstakesEntryButton(page);
  await expect(buy).toBeEnabled();
  await expect(page.getByTestId('sweeps-front-ticket')).toBeVisible();
  // Past the popup's slide and the tickets' flight.
  await page.waitForTimeout(1500);

  const ranges = await page.evaluate(() => (window as unknown as { __ranges: number[] }).__ranges);
  expect(ranges.length).toBeGreaterThan(10);
  const settled = ranges.at(-1)!;
  expect(Math.max(...ranges)).toBe(settled);
});
