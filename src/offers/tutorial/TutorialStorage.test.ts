/*
 * Pins down how TutorialStorage behaves on a first start, on later reads, with unreadable values
 * and with storage that throws. The clock is faked, because the card's visibility depends on
 * comparing a stored deadline with the current time. The tests look at the raw stored strings too,
 * so a change of key or format shows up here.
 */
import {
  GETTING_STARTED_STEPS,
  HOW_DOES_IT_WORK_HOME_PAGE,
  HOW_DOES_IT_WORK_HOME_PAGE_KEEP_ACTIVE,
} from '@/platform/storage/storageKeys';
import { TutorialStep } from './tutorialConstants';
import { TutorialStorage } from './TutorialStorage';

/**
 * A fixed start makes the stored deadline a known string: 12:00 plus 10 minutes is 12:10.
 */
const START = new Date('2026-05-01T12:00:00.000Z');
const MINUTE = 60 * 1000;

describe('TutorialStorage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  it('shows the how-it-works card for the first 10 minutes after installation only', () => {
    // This first call also writes: it stores the completed flag and the deadline that the next two
    // lines read.
    expect(TutorialStorage.isHowDoesItWorkVisibleOnHomePage()).toBe(true);
    expect(JSON.parse(localStorage.getItem(HOW_DOES_IT_WORK_HOME_PAGE)!)).toEqual({ completed: true });
    expect(sessionStorage.getItem(HOW_DOES_IT_WORK_HOME_PAGE_KEEP_ACTIVE)).toBe('2026-05-01T12:10:00.000Z');

    // The deadline itself is excluded: one millisecond before 12:10 the card still shows, at 12:10
    // exactly it does not.
    vi.setSystemTime(START.getTime() + 10 * MINUTE - 1);
    expect(TutorialStorage.isHowDoesItWorkVisibleOnHomePage()).toBe(true);
    vi.setSystemTime(START.getTime() + 10 * MINUTE);
    expect(TutorialStorage.isHowDoesItWorkVisibleOnHomePage()).toBe(false);

    // A new run starts with an empty per-run store and finds the flag stored.
    vi.setSystemTime(START);
    sessionStorage.clear();
    expect(TutorialStorage.isHowDoesItWorkVisibleOnHomePage()).toBe(false);
    // The flag was found, so no new period was started; otherwise the card would come back on
    // every run.
    expect(sessionStorage.getItem(HOW_DOES_IT_WORK_HOME_PAGE_KEEP_ACTIVE)).toBeNull();
  });

  it('always shows the card while the stored flag says not completed', () => {
    TutorialStorage.setHowDoesItWorkHomePage({ completed: false });
    expect(TutorialStorage.isHowDoesItWorkVisibleOnHomePage()).toBe(true);
    // With completed false the answer is given before any deadline is looked at, and none is
    // written.
    expect(sessionStorage.getItem(HOW_DOES_IT_WORK_HOME_PAGE_KEEP_ACTIVE)).toBeNull();
  });

  it('treats a stored value that does not parse as nothing stored', () => {
    localStorage.setItem(HOW_DOES_IT_WORK_HOME_PAGE, '{oops');
    localStorage.setItem(GETTING_STARTED_STEPS, 'not json');
    // Takes the same path as a first read, so the default comes back instead of a parse error.
    expect(TutorialStorage.getHowDoesItWorkHomePage()).toEqual({ completed: true });
    expect(TutorialStorage.getSteps()).toEqual({});
    expect(TutorialStorage.getStep(TutorialStep.OFFER_PLUS_HINT)).toBe(false);
  });

  it('sets one step and keeps the others', () => {
    // OTHER_STEP is not in the TutorialStep enum; it stands in the store to show that unknown
    // steps survive a write.
    localStorage.setItem(GETTING_STARTED_STEPS, JSON.stringify({ OTHER_STEP: true }));
    TutorialStorage.setStep(TutorialStep.OFFER_PLUS_HINT, true);
    expect(TutorialStorage.getStep(TutorialStep.OFFER_PLUS_HINT)).toBe(true);
    expect(JSON.parse(localStorage.getItem(GETTING_STARTED_STEPS)!)).toEqual({
      OTHER_STEP: true,
      OFFER_PLUS_HINT: true,
    });
  });

  // A full quota refuses writes; blocked site data refuses the storage object itself.
  it.each([
    ['refuses writes', () => vi.spyOn(Storage.prototype, 'setItem')],
    ['refuses access', () => vi.spyOn(window, 'localStorage', 'get')],
  ])('carries on when web storage %s', (_case, spyOn) => {
    const refuse = spyOn().mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    // Session storage is refused in both cases, so no deadline can be kept.
    vi.spyOn(window, 'sessionStorage', 'get').mockImplementation(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    try {
      // The flag falls back to completed and no deadline can be read, which leaves the card
      // hidden.
      expect(TutorialStorage.isHowDoesItWorkVisibleOnHomePage()).toBe(false);
      expect(() => TutorialStorage.setStep(TutorialStep.OFFER_PLUS_HINT, true)).not.toThrow();
      expect(TutorialStorage.getStep(TutorialStep.OFFER_PLUS_HINT)).toBe(false);
      // Shows that the mocked refusal was really met, so the checks above did not pass on working
      // storage.
      expect(refuse).toHaveBeenCalled();
    } finally {
      // Done in finally, as a failed check would otherwise leave throwing storage to the tests
      // that follow.
      vi.restoreAllMocks();
    }
  });
});
