import { test as base, expect, type BrowserContext } from '@playwright/test';
import { startServer, type RunningServer } from '../server/createServer.ts';
import { e2eDistDir } from './appBuild';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** Only loopback is reachable here; outside SDKs, fonts and maps would otherwise hang a test. */
export async function blockNonLoopback(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => (url.protocol === 'http:' || url.protocol === 'https:') && !LOOPBACK_HOSTS.has(url.hostname),
    (route) => route.abort('blockedbyclient'),
  );
}

export interface E2EFixtures {
  /** This worker's local GraphQL server, which also serves the built app (same origin). */
  localServer: RunningServer;
}

export const test = base.extend<{ resetServer: void }, E2EFixtures>({
  localServer: [
    // The runner reads a fixture's dependencies from an object pattern, empty here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startServer({ port: 0, quiet: true, staticDir: e2eDistDir() });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Every test starts from the sample data with no injected failures.
  resetServer: [
    async ({ localServer }, provide) => {
      localServer.control.clear();
      localServer.data.reset();
      await provide();
    },
    { auto: true },
  ],
  baseURL: async ({ localServer }, provide) => {
    await provide(localServer.origin);
  },
  context: async ({ context }, provide) => {
    await blockNonLoopback(context);
    await provide(context);
  },
});

export { expect };
