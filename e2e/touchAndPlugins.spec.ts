/*
 * Drives a small harness page in a real browser to check touch pulling and a plugin's lazily
 * loaded web fallback. The pull tests send raw touch events through a DevTools session and compare
 * the content's offset, its phase attribute and a refresh counter that keeps adding up within a
 * test. The plugin test counts script requests while it presses the harness buttons.
 */
import { expect, test } from './fixtures';
import { contentOffset, pull } from './touchPull';
import { serveHarness } from './harnessServer';

const harness = serveHarness('touchAndPlugins', {}, { resetEachTest: false });

test.describe('pull to refresh with touch', () => {
  // Tall enough that the longest pull stays on the screen.
  test.use({ hasTouch: true, viewport: { width: 390, height: 2600 } });

  test('149 px snaps back, 150 px refreshes, the content never moves more than 44 px', async ({ page }) => {
    await page.goto(`${harness.origin}/`);
    const content = page.locator('[data-pull-content]');
    const count = page.getByTestId('refresh-count');
    const touch = await page.context().newCDPSession(page);

    expect(await pull(page, touch, 149)).toBeLessThanOrEqual(44);
    await expect(content).toHaveAttribute('data-phase', 'idle');
    await expect.poll(() => contentOffset(page)).toBe(0);
    // Nothing visible marks a refresh that did not happen, so the test waits a while to catch a
    // late one.
    await page.waitForTimeout(800);
    await expect(count).toHaveText('Refreshed 0 times');

    // The helper moves in steps of 25 px and caps the last one, so the earlier pull ends at
    // exactly 149 and this one at exactly 150.
    await pull(page, touch, 150);
    await expect(content).toHaveAttribute('data-phase', 'active');
    await expect.poll(() => contentOffset(page)).toBe(40);
    await expect(count).toHaveText('Refreshed 1 times');
    // The refresh has to finish before the next pull starts from rest.
    await expect(content).toHaveAttribute('data-phase', 'idle');

    const largest = await pull(page, touch, 1800);
    // The lower bound shows that the long pull really nears the limit; content that barely moved
    // would pass the upper bound alone.
    expect(largest).toBeGreaterThan(43);
    expect(largest).toBeLessThanOrEqual(44);
    await expect(count).toHaveText('Refreshed 2 times');
  });

  test('switches the browser pull effect off while mounted and restores it on unmount', async ({ page }) => {
    await page.goto(`${harness.origin}/`);
    const overscroll = () =>
      page.evaluate(() => document.body.style.getPropertyValue('overscroll-behavior-y'));
    await expect.poll(overscroll).toBe('none');
    await page.getByRole('button', { name: 'Remove pull to refresh' }).click();
    await expect(page.locator('[data-pull-content]')).toHaveCount(0);
    expect(await overscroll()).toBe('');
  });
});

test('the Apple Pay web fallback is fetched on its first call only and answers unavailable in Chromium', async ({
  page,
}) => {
  const fallbackRequests: string[] = [];
  // Attached before the page loads, so a fetch during start-up would be counted too.
  page.on('request', (request) => {
    if (/ApplePay\.web-[\w-]+\.js$/.test(request.url())) fallbackRequests.push(request.url());
  });
  await page.goto(`${harness.origin}/`);
  await expect(page.getByTestId('plugin-answer')).toHaveText('—');
  expect(fallbackRequests).toHaveLength(0);

  await page.getByRole('button', { name: 'Apple Pay available?' }).click();
  await expect(page.getByTestId('plugin-answer')).toHaveText('{"available":false}');
  expect(fallbackRequests).toHaveLength(1);

  await page.getByRole('button', { name: 'Apple Pay without configure' }).click();
  await expect(page.getByTestId('plugin-answer')).toHaveText(
    'ApplePay is not configured, please use "configure" method',
  );
  await page.getByRole('button', { name: 'Apple Pay available?' }).click();
  await expect(page.getByTestId('plugin-answer')).toHaveText('{"available":false}');
  // Still one request after three calls: the loaded script is reused.
  expect(fallbackRequests).toHaveLength(1);
});
