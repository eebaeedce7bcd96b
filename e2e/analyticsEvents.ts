import type { Page, Route } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { E2E_BUILD_ENV } from './globalSetup';

// The browser tests' build sends analytics to this loopback data plane (its VITE_RUDDERSTACK_DATA_PLANE_URL,
// see globalSetup.ts), which the page's routes answer; nothing listens there.
const DATA_PLANE = process.env.VITE_RUDDERSTACK_DATA_PLANE_URL ?? E2E_BUILD_ENV.VITE_RUDDERSTACK_DATA_PLANE_URL;
// The analytics SDK asks its service for the source configuration; the page's route answers that too.
const SOURCE_CONFIG = 'https://api.rudderstack.com/sourceConfig/**';

/** Answers the analytics SDK and collects the names of the events it sends, in order. */
export async function captureAnalyticsEvents(page: Page, localServer: RunningServer): Promise<string[]> {
  (localServer.data.appConfig as { rudderStack: { enabled: boolean } }).rudderStack.enabled = true;
  const events: string[] = [];
  await page.route(SOURCE_CONFIG, async (route: Route) => {
    const writeKey = new URL(route.request().url()).searchParams.get('writeKey') ?? '';
    await route.fulfill({
      json: {
        isHosted: false,
        source: {
          id: 'e2e-source',
          name: 'e2e',
          writeKey,
          workspaceId: 'e2e-workspace',
          enabled: true,
          config: {},
          destinations: [],
        },
      },
    });
  });
  await page.route(`${DATA_PLANE}/**`, async (route: Route) => {
    const body = route.request().postDataJSON() as {
      type?: string;
      event?: string;
      batch?: { type?: string; event?: string }[];
    } | null;
    for (const message of body?.batch ?? (body ? [body] : [])) {
      if (message.type === 'track' && message.event) events.push(message.event);
    }
    await route.fulfill({ status: 200, body: 'OK' });
  });
  return events;
}
