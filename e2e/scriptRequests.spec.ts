/*
 * Counts the scripts a page requests before its main control can be used, and checks when the
 * member query goes out at start-up. For the counts, a watcher is installed before navigation and
 * leaves a timestamp on the window; the test then reads it back and compares it with the browser's
 * resource timings. The start-up tests listen to requests instead, and look at which operations
 * were sent and in what order.
 */
import type { Page } from '@playwright/test';
import { readBuildChunks } from '../scripts/buildChunks.mjs';
import { e2eDistDir } from './appBuild';
import { expect, test } from './fixtures';
import { seedTokens, signInByCode } from './memberSession';

// Each script is a request, and on a phone's network they come in waves one after another: the
// number a page asks for before it can be used is held, beside the bundle's bytes.
const LIMITS = { auth: 25, home: 40 };

// Runs in the page before its scripts: notes when an element matching `selector` is first shown
// and enabled.
function watchUsable(selector: string): void {
  // Playwright sends this function to the page as source, so it can use nothing from the module
  // around it; the result goes on the window, where a later evaluate can read it.
  const state = { usableAt: -1 };
  (window as unknown as { __usable: typeof state }).__usable = state;
  // Browsers keep 250 resource entries by default and drop those beyond it, which would make the
  // count too low.
  performance.setResourceTimingBufferSize(1000);
  const check = () => {
    // Keeps the first moment only; later changes to the page must not move it.
    if (state.usableAt >= 0) return;
    const element = document.querySelector<HTMLElement>(selector);
    if (!element || element.getBoundingClientRect().height === 0) return;
    if (element.matches(':disabled') || element.closest('[aria-disabled="true"]')) return;
    state.usableAt = performance.now();
  };
  // Watches the document itself, since the body does not exist yet when this runs. Attributes are
  // included because a field may become usable just by losing its disabled state.
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
}

/** The scripts the page had asked for when it became usable. */
async function scriptsBeforeUsable(page: Page): Promise<string[]> {
  // The time stays at -1 until the element is usable, so a value above zero means the watcher has
  // fired.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __usable: { usableAt: number } }).__usable.usableAt),
    )
    .toBeGreaterThan(0);
  return page.evaluate(() => {
    const { usableAt } = (window as unknown as { __usable: { usableAt: number } }).__usable;
    // Judged by when a request started, not when it finished: with usableAt at 850, a script
    // started at 840 counts and one started at 900 does not.
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= usableAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
  });
}

test.describe('script requests before a page is usable', () => {
  test(`"/auth" signed out: at most ${LIMITS.auth} before the phone field is enabled`, async ({ page }) => {
    await page.addInitScript(watchUsable, 'input[type="tel"]');
    await page.goto('/auth');
    await expect(page.getByLabel('Phone Number')).toBeEnabled();
    const scripts = await scriptsBeforeUsable(page);
    expect(scripts.length, scripts.join('\n')).toBeLessThanOrEqual(LIMITS.auth);
  });

  test(`"/home" as the sample member: at most ${LIMITS.home} before the first offer card shows`, async ({
    page,
    localServer,
  }) => {
    await seedTokens(page, localServer.origin, await signInByCode(localServer.origin));
    await page.addInitScript(watchUsable, '[data-variant]');
    await page.goto('/home');
    await expect(page.locator('[data-variant]').first()).toBeVisible();
    const scripts = await scriptsBeforeUsable(page);
    expect(scripts.length, scripts.join('\n')).toBeLessThanOrEqual(LIMITS.home);
  });
});

test.describe('the member query at start-up', () => {
  const operations = (page: Page) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      const body = request.postDataJSON() as { operationName?: string } | null;
      if (request.url().endsWith('/graphql') && body?.operationName) sent.push(body.operationName);
    });
    return sent;
  };

  test('is not sent for a signed-out visitor', async ({ page }) => {
    const sent = operations(page);
    await page.goto('/auth');
    await expect(page.getByLabel('Phone Number')).toBeEnabled();
    // Gives a late query the chance to go out before its absence is checked.
    await page.waitForLoadState('networkidle');
    // Shows that the recorder does see operations, without which the next line would prove
    // nothing.
    expect(sent).toContain('getAppConfig');
    expect(sent).not.toContain('currentCustomer');
  });

  test("goes out with a stored session before the screen's code has arrived", async ({
    page,
    localServer,
  }) => {
    // Looks the built file up by the source module it contains, so the test does not depend on the
    // file's name.
    const homeFile = [...readBuildChunks(e2eDistDir())].find(([, chunk]) =>
      chunk.modules.includes('src/offers/home/HomeController.tsx'),
    )?.[0];
    // Without this check a missing chunk would make the route below match "undefined" and delay
    // nothing.
    expect(homeFile, 'the home screen chunk').toBeDefined();
    const events: string[] = [];
    page.on('request', (request) => {
      const body = request.postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'currentCustomer') events.push('member query');
    });
    // Holds the home code for 1.5 seconds and notes it only then, so a query that waited for that
    // code would come second in the list.
    await page.route(`**/${homeFile}`, async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      events.push('home code');
      await route.continue();
    });
    await seedTokens(page, localServer.origin, await signInByCode(localServer.origin));
    await page.goto('/home');
    await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
    expect(events[0]).toBe('member query');
    // Confirms that the held file really was requested, so the order above was put to the test.
    expect(events).toContain('home code');
  });
});
