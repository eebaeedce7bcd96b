/*
 * Connects the app configuration to `Kount.init` through an effect that runs again when the
 * merchant, host or environment changes.
 */
import { useEffect } from 'react';
import { useConfig } from '@/app/configuration';
import { logInDev } from '@/platform/logging/logInDev';
import { Kount } from './Kount';

/** Starts device-data collection from the configuration; a failure leaves collection off. */
export function useKountInit(): void {
  const { config } = useConfig();
  // The settings are read out as plain strings, so a new configuration object with equal values
  // does not start `init` again.
  const merchantId = config.kount?.merchantId;
  const collectorHostname = config.kount?.collectorHostname;
  const environment = config.kount?.environment;

  useEffect(() => {
    if (!merchantId) return;
    Kount.init({
      merchantId,
      collectorHostname: collectorHostname ?? '',
      environment: environment ?? '',
    }).catch((error: unknown) => logInDev('[Kount]: init failed', error));
  }, [merchantId, collectorHostname, environment]);
}
