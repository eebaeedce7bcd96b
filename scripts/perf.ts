// Page-speed figures of the built app against the local server, as a new visitor meets it on a
// mid-range phone: Lighthouse (mobile preset, simulated throttling) in Debian's Chromium, for
// "/auth" signed out and "/home" signed in as the sample member, beside the floor app
// (perf/floor/: the same libraries and nothing of the app's own, built and served the same way).
// The pages take turns, run after run, and each figure is the median of the runs.
//
//   npm run perf                      builds the app and the floor into perf-output/ first
//   PERF_RUNS=5 npm run perf          runs per page (default 3)
//   PERF_DIST_DIR=dir npm run perf    audits a build made with VITE_API_URL=/graphql instead
//   PERF_PAGES=auth npm run perf      audits only these pages beside the floor
// The last run's report of each page is left in perf-output/{floor,auth,home}.json.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { issueTokens } from '../server/data/tokens.ts';
import { startServer } from '../server/createServer.ts';
import { chromiumPath } from '../e2e/chromium.ts';

const PROJECT_ROOT = resolve(import.meta.dirname, '..');
const RUNS = Math.max(1, Number(process.env.PERF_RUNS ?? 3) || 3);

function viteBuild(outDir: string, extraArgs: string[] = []): void {
  const { status } = spawnSync(
    resolve(PROJECT_ROOT, 'node_modules/.bin/vite'),
    ['build', ...extraArgs, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    // The API on the page's own origin: the one local server serves both.
    { cwd: PROJECT_ROOT, stdio: 'inherit', env: { ...process.env, VITE_API_URL: '/graphql' } },
  );
  if (status !== 0) throw new Error(`Building ${outDir} failed`);
}

function buildApp(): string {
  const given = process.env.PERF_DIST_DIR;
  if (given) return resolve(given);
  const outDir = resolve(PROJECT_ROOT, 'perf-output/dist');
  viteBuild(outDir);
  return outDir;
}

function buildFloor(): string {
  const outDir = resolve(PROJECT_ROOT, 'perf-output/floor');
  viteBuild(outDir, ['--config', resolve(PROJECT_ROOT, 'perf/floor/vite.config.ts')]);
  return outDir;
}

interface Figures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  scriptKiB: number;
  scriptRequests: number;
}
const FIGURES: { key: keyof Figures; title: string }[] = [
  { key: 'score', title: 'score' },
  { key: 'fcpMs', title: 'FCP ms' },
  { key: 'lcpMs', title: 'LCP ms' },
  { key: 'tbtMs', title: 'TBT ms' },
  { key: 'scriptKiB', title: 'JS KiB' },
  { key: 'scriptRequests', title: 'scripts' },
];

async function audit(port: number, url: string, reportName: string): Promise<Figures> {
  const result = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    // The session set for the run stays; the browser cache and stores were emptied before it.
    { extends: 'lighthouse:default', settings: { disableStorageReset: true } },
  );
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  // The last run's whole report, for reading the critical path and the long tasks.
  writeFileSync(resolve(PROJECT_ROOT, 'perf-output', `${reportName}.json`), JSON.stringify(lhr));
  const numeric = (id: string) => Math.round(lhr.audits[id]?.numericValue ?? Number.NaN);
  const summary = lhr.audits['resource-summary']?.details as
    { items: { resourceType: string; transferSize: number; requestCount: number }[] } | undefined;
  const scripts = summary?.items.find((item) => item.resourceType === 'script');
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcpMs: numeric('first-contentful-paint'),
    lcpMs: numeric('largest-contentful-paint'),
    tbtMs: numeric('total-blocking-time'),
    scriptKiB: Math.round(((scripts?.transferSize ?? 0) / 1024) * 10) / 10,
    scriptRequests: scripts?.requestCount ?? 0,
  };
}

/** A new visitor: no cached files, empty stores, and the given session (or none). */
async function newVisitor(
  port: number,
  origin: string,
  tokens: { accessToken: string; refreshToken: string } | null,
) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  const tab = await browser.newPage();
  await tab.goto(`${origin}/robots.txt`);
  const cdp = await tab.createCDPSession();
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
  await tab.evaluate((pair) => {
    localStorage.clear();
    sessionStorage.clear();
    if (pair) {
      localStorage.setItem('CapacitorStorage.atk', pair.accessToken);
      localStorage.setItem('CapacitorStorage.rtk', pair.refreshToken);
    }
  }, tokens);
  await tab.close();
  await browser.disconnect();
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const distDir = buildApp();
if (!existsSync(resolve(distDir, 'index.html'))) throw new Error(`No built app in ${distDir}`);
const floorDir = buildFloor();
const server = await startServer({ port: 0, quiet: true, staticDir: distDir });
const floorServer = await startServer({ port: 0, quiet: true, staticDir: floorDir });
const profile = resolve(PROJECT_ROOT, 'perf-output/chromium-profile');
rmSync(profile, { recursive: true, force: true });
mkdirSync(profile, { recursive: true });
const chrome = await launch({
  chromePath: chromiumPath(),
  userDataDir: profile,
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});

const allPages = [
  { name: 'floor app', report: 'floor', origin: floorServer.origin, path: '/', member: false },
  { name: '/auth (signed out)', report: 'auth', origin: server.origin, path: '/auth', member: false },
  { name: '/home (sample member)', report: 'home', origin: server.origin, path: '/home', member: true },
];
// PERF_PAGES=auth,home audits only those pages (the floor is always run, for the ratios).
const only = process.env.PERF_PAGES?.split(',');
const pages = allPages.filter(({ report }) => !only || report === 'floor' || only.includes(report));
try {
  const runs = new Map<string, Figures[]>(pages.map(({ name }) => [name, []]));
  for (let run = 1; run <= RUNS; run += 1) {
    for (const page of pages) {
      await newVisitor(chrome.port, page.origin, page.member ? issueTokens(SAMPLE_MEMBER_ID) : null);
      runs.get(page.name)!.push(await audit(chrome.port, `${page.origin}${page.path}`, page.report));
      console.info(`run ${run}/${RUNS}: ${page.name} done`);
    }
  }
  const medians = new Map(
    pages.map(({ name }) => {
      const all = runs.get(name)!;
      return [
        name,
        Object.fromEntries(
          FIGURES.map(({ key }) => [key, median(all.map((f) => f[key]))]),
        ) as unknown as Figures,
      ];
    }),
  );
  const floor = medians.get('floor app')!;
  const row = (label: string, cells: string[]) =>
    console.info(`${label.padEnd(24)}${cells.map((cell) => cell.padStart(10)).join('')}`);
  console.info(
    `\nMedians of ${RUNS} run(s) per page, taken in turns (Lighthouse mobile, simulated throttling):\n`,
  );
  row(
    'page',
    FIGURES.map(({ title }) => title),
  );
  for (const [name, figures] of medians)
    row(
      name,
      FIGURES.map(({ key }) => String(figures[key])),
    );
  console.info('\nRatio to the floor app:\n');
  row(
    'page',
    FIGURES.map(({ title }) => title),
  );
  for (const [name, figures] of medians) {
    if (name === 'floor app') continue;
    row(
      name,
      FIGURES.map(({ key }) => (floor[key] ? `${(figures[key] / floor[key]).toFixed(2)}×` : '–')),
    );
  }
} finally {
  await chrome.kill();
  await server.close();
  await floorServer.close();
}
