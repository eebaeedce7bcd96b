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

const setAside = new WeakMap<RunningServer, RunningServer['data']['engagement']['surveys']>();

/** Takes the members' own surveys out of the server's data (guest surveys stay). */
export function withoutMemberSurveys(server: RunningServer): void {
  const { surveys } = server.data.engagement;
  setAside.set(
    server,
    surveys.filter((survey) => survey.guestSurveyId === null),
  );
  surveys.splice(0, surveys.length, ...surveys.filter((survey) => survey.guestSurveyId !== null));
}

/** Gives back the surveys `withoutMemberSurveys` took out. */
export function restoreMemberSurveys(server: RunningServer): void {
  server.data.engagement.surveys.push(...(setAside.get(server) ?? []));
  setAside.delete(server);
}

export interface E2EOptions {
  /**
   * Whether the members have surveys to answer. Off by default: home opens a pending survey over
   * itself once per run, which tests of other screens do not expect. Guest surveys stay either way.
   */
  memberSurveys: boolean;
}

export const test = base.extend<{ resetServer: void } & E2EOptions, E2EFixtures>({
  memberSurveys: [false, { option: true }],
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
    async ({ localServer, memberSurveys }, provide) => {
      localServer.control.clear();
      localServer.data.reset();
      if (!memberSurveys) withoutMemberSurveys(localServer);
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
