import { whenFirstScreenShown } from '@/platform/startup/firstScreen';
import { lazyModule } from '@/platform/utils/lazyModule';

type HostModule = typeof import('./SnackbarHost');

const hostModule = lazyModule(() => import('./SnackbarHost'));

let requested: () => void = () => undefined;
const firstRequest = new Promise<void>((resolve) => {
  requested = resolve;
});

/** The host's code: fetched at the first snackbar, or once the first screen is up. */
export const snackbarHost = {
  loaded: (): HostModule | undefined => hostModule.loaded(),
  load: (): Promise<HostModule> => {
    requested();
    return hostModule.load();
  },
  whenNeeded: async (): Promise<HostModule> => {
    await Promise.race([firstRequest, whenFirstScreenShown()]);
    return hostModule.load();
  },
};
