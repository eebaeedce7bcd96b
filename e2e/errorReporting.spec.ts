import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, type RunningServer } from '../server/createServer.ts';
import { buildApp } from './appBuild';
import { startFakeReportCollector, type FakeReportCollector } from './fakeReportCollector';
import { expect, test } from './fixtures';
import { E2E_BUILD_ENV } from './globalSetup';

const CONFIG_ERROR =
  'Unable to load application configuration due to poor internet or issue on our end. Please check your connectivity and try again.';

// A build of its own, with error reporting sent to a collector that this file starts on loopback;
// the tests take turns in one worker, so the build is made once.
test.describe.configure({ mode: 'default' });
let collector: FakeReportCollector;
let app: RunningServer;
let distDir: string;

test.beforeAll(async () => {
  test.setTimeout(180000);
  collector = await startFakeReportCollector();
  distDir = mkdtempSync(join(tmpdir(), 'app-with-reporting-'));
  buildApp(distDir, {
    ...E2E_BUILD_ENV,
    VITE_SENTRY_DSN: collector.dsn,
    VITE_SENTRY_TRACES_SAMPLE_RATE: '0',
  });
  app = await startServer({ port: 0, quiet: true, staticDir: distDir });
});
test.afterAll(async () => {
  await app?.close();
  await collector?.close();
  if (distDir) {
    rmSync(distDir, { recursive: true, force: true });
    rmSync(`${distDir}-private`, { recursive: true, force: true });
  }
});

const reportedEvents = () =>
  collector.envelopes.flatMap((envelope) =>
    envelope.items.filter((item) => item.type === 'event').map((item) => item.payload),
  );

test('without the configuration the error page quotes the id of the report sent for that failure', async ({
  page,
}) => {
  // The failure arrives once local state is restored, so the page shows as soon as it does.
  await page.route('**/graphql', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.abort('connectionrefused');
  });
  await page.goto(`${app.origin}/`);
  await expect(page.getByText(CONFIG_ERROR)).toBeVisible();
  await expect(page.getByText('provide the following Event ID to our support team')).toBeVisible();
  const shownId = (await page.getByTestId('critical-error-event-id').textContent()) ?? '';
  expect(shownId).toMatch(/^[0-9a-f]{32}$/);

  await expect.poll(() => reportedEvents().map((event) => event.event_id)).toContain(shownId);
  const report = reportedEvents().find((event) => event.event_id === shownId);
  expect(report?.level).toBe('fatal');
});

test('with lazy chunks held back 3 s, the unsupported-browser notice never shows in a working browser', async ({
  page,
}) => {
  // What the index page loads itself comes at once; every chunk loaded later (error reporting's
  // among them) comes 3 s late, as on a slow network.
  const indexPage = readFileSync(join(distDir, 'index.html'), 'utf8');
  await page.route(/\/assets\/.+\.js$/, async (route) => {
    if (!indexPage.includes(new URL(route.request().url()).pathname)) {
      await new Promise((resolve) => setTimeout(resolve, 3000));
    }
    await route.continue();
  });
  await page.addInitScript(() => {
    const seen = window as unknown as { noticeShown?: boolean };
    const watch = setInterval(() => {
      const notice = document.getElementById('browser-error');
      // The page script shows the notice by its own style (the stylesheet hides it).
      if (notice?.style.opacity === '1') seen.noticeShown = true;
    }, 25);
    setTimeout(() => clearInterval(watch), 10000);
  });
  await page.goto(`${app.origin}/`);
  await expect(page).toHaveURL(/\/auth$/, { timeout: 15000 });
  await expect(page.getByRole('heading').first()).toBeVisible({ timeout: 15000 });
  expect(
    await page.evaluate(() => (window as unknown as { noticeShown?: boolean }).noticeShown),
  ).toBeUndefined();
});

test('a referral link’s code is applied at sign-in and stays out of the error report that follows', async ({
  page,
}) => {
  await page.goto(`${app.origin}/r/FRIEND4242`);
  await expect(page.getByText('Referral Code Applied!')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\?referral_code=FRIEND4242$/);

  // A crash reached inside the app sends the breadcrumbs of the visit with its report.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/crash-me');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect.poll(() => JSON.stringify(reportedEvents())).toContain('/auth?referral_code=[Filtered]');
  expect(JSON.stringify(reportedEvents())).not.toContain('FRIEND4242');
});
