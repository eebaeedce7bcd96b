import { Capacitor } from '@capacitor/core';
import * as Sentry from '@sentry/react';
import { useEffect, version as reactVersion } from 'react';
import { createRoutesFromChildren, matchRoutes, useLocation, useNavigationType } from 'react-router-dom';
import type { EnvConfig } from '@/app/envConfig';
import { connectReportingSdk, setReportingContext } from '@/platform/errorReporting/errorReporting';
import { sentrySdk } from '@/platform/errorReporting/sentrySdk';
import { logInDev } from '@/platform/logging/logInDev';
import { maskBreadcrumb, maskEvent } from './maskReportedUrls';

// Loaded by the entry only when a DSN is configured; page loads and navigations are then reported
// as transactions named after the matched route.
export { wrapUseRoutesV7 } from '@sentry/react';

export function getReportingPlatform(): string {
  try {
    return Capacitor.getPlatform();
  } catch (error) {
    console.info('[ErrorReporting]: the native bridge failed, so the platform is taken as "unknown"', error);
    return 'unknown';
  }
}

export function buildReportingTags(envConfig: EnvConfig, platform: string): Record<string, string> {
  const tags: Record<string, string> = { retailer: envConfig.retailer, platform };
  if (envConfig.subBrandCode) tags.sub_brand = envConfig.subBrandCode;
  return tags;
}

export function buildReportingOptions(envConfig: EnvConfig, platform: string): Sentry.BrowserOptions {
  return {
    dsn: envConfig.sentry.dsn,
    release: envConfig.release,
    environment: envConfig.environment,
    tracesSampleRate: envConfig.sentry.tracesSampleRate,
    // Replays only of sessions with an error.
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: 1,
    integrations: [
      Sentry.reactRouterV7BrowserTracingIntegration({
        useEffect,
        useLocation,
        useNavigationType,
        createRoutesFromChildren,
        matchRoutes,
      }),
    ],
    initialScope: { tags: buildReportingTags(envConfig, platform) },
    beforeBreadcrumb: maskBreadcrumb,
    beforeSend: maskEvent,
    beforeSendTransaction: maskEvent,
  };
}

function afterStart(): void {
  connectReportingSdk(sentrySdk);
  // Replay events pass through event processors only.
  Sentry.addEventProcessor((event) => (event.type === 'replay_event' ? maskEvent(event) : event));
  setReportingContext('react', { version: reactVersion });
  // The recorder is large; it joins once loaded, and only error sessions are kept anyway.
  import('./replayIntegration')
    .then(({ createReplayIntegration }) => Sentry.addIntegration(createReplayIntegration()))
    .catch((error: unknown) => logInDev('[ErrorReporting]: session replay could not be loaded', error));
}

/**
 * Starts error reporting when a DSN is configured. In a browser it is running when this returns;
 * the native shells load their SDK first (from the app's own files), so callers await the result.
 */
export async function startErrorReporting(envConfig: EnvConfig): Promise<boolean> {
  if (!envConfig.sentry.dsn) return false;
  const platform = getReportingPlatform();
  const options = buildReportingOptions(envConfig, platform);
  if (platform === 'ios' || platform === 'android') {
    const SentryCapacitor = await import('@sentry/capacitor');
    SentryCapacitor.init(options as import('@sentry/capacitor').CapacitorOptions, Sentry.init);
  } else {
    Sentry.init(options);
  }
  afterStart();
  return true;
}
