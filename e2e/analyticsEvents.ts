import type { Page, Route } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { E2E_BUILD_ENV } from './globalSetup';

// The browser tests' build sends analytics to this loopback data plane (its VITE_RUDDERSTACK_DATA_PLANE_URL,
// see globalSetup.ts), which the page's routes answer; nothing listens there.
const DATA_PLANE =
  process.env.VITE_RUDDERSTACK_DATA_PLANE_URL ?? E2E_BUILD_ENV.VITE_RUDDERSTACK_DATA_PLANE_URL;
// The analytics SDK asks its service for the source configuration; the page's route answers that too.
const SOURCE_CONFIG = 'https://api.rudderstack.com/sourceConfig/**';

export interface TrackedEvent {
  event: string;
  properties: Record<string, unknown>;
}

interface Message {
  type?: string;
  event?: string;
  properties?: Record<string, unknown>;
}

/** Switches analytics on in the server's app configuration and answers the analytics SDK for the page. */
async function answerAnalytics(
  page: Page,
  localServer: RunningServer,
  onTrack: (track: TrackedEvent) => void,
  onPage: (path: string) => void = () => undefined,
): Promise<void> {
  (localServer.data.appConfig as { rudderStack: { enabled: boolean } }).rudderStack.enabled = true;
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
    const body = route.request().postDataJSON() as (Message & { batch?: Message[] }) | null;
    for (const message of body?.batch ?? (body ? [body] : [])) {
      if (message.type === 'track' && message.event) {
        onTrack({ event: message.event, properties: message.properties ?? {} });
      } else if (message.type === 'page') {
        onPage(String(message.properties?.path ?? ''));
      }
    }
    await route.fulfill({ status: 200, body: 'OK' });
  });
}

/** Answers the analytics SDK and collects the names of the events it sends, in order. */
export async function captureAnalyticsEvents(page: Page, localServer: RunningServer): Promise<string[]> {
  const names: string[] = [];
  await answerAnalytics(page, localServer, ({ event }) => names.push(event));
  return names;
}

/** The same, with each event's properties. */
export async function captureAnalyticsTracks(
  page: Page,
  localServer: RunningServer,
): Promise<TrackedEvent[]> {
  const tracks: TrackedEvent[] = [];
  await answerAnalytics(page, localServer, (track) => tracks.push(track));
  return tracks;
}

/** The events with their properties, and the paths of the page views, each in order. */
export async function captureAnalyticsTracksAndPages(
  page: Page,
  localServer: RunningServer,
): Promise<{ tracks: TrackedEvent[]; pages: string[] }> {
  const captured = { tracks: [] as TrackedEvent[], pages: [] as string[] };
  await answerAnalytics(
    page,
    localServer,
    (track) => captured.tracks.push(track),
    (path) => captured.pages.push(path),
  );
  return captured;
}
