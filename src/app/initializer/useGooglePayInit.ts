import { useLayoutEffect } from 'react';
import type { ConfigurationContextValue } from '@/app/configuration';
import { logInDev } from '@/platform/logging/logInDev';
import { initGooglePay } from '@/payments';

export function useGooglePayInit({ loaded, config }: ConfigurationContextValue): void {
  const environment = config.googlePay?.environment;
  // A layout effect: it runs before the first passive effects of the screens that appear with the
  // loaded configuration, whose Google Pay checks need the environment.
  useLayoutEffect(() => {
    if (!loaded || !environment) return;
    initGooglePay(environment).catch((error: unknown) =>
      logInDev('[AppInitializer]: GooglePay init failed', error),
    );
  }, [loaded, environment]);
}
