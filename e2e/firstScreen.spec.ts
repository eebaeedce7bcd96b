import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { chunksWithModules, readBuildChunks, startupScripts } from '../scripts/buildChunks.mjs';
import { e2eDistDir, PROJECT_ROOT } from './appBuild';
import { E2E_BUILD_ENV } from './globalSetup';
import { expect, test } from './fixtures';
import { storeSampleMemberSession } from './memberSession';

// What the first screen must not wait for: code of other screens' widgets, popups and the popups'
// registry module of the kit.
const NOT_BEFORE_FIRST_SCREEN = [
  /^node_modules\/(jsbarcode|react-barcode|qrcode\.react|canvas-confetti|date-fns)\//,
  /^src\/ui\/modal\/ModalRegistry\.ts$/,
  /^src\/ui\/modal\/(BottomSheetPopup|FullScreenPopup|PopupBackdrop)\.tsx$/,
  /^src\/.*(Popup|Sheet)\.tsx$/,
];
const FONT_STYLESHEET = 'https://fonts.googleapis.com/css2';
// The stores' library: opened for a stored session only (a signed-out visitor has no cached data).
const holdsStoreLibrary = (modules: string[]) =>
  modules.some((module) => module.startsWith('node_modules/localforage/'));
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

interface PageTimeline {
  /** When the field of the first screen became visible (page clock, ms). */
  fieldShownAt: number;
  /** Script elements the page added, with when (vendor scripts). */
  addedScripts: { src: string; at: number }[];
  /** When the install manifest's link was added (-1: never). */
  manifestLinkedAt: number;
  /** Every resource the page fetched, with when the request started and its answer began. */
  resources: { name: string; startTime: number; responseStart: number; initiatorType: string }[];
}

// Runs in the page before its scripts: notes when `selector` first shows and when script elements
// are added; the browser's resource timing gives the rest.
function watchFirstScreen(selector: string): void {
  const timeline = {
    fieldShownAt: -1,
    addedScripts: [] as { src: string; at: number }[],
    manifestLinkedAt: -1,
  };
  (window as unknown as { __timeline: typeof timeline }).__timeline = timeline;
  performance.setResourceTimingBufferSize(1000);
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof HTMLScriptElement && node.src)
          timeline.addedScripts.push({ src: node.src, at: performance.now() });
        if (node instanceof HTMLLinkElement && node.rel === 'manifest')
          timeline.manifestLinkedAt = performance.now();
      }
    }
    if (timeline.fieldShownAt >= 0) return;
    const field = document.querySelector<HTMLElement>(selector);
    if (field && field.getBoundingClientRect().height > 0) timeline.fieldShownAt = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

async function readTimeline(page: Page): Promise<PageTimeline> {
  return page.evaluate(() => {
    const { fieldShownAt, addedScripts, manifestLinkedAt } = (
      window as unknown as { __timeline: Omit<PageTimeline, 'resources'> }
    ).__timeline;
    const resources = performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return {
        name: timing.name,
        startTime: timing.startTime,
        responseStart: timing.responseStart,
        initiatorType: timing.initiatorType,
      };
    });
    return { fieldShownAt, addedScripts, manifestLinkedAt, resources };
  });
}

