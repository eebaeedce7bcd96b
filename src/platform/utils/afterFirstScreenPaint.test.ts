/*
 * Drives `afterFirstScreenPaint` on a fake clock, with a fake `PerformanceObserver` that the tests
 * feed paint entries by hand. An entry counts when its start time is at or after the time given to
 * `markFirstScreenShown`, 100 here. The cases cover the ways the wait ends: a reported paint, the
 * time limit, two frames, and the release of a content hold. The fake keeps its observers and
 * entries in static fields, so they are emptied before each test.
 */
import { holdUntilContentPainted } from '@/platform/startup/contentHold';
import { markFirstScreenShown, resetFirstScreenForTests } from '@/platform/startup/firstScreen';
import { PAGE_DRAWING_ID, releasePageDrawing } from '@/platform/startup/pageDrawing';
import { afterFirstScreenPaint } from './afterFirstScreenPaint';

// The browser's paint reports, in PerformanceObserver's shape: entries of a type reach every
// observer of that type, buffered ones as soon as it observes.
class FakePerformanceObserver {
  /**
   * `afterFirstScreenPaint` asks this list which of its two paint types it can observe. Both are
   * here, so it takes the observer path unless the page was drawn; `longtask` is one it does not
   * ask for.
   */
  static supportedEntryTypes = ['paint', 'largest-contentful-paint', 'longtask'];
  static observers = new Set<FakePerformanceObserver>();
  static buffered: { entryType: string; startTime: number }[] = [];
  private types: string[] = [];
  constructor(private readonly callback: PerformanceObserverCallback) {}
  observe({ type, buffered }: PerformanceObserverInit) {
    this.types.push(type!);
    FakePerformanceObserver.observers.add(this);
    const earlier = FakePerformanceObserver.buffered.filter((entry) => entry.entryType === type);
    // Earlier entries arrive inside the `observe` call, so the callback can run before `observe`
    // returns.
    if (buffered && earlier.length) this.deliver(earlier);
  }
  disconnect() {
    FakePerformanceObserver.observers.delete(this);
  }
  deliver(entries: { entryType: string; startTime: number }[]) {
    const list = { getEntries: () => entries } as unknown as PerformanceObserverEntryList;
    this.callback(list, this as unknown as PerformanceObserver);
  }
  static report(entryType: string, startTime: number) {
    // Stored before delivery, so an observer that starts later with `buffered` still gets the
    // entry.
    FakePerformanceObserver.buffered.push({ entryType, startTime });
    // Loops over a copy because a callback may disconnect its observers, which changes the set
    // during the delivery.
    for (const observer of [...FakePerformanceObserver.observers])
      if (observer.types.includes(entryType)) observer.deliver([{ entryType, startTime }]);
  }
}

describe('afterFirstScreenPaint', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetFirstScreenForTests();
    FakePerformanceObserver.observers.clear();
    FakePerformanceObserver.buffered = [];
    vi.stubGlobal('PerformanceObserver', FakePerformanceObserver);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const track = () => {
    const state = { done: false };
    // The flag turns true in a promise callback, so a test has to let promises run, if only by
    // advancing the clock 0 ms, before it reads `done`.
    void afterFirstScreenPaint().then(() => (state.done = true));
    return state;
  };

  it('waits for the first screen, then for a paint the browser reports after its commit', async () => {
    const state = track();
    FakePerformanceObserver.report('paint', 90); // the loader's paint, before the screen
    await vi.advanceTimersByTimeAsync(100);
    expect(state.done).toBe(false);

    markFirstScreenShown(100);
    // Reported after the mark but started at 95, before the commit at 100: the start time decides,
    // not the moment of the report.
    FakePerformanceObserver.report('largest-contentful-paint', 95);
    await vi.advanceTimersByTimeAsync(100);
    expect(state.done).toBe(false);

    // 130 is past 100, so this entry ends the wait. Only 100 ms have passed since the mark, so the
    // 500 ms limit cannot be what ended it.
    FakePerformanceObserver.report('largest-contentful-paint', 130);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.done).toBe(true);
    // The first fitting entry disconnects the observers of both types, not just the one that
    // received it.
    expect(FakePerformanceObserver.observers.size).toBe(0);
  });

  it('takes a paint reported before it was asked for', async () => {
    markFirstScreenShown(100);
    // No observer exists yet, so the entry reaches the wait only through the buffer.
    FakePerformanceObserver.report('paint', 120);
    const state = track();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.done).toBe(true);
  });

  it('goes on after a while when no paint of the screen is reported', async () => {
    markFirstScreenShown(100);
    const state = track();
    // One millisecond short of `PAINT_REPORT_WAIT_MS`, 500; the next step lands on the limit
    // itself.
    await vi.advanceTimersByTimeAsync(499);
    expect(state.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.done).toBe(true);
    expect(FakePerformanceObserver.observers.size).toBe(0);
  });

  it("waits for the content of a screen that holds for it (home's feed), however long its frame was painted before", async () => {
    const release = holdUntilContentPainted();
    try {
      markFirstScreenShown(100);
      FakePerformanceObserver.report('paint', 120);
      const state = track();
      // The paint at 120 has already met the first condition, and 2000 ms is well past the 500 ms
      // limit, so only the hold can still keep the promise open.
      await vi.advanceTimersByTimeAsync(2000);
      expect(state.done).toBe(false);
      release();
      await vi.advanceTimersByTimeAsync(0);
      expect(state.done).toBe(true);
    } finally {
      // Runs even when an assertion above fails, so the hold does not reach later tests. On the
      // passing path it is the second call.
      release();
    }
  });

  it('waits two frames where the browser reports no paints', async () => {
    // With no observer class the list of paint types is empty, which selects the two-frame path.
    vi.stubGlobal('PerformanceObserver', undefined);
    markFirstScreenShown(100);
    const state = track();
    // At about 16 ms a frame, 20 ms has room for one frame but not two; the 40 ms that follow
    // cover the second.
    await vi.advanceTimersByTimeAsync(20);
    expect(state.done).toBe(false);
    await vi.advanceTimersByTimeAsync(40);
    expect(state.done).toBe(true);
  });

  // Last: a run whose page was drawn stays one.
  it("waits two frames after a screen shown over the page's drawing, whose paint is not reported", async () => {
    // The fake still supports both paint types here, so the frame path is taken only because
    // `wasPageDrawn` answers true. The element has to be in the document before the drawing is
    // released.
    document.body.append(Object.assign(document.createElement('div'), { id: PAGE_DRAWING_ID }));
    releasePageDrawing();
    markFirstScreenShown(100);
    const state = track();
    await vi.advanceTimersByTimeAsync(20);
    expect(state.done).toBe(false);
    await vi.advanceTimersByTimeAsync(40);
    expect(state.done).toBe(true);
  });
});
