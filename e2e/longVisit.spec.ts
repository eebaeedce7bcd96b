import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { issueTokens } from '../server/data/tokens.ts';
import { PROJECT_ROOT } from './appBuild';
import { useFakeGoogleMaps } from './fakeGoogleMaps';
import { expect, test } from './fixtures';
import { enterSamplePin, openSignedInAtTheStores, startPumpTransaction } from './paySteps';

// A member who keeps the app open goes back and forth between the pay and store screens: nothing
// of a closed screen keeps running (polls, timers, listeners), and nothing grows with each visit.

const ROUNDS = 10;

/** The GraphQL operations the page sends, with the time each left. */
function recordOperations(page: Page): { at: number; name: string }[] {
  const sent: { at: number; name: string }[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    sent.push({ at: Date.now(), name: body?.operationName ?? '' });
  });
  return sent;
}

/**
 * Listeners and DOM nodes still alive after a garbage collection: the fewest of three readings. A
 * resting home comes and goes by half a dozen listeners from one reading to the next, more than the
 * growth allowed; what stays is the floor.
 */
async function liveCounts(page: Page): Promise<{ listeners: number; nodes: number }> {
  const readings = [await readLiveCounts(page), await readLiveCounts(page), await readLiveCounts(page)];
  return {
    listeners: Math.min(...readings.map(({ listeners }) => listeners)),
    nodes: Math.min(...readings.map(({ nodes }) => nodes)),
  };
}

async function readLiveCounts(page: Page): Promise<{ listeners: number; nodes: number }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return { listeners: value('JSEventListeners'), nodes: value('Nodes') };
  } finally {
    await cdp.detach();
  }
}

const welcome = (page: Page) => page.getByRole('heading', { name: /^Welcome/ });

/**
 * A member who has seen the plus button's hint. Its tooltip shows once, at a moment of its own; as
 * the first popup put on the page's body, it makes React listen there for good (some 140
 * listeners): a step in the counts, not a growth.
 */
const withPlusHintSeen = (page: Page) =>
  page.addInitScript(() =>
    localStorage.setItem('GETTING_STARTED_STEPS', JSON.stringify({ OFFER_PLUS_HINT: true })),
  );

/** Opens a path inside the running app, as a link would, without reloading it. */
const openInApp = (page: Page, path: string) =>
  page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);

interface VisitedScreen {
  name: string;
  /** The screen's path; given by the setup when it needs data of its own. */
  path: string | ((server: RunningServer) => Promise<string>);
  ready: (page: Page) => Promise<void>;
  /** Operations only this screen sends: none may leave once it is closed. */
  own: string[];
  maps?: boolean;
}

const SCREENS: VisitedScreen[] = [
  {
    name: 'select pump',
    path: '/pay-at-pump/select-pump/store-001',
    ready: (page) => expect(page.getByRole('heading', { name: '1550 Broadway' })).toBeVisible(),
    own: ['storePumpInfo', 'activeTransactions'],
  },
  {
    name: 'fueling status',
    path: async (server) =>
      `/pay-at-pump/fueling-status/${await startPumpTransaction(
        server,
        issueTokens(SAMPLE_MEMBER_ID).accessToken,
        [['ACTIVE', 'FUELING']],
      )}`,
    ready: (page) => expect(page.getByRole('heading', { name: 'Fueling started' })).toBeVisible(),
    own: ['transaction'],
  },
  {
    name: 'pay inside',
    path: '/pay-inside',
    ready: (page) => expect(page.getByRole('group', { name: /4242/ })).toBeVisible(),
    own: ['transaction', 'startPayInsideTransaction'],
  },
  {
    name: 'wallet',
    path: '/profile/wallet',
    ready: (page) => expect(page.getByRole('list', { name: 'Wallet' })).toBeVisible(),
    own: ['getPaymentInstruments'],
  },
  {
    name: 'store map',
    path: '/store-locator',
    maps: true,
    ready: (page) => expect(page.getByTestId('store-locator-map')).toBeVisible(),
    own: ['storeLocations'],
  },
  {
    name: 'store list',
    path: '/store-locator/list',
    ready: (page) => expect(page.getByText('1550 Broadway').first()).toBeVisible(),
    own: ['storeLocations'],
  },
  {
    name: 'store details',
    path: '/store-details/store-001',
    ready: (page) => expect(page.getByText('1550 Broadway').first()).toBeVisible(),
    own: ['storeDetails'],
  },
];

