import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/** The stop takes seconds: the test ends it at once, once the endless spin has given way to it. */
export const finishWheelStop = (wheel: Locator) =>
  expect
    .poll(() =>
      wheel.evaluate((element) => {
        const animations = element.shadowRoot!.querySelector('.wheel')!.getAnimations();
        if (animations.some((animation) => animation.effect?.getComputedTiming().endTime === Infinity))
          return false;
        for (const animation of animations) animation.finish();
        return true;
      }),
    )
    .toBe(true);
