// What a long feed costs on a mid-range phone: the built app against the local server with a sized
// sample (20, 200 and 500 offers, 24 months of history), in Debian's Chromium at 4x CPU slow-down.
// For each size: the time to the first offer card of the feed, the longest task until the feed has
// settled, and the share of frames dropped while the feed scrolls; then the same for the history.
//
//   npm run perf:feed                 builds the app into perf-output/feed-dist first
//   PERF_DIST_DIR=dir npm run perf:feed   uses a build made with VITE_API_URL=/graphql instead
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { applySampleSize } from '../server/data/sampleSize.ts';
import { issueTokens } from '../server/data/tokens.ts';
import { startServer, type RunningServer } from '../server/createServer.ts';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts';

const PROJECT_ROOT = resolve(import.meta.dirname, '..');
const CPU_SLOWDOWN = 4;
const FEED_SIZES = [20, 200, 500];
const HISTORY_MONTHS = 24;
const SETTLE_MS = 3000;
const SCROLL_MS = 6000;
const FRAME_MS = 1000 / 60;

function buildApp(): string {
  const given = process.env.PERF_DIST_DIR;
  if (given) return resolve(given);
  const outDir = resolve(PROJECT_ROOT, 'perf-output/feed-dist');
  const { status } = spawnSync(
    resolve(PROJECT_ROOT, 'node_modules/.bin/vite'),
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: PROJECT_ROOT, stdio: 'inherit', env: { ...process.env, VITE_API_URL: '/graphql' } },
  );
  if (status !== 0) throw new Error('Building the app failed');
  return outDir;
}

interface Figures {
  screen: string;
  firstRenderMs: number;
  /** From the list's data on: drawing it and what follows its first paint. */
  longestListTaskMs: number;
  /** The whole load, start-up included. */
  longestTaskMs: number;
  droppedFramesPct: number;
  elements: number;
}