test.describe('a long visit', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}, opened and closed ${ROUNDS} times, leaves nothing running or growing`, async ({
      page,
      localServer,
    }) => {
      test.setTimeout(90_000);
      if (screen.maps) await useFakeGoogleMaps(page, localServer);
      await withPlusHintSeen(page);
      const path = typeof screen.path === 'string' ? screen.path : await screen.path(localServer);
      await openSignedInAtTheStores(page, localServer, '/home');
      await expect(welcome(page)).toBeVisible();
      const sent = recordOperations(page);
      let first: { listeners: number; nodes: number } | undefined;
      let last = { listeners: 0, nodes: 0 };
      for (let round = 0; round < ROUNDS; round += 1) {
        await openInApp(page, path);
        await screen.ready(page);
        await page.waitForTimeout(300);
        await page.goBack();
        await expect(welcome(page)).toBeVisible();
        // The fake maps script keeps every map it made (the real one is not measured here).
        if (screen.maps)
          await page.evaluate(() => {
            (window as unknown as { __fakeGoogleMaps: { maps: unknown[] } }).__fakeGoogleMaps.maps.length = 0;
          });
        await page.waitForTimeout(300);
        // From the second round: what the first visit fetches (code of the screens one tap away,
        // whose modules keep listeners of their own for good) may still be on its way after it.
        if (round === 1) first = await liveCounts(page);
        if (round === ROUNDS - 1) last = await liveCounts(page);
      }
      const left = Date.now();
      await page.waitForTimeout(4000);

      expect(sent.filter(({ at, name }) => at > left && screen.own.includes(name))).toEqual([]);
      expect(last.listeners).toBeLessThanOrEqual(first!.listeners + 5);
      expect(last.nodes).toBeLessThanOrEqual(first!.nodes + 50);
    });
  }

  // A tapped tab keeps the focus as its screen goes: what is kept of it for a step back must not
  // keep that screen's whole tree.
  test(`home and surveys, tapped in the tab bar ${ROUNDS} times, leave none of their left screens alive`, async ({
    page,
    localServer,
  }) => {
    await withPlusHintSeen(page);
    await openSignedInAtTheStores(page, localServer, '/home');
    await expect(welcome(page)).toBeVisible();
    const tabs = page.getByRole('navigation');
    const counts: { listeners: number; nodes: number }[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      await tabs.getByRole('button', { name: 'Surveys' }).click();
      await expect(page).toHaveURL(/\/surveys$/);
      await tabs.getByRole('button', { name: 'Home' }).click();
      await expect(welcome(page)).toBeVisible();
      await page.waitForTimeout(500);
      // From the second round, as above.
      if (round === 1 || round === ROUNDS - 1) counts.push(await liveCounts(page));
    }

    const [first, last] = counts;
    expect(last.listeners).toBeLessThanOrEqual(first.listeners + 5);
    expect(last.nodes).toBeLessThanOrEqual(first.nodes + 50);
  });
});

// The fraud vendor's collector, answered from loopback after a pause: the device-data step of a
// payment takes that long.
const KOUNT_COLLECTOR_HOST = '127.0.0.1:9';
const FAKE_KOUNT = resolve(PROJECT_ROOT, 'src/test/fakes/kount-collector.js');

async function slowDeviceData(page: Page, localServer: RunningServer): Promise<void> {
  (localServer.data.appConfig as Record<string, unknown>).kount = {
    merchantId: '900100',
    collectorHostname: KOUNT_COLLECTOR_HOST,
    environment: 'TEST',
  };
  await page.route(`http://${KOUNT_COLLECTOR_HOST}/collector/sdk.js`, async (route) => {
    await new Promise((done) => setTimeout(done, 3000));
    await route.fulfill({ path: FAKE_KOUNT, contentType: 'text/javascript' });
  });
}

test.describe('a register code left on its way', () => {
  const cases = [
    {
      name: 'during the device-data step: no code is made for the screen left',
      prepare: slowDeviceData,
      startsSent: 0,
    },
    {
      name: 'with its start on its way: the failure that comes afterwards is not shown over home',
      prepare: async (_: Page, localServer: RunningServer) =>
        localServer.control.add({
          operationName: 'startPayInsideTransaction',
          errorCode: 'INTERNAL_SERVER_ERROR',
          delayMs: 2500,
          times: 1,
        }),
      startsSent: 1,
    },
  ];
  for (const { name, prepare, startsSent } of cases) {
    test(name, async ({ page, localServer }) => {
      await prepare(page, localServer);
      await openSignedInAtTheStores(page, localServer, '/home');
      await expect(welcome(page)).toBeVisible();
      const sent = recordOperations(page);
      const startAnswered = startsSent
        ? page.waitForResponse(
            (response) =>
              response.url().endsWith('/graphql') &&
              (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
                'startPayInsideTransaction',
          )
        : undefined;
      await page.getByRole('navigation').getByRole('button', { name: 'Scan' }).click();
      await page.getByRole('group', { name: /4242/ }).getByRole('button', { name: 'show qr code' }).click();
      await enterSamplePin(page);
      await page.waitForTimeout(500);
      await page.goBack();
      await expect(welcome(page)).toBeVisible();
      // Past the late answer (or the end of the device-data step), while a message would still show.
      await startAnswered;
      await page.waitForTimeout(startsSent ? 500 : 4000);

      expect(sent.filter(({ name: sentName }) => sentName === 'startPayInsideTransaction')).toHaveLength(
        startsSent,
      );
      expect(sent.filter(({ name: sentName }) => sentName === 'transaction')).toEqual([]);
      // Read once: a message shown there would hide by itself before a retrying check gave up.
      expect(await page.getByRole('alert').allInnerTexts()).toEqual([]);
      expect(await page.getByRole('dialog').count()).toBe(0);
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});
