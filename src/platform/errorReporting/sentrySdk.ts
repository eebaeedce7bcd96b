import {
  addBreadcrumb,
  captureException,
  captureMessage,
  isInitialized,
  lastEventId,
  setContext,
  setUser,
} from '@sentry/react';
import type { ReportingSdk } from './errorReporting';

// Named calls, not the namespace, so the SDK's chunk keeps only what reporting uses.
export const sentrySdk: ReportingSdk = {
  addBreadcrumb,
  captureException,
  captureMessage,
  isInitialized,
  lastEventId,
  setContext,
  setUser,
};
