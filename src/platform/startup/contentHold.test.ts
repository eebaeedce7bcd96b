/*
 * Checks that waiters on the content hold are let go by the last release, not the first, and that
 * a repeated release counts once.
 */
import { describe, expect, it } from 'vitest';
import { holdUntilContentPainted, whenContentPainted } from './contentHold';

const settledSoon = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  // Promise callbacks run before the next timer task, so an already resolved promise has set the
  // flag by now.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
};

describe('content hold', () => {
  it('lets the start-up popups through only once every screen holding them has painted', async () => {
    const releaseHome = holdUntilContentPainted();
    const releaseDetails = holdUntilContentPainted();
    const painted = whenContentPainted();
    releaseHome();
    // A second release of the same hold is not the other screen's.
    releaseHome();
    expect(await settledSoon(painted)).toBe(false);
    releaseDetails();
    expect(await settledSoon(painted)).toBe(true);
    expect(await settledSoon(whenContentPainted())).toBe(true);
  });
});
