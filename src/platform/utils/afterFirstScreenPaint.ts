import { useEffect, useState } from 'react';
import { whenContentPainted } from '@/platform/startup/contentHold';
import { wasPageDrawn } from '@/platform/startup/pageDrawing';
import { afterNextPaint, firstScreenCommittedAt, whenFirstScreenShown } from '@/platform/startup/firstScreen';

const nextPaint = () => new Promise<void>((resolve) => afterNextPaint(resolve));

// Where the browser reports no paint of the first screen (it was not the largest yet, or the
// browser has no such reports), this long after the mark is taken as after it.
const PAINT_REPORT_WAIT_MS = 500;

/**
 * Resolves once the browser has reported a paint presented after `since`. Frames alone do not say
 * so: on a busy page the presentation can come after two animation frames.
 */
function paintReportedAfter(since: number): Promise<void> {
  const types = ['paint', 'largest-contentful-paint'].filter((type) =>
    typeof PerformanceObserver === 'undefined'
      ? false
      : PerformanceObserver.supportedEntryTypes?.includes(type),
  );
  // Over the page's drawing the screen's paint is not reported either: the frames tell.
  if (!types.length || wasPageDrawn()) return nextPaint().then(nextPaint);
  return new Promise((resolve) => {
    const observers: PerformanceObserver[] = [];
    const done = () => {
      clearTimeout(timer);
      for (const observer of observers) observer.disconnect();
      resolve();
    };
    const timer = setTimeout(done, PAINT_REPORT_WAIT_MS);
    for (const type of types) {
      const observer = new PerformanceObserver((list) => {
        if (list.getEntries().some((entry) => entry.startTime >= since)) done();
      });
      observers.push(observer);
      observer.observe({ type, buffered: true });
    }
  });
}

/**
 * Resolves once the first screen has been painted and the browser has presented that paint, and
 * a screen that draws its content after its frame (home's feed) has painted that content too: code
 * fetched from here does not join the requests that come before it.
 */
export function afterFirstScreenPaint(): Promise<void> {
  return whenFirstScreenShown()
    .then(() => paintReportedAfter(firstScreenCommittedAt()))
    .then(whenContentPainted);
}

/** False until `afterFirstScreenPaint` has resolved, true from then on. */
export function useAfterFirstScreenPaint(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return undefined;
    let active = true;
    void afterFirstScreenPaint().then(() => active && setAfter(true));
    return () => {
      active = false;
    };
  }, [after]);
  return after;
}
