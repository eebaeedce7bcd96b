/*
 * Serves the build folder given as the first argument, opens /auth in a phone-sized Chromium and
 * prints a timeline of what appears. The observer runs inside the page and logs a line starting
 * with T when the loader, input or heading state changes; the console listener here prints just
 * those lines.
 */
import { chromium } from '@playwright/test';
import { startServer } from '/work/wt17/server/createServer.ts';
const dist = process.argv[2];
const server = await startServer({ port: 0, quiet: true, staticDir: dist });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-first-run','--disable-background-networking'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
await context.route((u) => !['127.0.0.1','localhost'].includes(u.hostname), (r) => r.abort('blockedbyclient'));
const page = await context.newPage();
page.on('console', (m) => { if (m.text().startsWith('T')) console.log(m.text()); });
// Must come before goto, because an init script runs only in documents loaded after it is added.
await page.addInitScript(() => {
  const t0 = performance.now();
  let last = '';
  new MutationObserver(() => {
    const root = document.getElementById('root');
    const s = [root?.querySelector('[role=progressbar]') ? 'loader' : '', root?.querySelector('input') ? 'input' : '', document.querySelector('h1')?.textContent?.slice(0,20) ?? ''].join('|');
    if (s !== last) { last = s; console.log('T ' + Math.round(performance.now() - t0) + ' ' + s); }
  }).observe(document, { subtree: true, childList: true, attributes: true });
});
await page.goto(server.origin + '/auth');
await page.getByRole('textbox').first().waitFor({ timeout: 20000 });
await page.waitForTimeout(500);
await browser.close(); await server.close();
