import { replayIntegration } from '@sentry/react';
import { maskRecordingEvent } from './maskReportedUrls';

/** Session replay, loaded after start so its recorder stays out of the start-up bundle. */
export function createReplayIntegration() {
  return replayIntegration({ beforeAddRecordingEvent: maskRecordingEvent });
}
