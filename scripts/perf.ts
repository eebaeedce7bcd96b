// Page-speed figures of the built app against the local server, as a new visitor meets it on a
// mid-range phone: Lighthouse (mobile preset, simulated throttling) in Debian's Chromium, for
// "/auth" signed out and "/home" signed in as the sample member.
//
//   npm run perf            builds the app into perf-output/ first
//   PERF_DIST_DIR=dir npm run perf   audits a build made with VITE_API_URL=/graphql instead
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { issueTokens } from '../server/data/tokens.ts';
import { startServer } from '../server/createServer.ts';
import { chromiumPath } from '../e2e/chromium.ts';

const PROJECT_ROOT = resolve(import.meta.dirname, '..');

function buildApp(): string {
  const given = process.env.PERF_DIST_DIR;
  if (given) return resolve(given);
  const outDir = resolve(PROJECT_ROOT, 'perf-output/dist');
  const { status } = spawnSync(
    resolve(PROJECT_ROOT, 'node_modules/.bin/vite'),
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    // The API on the page's own origin: the one local server serves both.
    { cwd: PROJECT_ROOT, stdio: 'inherit', env: { ...process.env, VITE_API_URL: '/graphql' } },
  );
  if (status !== 0) throw new Error('Building the app failed');
  return outDir;
}

interface Figures {
  page: string;
  performance: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  scriptKiB: number;
}

async function audit(port: number, url: string, page: string): Promise<Figures> {
  const result = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    // The stored session of the signed-in run stays; the browser cache starts empty anyway.
    { extends: 'lighthouse:default', settings: { disableStorageReset: true } },
  );
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  const numeric = (id: string) => Math.round(lhr.audits[id]?.numericValue ?? Number.NaN);
  const summary = lhr.audits['resource-summary']?.details as
    { items: { resourceType: string; transferSize: number }[] } | undefined;
  const scripts = summary?.items.find((item) => item.resourceType === 'script')?.transferSize ?? 0;
  return {
    page,
    performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcpMs: numeric('first-contentful-paint'),
    lcpMs: numeric('largest-contentful-paint'),
    tbtMs: numeric('total-blocking-time'),
    scriptKiB: Math.round((scripts / 1024) * 10) / 10,
  };
}

async function setSession(
  port: number,
  origin: string,
  tokens: { accessToken: string; refreshToken: string } | null,
) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  const tab = await browser.newPage();
  await tab.goto(`${origin}/robots.txt`);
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

const distDir = buildApp();
if (!existsSync(resolve(distDir, 'index.html'))) throw new Error(`No built app in ${distDir}`);
const server = await startServer({ port: 0, quiet: true, staticDir: distDir });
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
try {
  const rows: Figures[] = [];
  await setSession(chrome.port, server.origin, null);
  rows.push(await audit(chrome.port, `${server.origin}/auth`, '/auth (signed out)'));
  await setSession(chrome.port, server.origin, issueTokens(SAMPLE_MEMBER_ID));
  rows.push(await audit(chrome.port, `${server.origin}/home`, '/home (sample member)'));
  console.log('\npage                    performance   FCP ms   LCP ms   TBT ms   JS KiB (transferred)');
  for (const row of rows) {
    console.log(
      `${row.page.padEnd(24)}${String(row.performance).padStart(11)}${String(row.fcpMs).padStart(9)}` +
        `${String(row.lcpMs).padStart(9)}${String(row.tbtMs).padStart(9)}${String(row.scriptKiB).padStart(9)}`,
    );
  }
} finally {
  await chrome.kill();
  await server.close();
}