const budget = JSON.parse(readFileSync(resolve(PROJECT_ROOT, 'scripts/bundleBudget.json'), 'utf8')) as {
  authModules: string[];
};
const chunks = readBuildChunks(e2eDistDir());
const scriptFile = (url: string) => new URL(url).pathname.replace(/^\//, '');
const isScript = (url: string) => new URL(url).pathname.endsWith('.js');
const modulesOf = (url: string) => chunks.get(scriptFile(url))?.modules ?? [];

test.describe('the first screen', () => {
  test.beforeAll(() => {
    // The module lists come from the build's source maps, kept beside it out of the served folder.
    expect(chunks.size).toBeGreaterThan(20);
  });

  test('"/auth" fetches the sign-in screen with the configuration query, nothing it does not show, and vendor scripts after it', async ({
    page,
    localServer,
  }) => {
    // A slow configuration answer shows whether the screen's code waited for it; slow screen code
    // gives vendor scripts that did not wait for the screen the time to start before it.
    localServer.control.add({ operationName: 'getAppConfig', delayMs: 600, times: 1 });
    const signInFile = [...chunks].find(([, chunk]) =>
      chunk.modules.includes('src/account/signup/SignupController.tsx'),
    )?.[0];
    await page.route(`**/${signInFile}`, async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    const outside: { url: string; beforeField: boolean }[] = [];
    let fieldShown = false;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol.startsWith('http') && !LOOPBACK.has(url.hostname))
        outside.push({ url: request.url(), beforeField: !fieldShown });
    });
    // The screen's own field, not the one drawn into the page (inert) before the scripts.
    await page.addInitScript(watchFirstScreen, 'input[type="tel"]:not([inert] *)');

    await page.goto('/auth');
    await expect(page.getByRole('textbox', { name: 'Phone Number' })).toBeVisible();
    fieldShown = true;
    // What start-up fetches after the first screen (the vendor script among it) has time to start.
    await expect(page.locator('link[rel="manifest"]')).toHaveCount(1);
    await page.waitForLoadState('networkidle');
    const timeline = await readTimeline(page);
    expect(timeline.fieldShownAt).toBeGreaterThan(0);

    // The app's own scripts (a vendor script of this build comes from another loopback address).
    const scripts = timeline.resources.filter(
      (entry) => entry.name.startsWith(localServer.origin) && isScript(entry.name),
    );
    const before = scripts.filter((entry) => entry.startTime < timeline.fieldShownAt);
    const early = before.flatMap((entry) =>
      modulesOf(entry.name)
        .filter((module) => NOT_BEFORE_FIRST_SCREEN.some((pattern) => pattern.test(module)))
        .map((module) => `${scriptFile(entry.name)}: ${module}`),
    );
    expect(early).toEqual([]);

    // The sign-in screen's code was asked for before the configuration answer came.
    const signIn = scripts.find((entry) =>
      modulesOf(entry.name).includes('src/account/signup/SignupController.tsx'),
    );
    const configuration = timeline.resources.find((entry) => entry.initiatorType === 'fetch');
    expect(signIn, 'the sign-in screen chunk').toBeDefined();
    expect(configuration, 'the configuration query').toBeDefined();
    expect(signIn!.startTime).toBeLessThan(configuration!.responseStart);

    // Outside hosts: only the web-font stylesheet before the field.
    expect(outside.filter((request) => request.beforeField).map(({ url }) => url.split('?')[0])).toEqual([
      FONT_STYLESHEET,
    ]);
    // The install manifest (which a browser fetches with its icons) is linked only once the field shows.
    expect(timeline.manifestLinkedAt).toBeGreaterThan(timeline.fieldShownAt);
    // Google's Pay script (a loopback address in this build) is added only once the field shows.
    const payScript = timeline.addedScripts.find(
      ({ src }) => src === E2E_BUILD_ENV.VITE_GOOGLE_PAY_SCRIPT_URL,
    );
    expect(payScript, "Google's Pay script").toBeDefined();
    expect(payScript!.at).toBeGreaterThan(timeline.fieldShownAt);

    // Every script the page fetched is one the bundle budget counts for "/auth".
    const counted = new Set([
      ...startupScripts(e2eDistDir()),
      ...chunksWithModules(chunks, budget.authModules).files,
    ]);
    const uncounted = scripts
      .map((entry) => scriptFile(entry.name))
      .filter((file) => !counted.has(file) && !file.startsWith('assets/browsers/'));
    expect(uncounted).toEqual([]);
    expect(scripts.filter((entry) => holdsStoreLibrary(modulesOf(entry.name)))).toEqual([]);
  });

  test('"/home" signed in fetches the home screen with the configuration query', async ({
    page,
    localServer,
  }) => {
    localServer.control.add({ operationName: 'getAppConfig', delayMs: 600, times: 1 });
    await storeSampleMemberSession(page);
    await page.goto('/home');
    await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        startTime: entry.startTime,
        responseStart: (entry as PerformanceResourceTiming).responseStart,
        initiatorType: (entry as PerformanceResourceTiming).initiatorType,
      })),
    );
    const home = entries.find(
      (entry) => isScript(entry.name) && modulesOf(entry.name).includes('src/offers/home/HomeController.tsx'),
    );
    const configuration = entries.find((entry) => entry.initiatorType === 'fetch');
    expect(home, 'the home screen chunk').toBeDefined();
    expect(home!.startTime).toBeLessThan(configuration!.responseStart);
    // A member's start-up opens the cache store (cache version, cached display categories).
    expect(entries.some((entry) => isScript(entry.name) && holdsStoreLibrary(modulesOf(entry.name)))).toBe(
      true,
    );
  });

  test('the code every first screen needs, the page icon and the browser check come beside the start-up script, not after it has run', async ({
    page,
  }) => {
    const main = startupScripts(e2eDistDir()).find((file) => /\/main-[^/]+\.js$/.test(file))!;
    // The web stores and device id that start-up awaits are in the start-up script itself.
    for (const module of [
      'node_modules/@capacitor/preferences/dist/esm/web.js',
      'node_modules/@capacitor/device/dist/esm/web.js',
    ])
      expect(chunks.get(main)?.modules, module).toContain(module);

    // The page icon comes inside the page: no request of its own beside the first screen's.
    const html = await (await page.request.get('/auth')).text();
    expect(html).toContain('<link rel="icon" type="image/png" href="data:image/png;base64,');

    await page.goto('/auth');
    await expect(page.getByLabel('Phone Number')).toBeVisible();
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        startTime: entry.startTime,
        responseEnd: (entry as PerformanceResourceTiming).responseEnd,
      })),
    );
    // So does the unsupported-browser check: no request takes a connection from the start-up script.
    expect(entries.filter((entry) => entry.name.includes('/assets/browsers/'))).toEqual([]);
    expect(html).toContain('window.showBrowserError = showBrowserError;');
    const startup = entries.find((entry) => scriptFile(entry.name) === main)!;
    const shell = entries.find(
      (entry) => isScript(entry.name) && modulesOf(entry.name).includes('src/app/MemberProviders.tsx'),
    );
    expect(shell, 'the member providers chunk').toBeDefined();
    expect(shell!.startTime).toBeLessThan(startup.responseEnd);
  });

  for (const { path, screens } of [
    { path: '/profile', screens: ['src/account/profile/ProfileController.tsx'] },
    {
      path: '/transactions/loyalty/t-1',
      screens: ['src/engagement/transactionHistory/TransactionHistoryController.tsx'],
    },
    {
      path: '/home/offers/offer-snack-points',
      screens: ['src/offers/home/HomeController.tsx', 'src/offers/offerDetails/OfferDetailsController.tsx'],
    },
  ])
    test(`a member opening "${path}" by its address has the page fetch its screens' code`, async ({
      page,
    }) => {
      await storeSampleMemberSession(page);
      await page.goto(path, { waitUntil: 'commit' });
      const pagePreloads = () =>
        page.$$eval('link[rel="modulepreload"]', (links) =>
          links
            .filter((link) => (link as HTMLLinkElement).fetchPriority === 'low')
            .map((link) => (link as HTMLLinkElement).href),
        );
      await expect.poll(async () => (await pagePreloads()).length).toBeGreaterThan(0);
      const modules = (await pagePreloads()).flatMap(modulesOf);
      for (const screen of screens) expect(modules, screen).toContain(screen);
    });

  for (const { path, member, early } of [
    { path: '/home', member: true, early: true },
    { path: '/', member: true, early: true },
    { path: '/home', member: false, early: false },
  ])
    test(`"${path}" ${member ? 'with' : 'without'} a stored session fetches ${early ? "home's" : "sign-in's, not home's,"} code as soon as the start-up script has come, not beside it`, async ({
      page,
    }) => {
      if (member) await storeSampleMemberSession(page);
      const isHomeCode = (url: string) =>
        isScript(url) && modulesOf(url).includes('src/offers/home/HomeController.tsx');
      const homeRequests: string[] = [];
      const requestOrder: string[] = [];
      page.on('request', (request) => {
        requestOrder.push(request.url());
        if (isHomeCode(request.url())) homeRequests.push(request.url());
      });
      let release = () => undefined as void;
      const held = new Promise<void>((done) => (release = done));
      await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });

      await page.goto(path, { waitUntil: 'commit' });
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await page.waitForFunction(() => document.readyState !== 'loading');
      // The start-up script comes first, alone: a screen's code fetched beside it would share
      // the link with it, and it would come last.
      const screenPreloads = () =>
        page.$$eval('link[rel="modulepreload"]', (links) =>
          links
            .filter((link) => (link as HTMLLinkElement).fetchPriority === 'low')
            .map((link) => (link as HTMLLinkElement).href),
        );
      expect(await screenPreloads()).toEqual([]);
      expect(homeRequests).toEqual([]);
      release();
      if (early) await expect.poll(() => homeRequests.length).toBe(1);
      // Every screen's code is asked for at low priority by the page, once the start-up script's
      // download has ended.
      await expect.poll(async () => (await screenPreloads()).length).toBeGreaterThan(0);
      const lowPriority = await screenPreloads();
      const timing = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => ({
          name: entry.name,
          startTime: entry.startTime,
          responseEnd: (entry as PerformanceResourceTiming).responseEnd,
        })),
      );
      const startupEnd = timing.find((entry) => /\/main-[^/]+\.js$/.test(entry.name))!.responseEnd;
      for (const url of lowPriority) {
        const entry = timing.find((candidate) => candidate.name === url);
        if (entry) expect(entry.startTime, url).toBeGreaterThanOrEqual(startupEnd);
      }
      expect(homeRequests.every((url) => lowPriority.includes(url))).toBe(true);
      // The start-up script is asked for at that priority too, and first: it never holds the
      // loader's paint.
      expect(
        await page.$eval('script[type="module"]', (script) => (script as HTMLScriptElement).fetchPriority),
      ).toBe('low');
      expect(requestOrder.findIndex((url) => /\/main-[^/]+\.js$/.test(url))).toBeLessThan(
        requestOrder.findIndex((url) => lowPriority.includes(url)),
      );
      expect(
        lowPriority.some((url) => modulesOf(url).includes('src/account/signup/SignupController.tsx')),
      ).toBe(!member);
      // What only the sign-in screen needs (its form library) is fetched early for everyone else.
      const formLibrary = lowPriority.filter((url) =>
        modulesOf(url).some((module) => module.startsWith('node_modules/final-form/')),
      );
      expect(formLibrary).toHaveLength(early ? 0 : 1);
      // A visitor without a session is sent to sign-in: its screen's code comes early too.
      const signInScreen = lowPriority.filter((url) =>
        modulesOf(url).includes('src/account/signup/SignupController.tsx'),
      );
      expect(signInScreen).toHaveLength(member ? 0 : 1);
      // And what a member's start-up asks for once it has run: the member's custom-data check, the
      // stores' library and the network plugin's web code. The snackbar host waits for the paint.
      for (const module of [
        'src/api/membership/buildMembershipInfo.ts',
        'node_modules/localforage/dist/localforage.js',
        'node_modules/@capacitor/network/dist/esm/web.js',
      ])
        expect(
          lowPriority.filter((url) => modulesOf(url).includes(module)),
          module,
        ).toHaveLength(early ? 1 : 0);
      await expect(
        member ? page.getByRole('heading', { name: /^Welcome/ }) : page.getByLabel('Phone Number'),
      ).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Fetched once: start-up's own request for it joins the early one.
      expect(homeRequests).toHaveLength(early ? 1 : 0);
    });

  for (const member of [false, true])
    test(`the page itself sends the configuration query${member ? ", the member's and home's first ones, for a member" : ', for a new visitor'}, before the start-up script has come, and the app takes its answers`, async ({
      page,
    }) => {
      if (member) await storeSampleMemberSession(page);
      const queries: { name: string; headers: Record<string, string> }[] = [];
      page.on('request', (request) => {
        const body =
          request.method() === 'POST' && request.url().includes('/graphql') ? request.postDataJSON() : null;
        if (body?.operationName) queries.push({ name: body.operationName, headers: request.headers() });
      });
      let release = () => undefined as void;
      const held = new Promise<void>((done) => (release = done));
      await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });

      await page.goto(member ? '/home' : '/auth', { waitUntil: 'commit' });
      // Home's: the how-it-works card above the feed (it shows on a first run), then those that
      // the configuration's answer decides: the feed, the rollback tile, the categories, the
      // expiring points; then the banners of the categories the member's answer shows.
      const home = [
        'baseOffers',
        'offers',
        'getTotalAvailableRollbackMoneyAmount',
        'getDisplayCategories',
        'PointExpirationSchedule',
        'GetExternalOffers',
      ];
      const early = member ? ['getAppConfig', 'currentCustomer', ...home] : ['getAppConfig'];
      await expect.poll(() => queries.map(({ name }) => name)).toEqual(early);
      release();
      await expect(
        member ? page.getByRole('heading', { name: /^Welcome/ }) : page.getByLabel('Phone Number'),
      ).toBeVisible();
      await page.waitForLoadState('networkidle');

      // Asked for once: the app's query took the page's answer.
      expect(queries.filter(({ name }) => name === 'getAppConfig')).toHaveLength(1);
      // The member's: start-up's query took it, and only home's refresh of the member followed.
      expect(queries.filter(({ name }) => name === 'currentCustomer')).toHaveLength(member ? 2 : 0);
      for (const name of home)
        expect(
          queries.filter((query) => query.name === name),
          name,
        ).toHaveLength(member ? 1 : 0);
      expect(await page.evaluate(() => '__earlyRequests' in window)).toBe(false);
      // With the headers the app's own requests carry: the device id that the device plugin keeps
      // (a member's later queries send it too), the member's token.
      const [config, ...later] = queries;
      expect(config.headers['x-device-id']).toBe(await page.evaluate(() => localStorage.getItem('_capuid')));
      if (member) {
        expect(later.length).toBeGreaterThan(0);
        for (const header of ['x-device-id', 'x-api-key', 'x-app-revision', 'authorization'])
          expect(config.headers[header], header).toBe(later[0].headers[header]);
      }
      expect(Boolean(config.headers.authorization)).toBe(member);
    });

  test('"/auth" shows a new visitor the sign-in screen drawn into the page before any script, inert, and the screen takes its place as drawn', async ({
    page,
  }) => {
    let release = () => {};
    const held = new Promise<void>((resolveHeld) => (release = resolveHeld));
    const asked: string[] = [];
    await page.route(/\/assets\/main-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    page.on('request', (request) => {
      if (isScript(request.url())) asked.push(scriptFile(request.url()));
    });
    await page.goto('/auth', { waitUntil: 'commit' });
    const drawn = page.locator('#page-drawing[inert]');
    await expect(drawn.locator('h1')).toHaveText('Welcome');
    // Not read out as the screen (it is not working yet): the loader under it is.
    await expect(page.getByRole('heading', { name: 'Welcome' })).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(1);
    const disclaimer = (root: string) => page.locator(`${root} p`, { hasText: 'You also agree to our' });
    const drawnBoxes = {
      heading: await drawn.locator('h1').boundingBox(),
      field: await drawn.locator('input[type="tel"]').boundingBox(),
      disclaimer: await disclaimer('#page-drawing').boundingBox(),
    };
    expect(drawnBoxes.disclaimer!.height).toBeGreaterThan(0);
    // A tap and typing on the drawing reach nothing.
    await page.mouse.click(drawnBoxes.field!.x + 20, drawnBoxes.field!.y + 10);
    await page.keyboard.type('5551234');
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    expect(asked.filter((file) => /^assets\/main-/.test(file))).toHaveLength(1);

    release();
    const field = page.getByRole('textbox', { name: 'Phone Number' });
    await expect(field).toBeEditable();
    await expect(drawn).toHaveCount(0);
    await expect(field).toHaveValue('');
    // In the drawing's places. The disclaimer, the text that paints first, has its size; the lines
    // that the server's configuration turns on (here the opt-out line under it) may move it.
    const { width, height } = drawnBoxes.disclaimer!;
    expect({
      heading: await page.getByRole('heading', { name: 'Welcome' }).boundingBox(),
      field: await field.boundingBox(),
      disclaimer: await disclaimer('main').boundingBox(),
    }).toEqual({ ...drawnBoxes, disclaimer: expect.objectContaining({ width, height }) });
  });

  test('"/auth" keeps its drawing over the start-up loader while the configuration answer is slow, until the screen shows', async ({
    page,
    localServer,
  }) => {
    localServer.control.add({ operationName: 'getAppConfig', delayMs: 2500, times: 1 });
    await page.goto('/auth');
    // The app has started (its first step removes the unsupported-browser notice) and shows its
    // loader, under the drawing.
    await expect(page.locator('#browser-error')).toHaveCount(0);
    await expect(page.locator('#root .page-loader')).toHaveCount(1);
    // What lies on top in the middle of the page, where the loader turns (an inert drawing takes
    // no hit: it is made hit-testable for the test's one synchronous look).
    const topmost = () =>
      page.evaluate(() => {
        const drawing = document.getElementById('page-drawing');
        if (drawing) drawing.inert = false;
        const at = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        if (drawing) drawing.inert = true;
        return at?.closest('#page-drawing') ? 'drawing' : at?.closest('#root') ? 'root' : 'other';
      });
    expect(await topmost()).toBe('drawing');
    await expect(page.getByRole('textbox', { name: 'Phone Number' })).toBeEditable();
    await expect(page.locator('#page-drawing')).toHaveCount(0);
    expect(await topmost()).toBe('root');
  });

  test('the page draws its loader from its own styles, before any other file of the app has come', async ({
    page,
  }) => {
    const asked: string[] = [];
    await page.route(/\/(assets\/|styles\.css)/, (route) => {
      asked.push(route.request().url());
      // Held for the whole test.
    });
    // Any address but the sign-in's, which has a drawing of its own for a new visitor.
    await page.goto('/home', { waitUntil: 'commit' });
    const loader = page.getByRole('progressbar', { name: 'Loading' });
    await expect(loader).toBeVisible();
    // Its 60 px spinner of three turning rings in the middle of the page, not the browser's
    // default picture sizes.
    await expect(page.locator('.page-loader__ring')).toHaveCount(3);
    const ringSizes = await page.$$eval('.page-loader__ring', (rings) =>
      rings.map((ring) => [getComputedStyle(ring).width, getComputedStyle(ring).animationName]),
    );
    expect(ringSizes).toEqual(Array(3).fill(['44px', 'page-loader-spin']));
    const viewport = page.viewportSize()!;
    const box = (await page.locator('.page-loader__spinner').boundingBox())!;
    expect(box).toMatchObject({ width: 60, height: 60 });
    expect(Math.round(box.x + box.width / 2)).toBe(Math.round(viewport.width / 2));
    expect(Math.round(box.y + box.height / 2)).toBe(Math.round(viewport.height / 2));
    expect(asked.filter((url) => url.endsWith('.css'))).toEqual([]);
  });

  test('"/home" asks for the text-message prompt and the app plugin\'s web code only once its feed has painted', async ({
    page,
  }) => {
    await storeSampleMemberSession(page);
    await page.addInitScript(watchFirstScreen, '[aria-label="featured offers"] [role="listitem"]');
    await page.goto('/home');
    await expect(
      page.getByRole('region', { name: 'featured offers' }).getByRole('listitem').first(),
    ).toBeVisible();
    const later = ['src/account/smsOptIn/SmsOptInPrompt.tsx', 'node_modules/@capacitor/app/dist/esm/web.js'];
    const requestsOf = (timeline: PageTimeline, module: string) =>
      timeline.resources.filter((entry) => isScript(entry.name) && modulesOf(entry.name).includes(module));
    // Both come once the feed has painted, whatever the member does.
    for (const module of later)
      await expect.poll(async () => requestsOf(await readTimeline(page), module).length, module).toBe(1);
    const timeline = await readTimeline(page);
    expect(timeline.fieldShownAt).toBeGreaterThan(0);
    for (const module of later)
      for (const request of requestsOf(timeline, module))
        expect(request.startTime, module).toBeGreaterThan(timeline.fieldShownAt);
  });

  test('source maps are kept beside the build for error reporting, but not served', async ({ page }) => {
    const main = startupScripts(e2eDistDir()).find((file) => /\/main-[^/]+\.js$/.test(file))!;
    const privateMap = resolve(`${e2eDistDir()}-private`, 'sourcemaps', `${main}.map`);
    expect(existsSync(privateMap)).toBe(true);
    expect(readFileSync(resolve(e2eDistDir(), main), 'utf8')).not.toContain('sourceMappingURL');
    const served = await page.request.get(`/${main}.map`);
    expect(served.status()).toBe(404);
  });
});
