import { useEffect } from 'react';
import type { ConfigurationContextValue } from '@/app/configuration';
import { logInDev } from '@/platform/logging/logInDev';
import { GooglePay } from '@/payments/googlePay/GooglePay';

export function useGooglePayInit({ loaded, config }: ConfigurationContextValue): void {
  const environment = config.googlePay?.environment;
  useEffect(() => {
    if (!loaded || !environment) return;
    GooglePay.init(environment).catch((error: unknown) =>
      logInDev('[AppInitializer]: GooglePay init failed', error),
    );
  }, [loaded, environment]);
}
