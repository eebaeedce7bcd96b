import { afterNextPaint, whenFirstScreenShown } from '@/platform/startup/firstScreen';

const nextPaint = () => new Promise<void>((resolve) => afterNextPaint(resolve));

/**
 * Resolves two frames after the first screen has been marked as shown: by then its paint has been
 * presented, so code fetched from here does not join the requests that come before it.
 */
export function afterFirstScreenPaint(): Promise<void> {
  return whenFirstScreenShown().then(nextPaint).then(nextPaint);
}
