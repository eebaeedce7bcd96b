import type * as Sentry from '@sentry/react';
import { logInDev } from '@/platform/logging/logInDev';
import { maskSensitivePath, redactSensitiveData } from '@/platform/logging/redaction';

export type BreadcrumbLevel = 'info' | 'warning' | 'error';
export type ExceptionLevel = 'fatal' | 'error' | 'warning' | 'info';

export interface Breadcrumb {
  message: string;
  category?: string;
  data?: Record<string, unknown>;
  level?: BreadcrumbLevel;
}

export interface ExceptionContext {
  level?: ExceptionLevel;
  extra?: Record<string, unknown>;
  data?: Record<string, unknown>;
  tags?: Record<string, string>;
}

export interface ErrorReportingUser {
  id: string;
  membership_id: string;
  profile_completed: boolean;
  activation_state: string;
}

export { maskSensitivePath, redactSensitiveData };

/** `beforeBreadcrumb` for the SDK: also scrubs the breadcrumbs it records itself (navigation, fetch). */
export function scrubBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  return {
    ...breadcrumb,
    message: breadcrumb.message === undefined ? undefined : maskSensitivePath(breadcrumb.message),
    data: breadcrumb.data === undefined ? undefined : redactSensitiveData(breadcrumb.data),
  };
}

/** `beforeSend` for the SDK: the page URL and request of an event may hold the magic-link token. */
export function scrubEvent<E extends Sentry.Event>(event: E): E {
  const request = event.request
    ? {
        ...event.request,
        url: event.request.url === undefined ? undefined : maskSensitivePath(event.request.url),
        headers: event.request.headers === undefined ? undefined : redactSensitiveData(event.request.headers),
      }
    : undefined;
  return {
    ...event,
    request,
    extra: event.extra === undefined ? undefined : redactSensitiveData(event.extra),
  };
}

/** The SDK calls the facade makes; the SDK is loaded only when reporting is configured. */
export type ReportingSdk = Pick<
  typeof Sentry,
  | 'isInitialized'
  | 'addBreadcrumb'
  | 'captureException'
  | 'captureMessage'
  | 'lastEventId'
  | 'setContext'
  | 'setUser'
>;

// Until the SDK has loaded and started, every report is dropped.
let sdk: ReportingSdk | undefined;

/** Hands the started SDK to the facade (`undefined` switches reporting off again). */
export function connectReportingSdk(next: ReportingSdk | undefined): void {
  sdk = next;
}

function reportingSdk(): ReportingSdk | undefined {
  return sdk?.isInitialized() ? sdk : undefined;
}

export function logBreadcrumb({ message, category, data, level = 'info' }: Breadcrumb): void {
  const reporter = reportingSdk();
  if (!reporter) return;
  reporter.addBreadcrumb({
    message: maskSensitivePath(message),
    category,
    data: data === undefined ? undefined : redactSensitiveData(data),
    level,
  });
}

export function reportException(error: unknown, context: ExceptionContext = {}): string | undefined {
  const reporter = reportingSdk();
  if (!reporter) return undefined;
  const { level, tags, extra, data } = context;
  return reporter.captureException(error, {
    level,
    tags,
    extra: extra || data ? redactSensitiveData({ ...data, ...extra }) : undefined,
  });
}

export function reportMessage(
  message: string,
  context: Omit<ExceptionContext, 'data'> = {},
): string | undefined {
  const reporter = reportingSdk();
  if (!reporter) return undefined;
  const { level, tags, extra } = context;
  return reporter.captureMessage(maskSensitivePath(message), {
    level,
    tags,
    extra: extra ? redactSensitiveData(extra) : undefined,
  });
}

export function getLastEventId(): string | undefined {
  return reportingSdk()?.lastEventId() || undefined;
}

export function setReportingContext(name: string, context: Record<string, unknown>): void {
  reportingSdk()?.setContext(name, redactSensitiveData(context));
}

/** Hands the member to the reporting service; nothing clears it. */
export function setErrorReportingUser(user: ErrorReportingUser | null | undefined): void {
  reportingSdk()?.setUser(user ? { ...user } : null);
}

/** Catch handler for failures that need no reaction on screen. Never throws. */
export function logError(error: unknown, context?: ExceptionContext): void {
  try {
    logInDev('[logError]:', error);
    reportException(error, { level: 'error', ...context });
  } catch {
    // reporting must never break the caller
  }
}
