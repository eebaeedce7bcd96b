import type { ApolloClient } from '@apollo/client';
import type { AppConfiguration } from '@/app/configuration';
import { screensOf } from '@/app/routes/screenCode';
import { logInDev } from '@/platform/logging/logInDev';
import { lazyModule } from '@/platform/utils/lazyModule';

// The start screen's first queries go out as soon as their variables are known (most depend on
// the configuration), not once the screen's code has arrived and mounted. Only a member's start
// screens have them; their code comes beside the restore, for a stored session only.
const homePrefetch = lazyModule(() => import('./homePrefetch'));

type Send = (config: AppConfiguration) => void;
let pending: Promise<Send | undefined> | undefined;

/** With a stored session: gets ready to send the first queries of the screen `pathname` shows. */
export function prepareScreenPrefetch(client: ApolloClient<unknown>, pathname: string): void {
  if (!screensOf(pathname, true).includes('home')) return;
  pending = homePrefetch.load().then(
    ({ prefetchHomeQueries }): Send =>
      (config) =>
        prefetchHomeQueries(client, config),
    (error: unknown) => {
      logInDev('[prepareScreenPrefetch] the code could not be loaded', error);
      return undefined;
    },
  );
}

/** The configuration has loaded: the start screen's queries go out, once per run. */
export function sendScreenPrefetch(config: AppConfiguration): void {
  const ready = pending;
  pending = undefined;
  void ready?.then((send) => send?.(config));
}
