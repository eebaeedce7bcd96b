import type { Breadcrumb, Event } from '@sentry/react';
import { maskAnalyticsPath } from '@/platform/analytics/analytics';
import { maskSensitivePath, scrubBreadcrumb, scrubEvent } from '@/platform/errorReporting/errorReporting';

// A path at the start of a text or after a space ("GET /s/1"), or the path of an absolute URL.
const PATH_IN_TEXT = /(^|\s|[a-z][a-z0-9+.-]*:\/\/[^/?#\s"']*)(\/[^?#\s"']*)/gi;

/**
 * Masks the magic-link token of "/login/:token" and the survey id of "/s/:id" the way analytics
 * does, plus the other secrets the error reporting facade masks, in any text that holds a path or URL.
 */
export function maskReportedText(text: string): string {
  const masked = text.replace(
    PATH_IN_TEXT,
    (_match, origin: string, path: string) => origin + maskAnalyticsPath(path),
  );
  return maskSensitivePath(masked);
}

/** A copy with every text masked; records and lists are walked a few levels deep. */
export function maskReportedValue<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return maskReportedText(value) as T;
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskReportedValue(item, depth + 1)) as T;
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) result[key] = maskReportedValue(item, depth + 1);
  return result as T;
}

/** Navigation breadcrumbs carry the paths left and entered. */
export function maskBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return maskReportedValue(scrubBreadcrumb(breadcrumb));
}

/** Errors, transactions (names, spans, page URL) and replay events (their URL list). */
export function maskEvent<E extends Event>(event: E): E {
  return maskReportedValue(scrubEvent(event));
}

interface RecordingEvent {
  type: number;
  data: unknown;
}

// Replay recording types 4 (page meta with the URL) and 5 (breadcrumbs and spans) carry URLs;
// DOM snapshots and mutations are left alone.
const RECORDING_TYPES_WITH_URLS = new Set([4, 5]);

export function maskRecordingEvent<R extends RecordingEvent>(event: R): R {
  return RECORDING_TYPES_WITH_URLS.has(event.type)
    ? { ...event, data: maskReportedValue(event.data) }
    : event;
}
