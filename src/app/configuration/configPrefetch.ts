import type { ApolloClient } from '@apollo/client';
import { GetAppConfigDocument } from '@/api/generated/graphql';
import { envConfig } from '@/app/envConfig';
import { logInDev } from '@/platform/logging/logInDev';
import { nextPriorityTask } from '@/platform/startup/startupPrefetch';
import { APP_ASSETS } from './appAssets';
import { buildAppConfig } from './buildAppConfig';
import { loadLocalRetailerConfig } from './localRetailerConfig';
import type { AppConfiguration } from './types';

// The configuration query goes out from the entry, before the providers that ask for it have
// rendered (three renders later on a slow phone). Its outcome stands for the provider's first
// request: the provider waits for it, reads its answer from the cache, and takes its failure as
// its own (error page included) until the configuration is asked for again. It is never asked
// again in silence.
export type StartupConfigState =
  { state: 'pending' } | { state: 'answered' } | { state: 'failed'; error: unknown };

let startup: StartupConfigState | undefined;
let settled: Promise<void> = Promise.resolve();
let startupClient: ApolloClient<unknown> | undefined;

/** Sends the configuration query for the provider's first render. */
export function prefetchAppConfig(client: ApolloClient<unknown>): void {
  const request = { state: 'pending' } as StartupConfigState;
  startup = request;
  startupClient = client;
  // The configuration is built with the retailer record's check: its code comes beside the query.
  void loadLocalRetailerConfig();
  // Not a screen prefetch: its outcome, failure included, is the provider's, never retried unasked.
  settled = nextPriorityTask()
    .then(() => client.query({ query: GetAppConfigDocument, fetchPolicy: 'network-only' }))
    .then(
      () => {
        if (startup === request) startup = { state: 'answered' };
      },
      (error: unknown) => {
        if (startup === request) startup = { state: 'failed', error };
      },
    );
}

/** Where the entry's request stands; nothing when there was none or it has been asked again. */
export function startupConfigState(): StartupConfigState | undefined {
  return startup;
}

/** Resolves once the entry's request has its outcome. */
export function whenStartupConfigSettled(): Promise<void> {
  return settled;
}

/** The configuration is asked for again: the entry's outcome no longer stands. */
export function forgetStartupConfig(): void {
  startup = undefined;
}

/**
 * The configuration built from the entry's answer, as the provider builds its first one (no member
 * overrides yet), for start-up work that should not wait for the providers to render it; nothing
 * when the entry's request failed or was not made.
 */
export async function startupAppConfiguration(): Promise<AppConfiguration | undefined> {
  await settled;
  const client = startupClient;
  if (startup?.state !== 'answered' || !client) return undefined;
  try {
    const remoteConfig = client.readQuery({ query: GetAppConfigDocument })?.appConfig;
    if (!remoteConfig) return undefined;
    const localRetailerConfig = await loadLocalRetailerConfig();
    return buildAppConfig({ remoteConfig, envConfig, localRetailerConfig, assets: APP_ASSETS });
  } catch (error) {
    logInDev('[startupAppConfiguration] the answer could not be built', error);
    return undefined;
  }
}
