import { useRoutes } from 'react-router-dom';
import type { EnvConfig } from '@/app/envConfig';

/**
 * Starts error reporting when a DSN is configured (its SDK is large and loads only then) and gives
 * the routes hook to render with: the one reporting wraps, so that navigations are reported as
 * transactions, or the router's own. A failure to start never keeps the app from starting.
 */
export async function loadErrorReporting(envConfig: EnvConfig): Promise<typeof useRoutes> {
  if (!envConfig.sentry.dsn) return useRoutes;
  try {
    const reporting = await import('./startErrorReporting');
    return (await reporting.startErrorReporting(envConfig))
      ? reporting.wrapUseRoutesV7(useRoutes)
      : useRoutes;
  } catch (error) {
    console.info('[ErrorReporting]: could not start', error);
    return useRoutes;
  }
}
