/*
 * Decides which first-use help is still due, from two entries in localStorage and one in
 * sessionStorage. The step flags are a plain map that is read, merged and written back. The card's
 * visibility needs two entries: a lasting completed flag, and a deadline that lives only for the
 * session. The first read of the flag creates both, so later runs find the flag without a deadline
 * and hide the card.
 */
import {
  GETTING_STARTED_STEPS,
  HOW_DOES_IT_WORK_HOME_PAGE,
  HOW_DOES_IT_WORK_HOME_PAGE_KEEP_ACTIVE,
} from '@/platform/storage/storageKeys';
import { readWebStorage, readWebStorageJson, writeWebStorage } from '@/platform/storage/webStorage';
import { HOW_DOES_IT_WORK_KEEP_ACTIVE_MS, type TutorialStep } from './tutorialConstants';

export type TutorialSteps = Partial<Record<TutorialStep, boolean>>;

export interface HowDoesItWorkHomePage {
  /**
   * False shows the card without a time limit; true shows it only until the session's deadline.
   */
  completed: boolean;
}

export const defaultHowDoesItWorkHomePage: HowDoesItWorkHomePage = { completed: true };

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The flags of the first-use help: persistent step flags and the how-it-works card's visibility. */
export class TutorialStorage {
  static getSteps(): TutorialSteps {
    const steps = readWebStorageJson('localStorage', GETTING_STARTED_STEPS);
    // Only the outer shape is checked, not the values, which is why getStep compares with true
    // strictly.
    return isRecord(steps) ? (steps as TutorialSteps) : {};
  }

  static setSteps(steps: TutorialSteps): void {
    writeWebStorage('localStorage', GETTING_STARTED_STEPS, JSON.stringify(steps));
  }

  static getStep(step: TutorialStep): boolean {
    return TutorialStorage.getSteps()[step] === true;
  }

  static setStep(step: TutorialStep, done: boolean): void {
    // Spreads the stored steps first, so setting one keeps the rest.
    TutorialStorage.setSteps({ ...TutorialStorage.getSteps(), [step]: done });
  }

  /**
   * Not a pure read: when no usable flag is stored, it writes the default and starts the
   * keep-active period.
   */
  static getHowDoesItWorkHomePage(): HowDoesItWorkHomePage {
    const stored = readWebStorageJson('localStorage', HOW_DOES_IT_WORK_HOME_PAGE);
    if (isRecord(stored) && typeof stored.completed === 'boolean') return { completed: stored.completed };
    // First read after installation: the card shows for the keep-active period of this run only.
    TutorialStorage.setHowDoesItWorkHomePage(defaultHowDoesItWorkHomePage);
    TutorialStorage.startHowDoesItWorkHomePageSession();
    return defaultHowDoesItWorkHomePage;
  }

  static setHowDoesItWorkHomePage(value: HowDoesItWorkHomePage): HowDoesItWorkHomePage {
    writeWebStorage('localStorage', HOW_DOES_IT_WORK_HOME_PAGE, JSON.stringify(value));
    return value;
  }

  static startHowDoesItWorkHomePageSession(): void {
    const until = new Date(Date.now() + HOW_DOES_IT_WORK_KEEP_ACTIVE_MS).toISOString();
    writeWebStorage('sessionStorage', HOW_DOES_IT_WORK_HOME_PAGE_KEEP_ACTIVE, until);
  }

  static isHowDoesItWorkVisibleOnHomePage(): boolean {
    // Has to run before the deadline is read, because on a first start this call is what writes
    // it.
    if (!TutorialStorage.getHowDoesItWorkHomePage().completed) return true;
    const until = readWebStorage('sessionStorage', HOW_DOES_IT_WORK_HOME_PAGE_KEEP_ACTIVE);
    if (!until) return false;
    const time = Date.parse(until);
    // Text that is no date parses to NaN and counts as expired.
    return Number.isFinite(time) && time > Date.now();
  }
}
