import * as Sentry from '@sentry/react';
import { vi } from 'vitest';
import { connectReportingSdk } from '@/platform/errorReporting/errorReporting';
import { sentrySdk } from '@/platform/errorReporting/sentrySdk';

export interface CapturedReports {
  breadcrumbs: Sentry.Breadcrumb[];
  events: Sentry.ErrorEvent[];
  /** The reported exceptions' messages, in order. */
  exceptions(): string[];
  /** The reported messages (not exceptions), in order. */
  messages(): string[];
  /** The breadcrumbs' messages, in order. */
  breadcrumbMessages(): string[];
  /** What the reports carry about the member's actions: texts and data of breadcrumbs and events. */
  content(): unknown[];
  clear(): void;
}

/**
 * Starts the real reporting SDK with a transport that sends nothing, and keeps what it would have
 * sent. Reporting stays on for the rest of the test file.
 */
export function captureErrorReports(): CapturedReports {
  const captured: CapturedReports = {
    breadcrumbs: [],
    events: [],
    exceptions: () =>
      captured.events.flatMap((event) => event.exception?.values?.map((v) => v.value ?? '') ?? []),
    messages: () => captured.events.flatMap((event) => (event.message ? [event.message] : [])),
    breadcrumbMessages: () => captured.breadcrumbs.map((b) => b.message ?? ''),
    content: () => [
      ...captured.breadcrumbs.map(({ message, data }) => ({ message, data })),
      ...captured.events.map(({ message, exception, extra, tags, contexts }) => ({
        message,
        exceptions: exception?.values?.map((value) => value.value),
        extra,
        tags,
        contexts,
      })),
    ],
    clear() {
      captured.breadcrumbs.length = 0;
      captured.events.length = 0;
    },
  };
  Sentry.init({
    dsn: 'https://0123456789abcdef0123456789abcdef@reports.invalid/1',
    defaultIntegrations: false,
    transport: () => ({ send: async () => ({}), flush: async () => true }),
    beforeBreadcrumb(breadcrumb) {
      captured.breadcrumbs.push(breadcrumb);
      return breadcrumb;
    },
    beforeSend(event) {
      captured.events.push(event);
      return null;
    },
  });
  connectReportingSdk(sentrySdk);
  // The SDK's state outlives `vi.resetModules()`; a fresh copy of the facade is connected as well.
  vi.doMock('@/platform/errorReporting/errorReporting', async (importOriginal) => {
    const facade = await importOriginal<typeof import('@/platform/errorReporting/errorReporting')>();
    facade.connectReportingSdk(sentrySdk);
    return facade;
  });
  return captured;
}