// Installed before the app's scripts: long tasks, when the app took the list's data (read the
// first answer of `dataOperation`: the page itself may have asked for it before the app ran), and
// when the first row of the list was drawn.
function watchPage({ listRow, dataOperation }: { listRow: string; dataOperation: string }) {
  const perf = { longTasks: [] as { start: number; duration: number }[], firstRowAt: 0, dataAt: 0 };
  (window as unknown as { __perf: typeof perf }).__perf = perf;
  const answers = new WeakSet<Response>();
  const pageFetch = window.fetch.bind(window);
  window.fetch = (input, init) =>
    pageFetch(input, init).then((response) => {
      const body = typeof init?.body === 'string' ? init.body : '';
      if (body.includes(`"operationName":"${dataOperation}"`)) answers.add(response);
      return response;
    });
  const readText = Response.prototype.text;
  Response.prototype.text = function (this: Response) {
    if (!perf.dataAt && answers.has(this)) perf.dataAt = performance.now();
    return readText.call(this);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      perf.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const seen = new MutationObserver(() => {
    if (perf.firstRowAt || !document.querySelector(listRow)) return;
    seen.disconnect();
    // Counted once the frame that shows it is drawn.
    requestAnimationFrame(() => setTimeout(() => (perf.firstRowAt = performance.now()), 0));
  });
  seen.observe(document, { childList: true, subtree: true });
}

// Scrolls the list's scroller by small steps, one per frame, and counts the frames missed. Kept as
// page text: the script runner's name helpers do not exist in the page.
const SCROLL_AND_COUNT_DROPS = `({ row, duration, frame }) => new Promise((done) => {
  let scroller = document.querySelector(row);
  while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement;
  if (!scroller) return done(Number.NaN);
  let previous = 0;
  let end = 0;
  let frames = 0;
  let dropped = 0;
  let direction = 1;
  const step = (now) => {
    frames += 1;
    dropped += Math.max(0, Math.round((now - previous) / frame) - 1);
    previous = now;
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) direction = -1;
    else if (scroller.scrollTop <= 0) direction = 1;
    scroller.scrollTop += direction * 24;
    if (now < end) requestAnimationFrame(step);
    else done((100 * dropped) / (frames + dropped));
  };
  requestAnimationFrame((now) => {
    previous = now;
    end = now + duration;
    requestAnimationFrame(step);
  });
})`;

function scrollAndCountDrops(page: Page, listRow: string, durationMs: number): Promise<number> {
  return page.evaluate(([source, args]) => (0, eval)(source)(args) as Promise<number>, [
    SCROLL_AND_COUNT_DROPS,
    { row: listRow, duration: durationMs, frame: FRAME_MS },
  ] as const);
}

interface Screen {
  name: string;
  path: string;
  listRow: string;
  dataOperation: string;
}

async function measure(server: RunningServer, { name, path, listRow, dataOperation }: Screen) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Only the local server: outside hosts (fonts) would hang here.
    await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
    const tokens = issueTokens(SAMPLE_MEMBER_ID);
    await context.addInitScript((pair) => {
      localStorage.setItem('CapacitorStorage.atk', pair.accessToken);
      localStorage.setItem('CapacitorStorage.rtk', pair.refreshToken);
    }, tokens);
    await context.addInitScript(watchPage, { listRow, dataOperation });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${server.origin}${path}`);
    await page.waitForFunction(
      () => (window as unknown as { __perf: { firstRowAt: number } }).__perf.firstRowAt > 0,
      null,
      {
        timeout: 120_000,
      },
    );
    await page.waitForTimeout(SETTLE_MS);
    const loaded = await page.evaluate(() => {
      const { firstRowAt, dataAt, longTasks } = (
        window as unknown as {
          __perf: { firstRowAt: number; dataAt: number; longTasks: { start: number; duration: number }[] };
        }
      ).__perf;
      return {
        firstRowAt,
        longestTask: Math.max(0, ...longTasks.map((task) => task.duration)),
        longestListTask: Math.max(
          0,
          ...longTasks.filter((task) => task.start + task.duration > dataAt).map((task) => task.duration),
        ),
        elements: document.getElementsByTagName('*').length,
      };
    });
    const dropped = await scrollAndCountDrops(page, listRow, SCROLL_MS);
    return {
      screen: name,
      firstRenderMs: Math.round(loaded.firstRowAt),
      longestListTaskMs: Math.round(loaded.longestListTask),
      longestTaskMs: Math.round(loaded.longestTask),
      droppedFramesPct: Math.round(dropped * 10) / 10,
      elements: loaded.elements,
    } satisfies Figures;
  } finally {
    await browser.close();
  }
}

const distDir = buildApp();
if (!existsSync(resolve(distDir, 'index.html'))) throw new Error(`No built app in ${distDir}`);
const server = await startServer({ port: 0, quiet: true, staticDir: distDir });
try {
  const rows: Figures[] = [];
  for (const offers of FEED_SIZES) {
    server.data.reset();
    applySampleSize(server.data, { offers, historyMonths: HISTORY_MONTHS });
    (server.data.appConfig.smsOptIn as { enabled: boolean }).enabled = false;
    // The member's own surveys would open a sheet over the feed.
    server.data.engagement.surveys = [];
    rows.push(
      await measure(server, {
        name: `/home, ${offers} offers`,
        path: '/home',
        listRow: '[role="tabpanel"] [data-variant]',
        dataOperation: 'offers',
      }),
    );
  }
  rows.push(
    await measure(server, {
      name: `/transactions, ${HISTORY_MONTHS} months`,
      path: '/transactions',
      listRow: 'section [role="listitem"]',
      dataOperation: 'loyaltyActionHistory',
    }),
  );
  const columns = [
    'first render ms',
    'longest list task ms',
    'longest task ms',
    'dropped frames %',
    'elements',
  ];
  console.log(`\n${`at ${CPU_SLOWDOWN}x CPU`.padEnd(26)}${columns.map((c) => c.padStart(22)).join('')}`);
  for (const row of rows) {
    const figures = [
      row.firstRenderMs,
      row.longestListTaskMs,
      row.longestTaskMs,
      row.droppedFramesPct,
      row.elements,
    ];
    console.log(`${row.screen.padEnd(26)}${figures.map((f) => String(f).padStart(22)).join('')}`);
  }
} finally {
  await server.close();
}
