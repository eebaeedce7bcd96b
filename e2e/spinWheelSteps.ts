import type { Locator, Page } from '@playwright/test';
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

/** Closes the wheel and finds home counting the voucher the spin won and the play it spent. */
export async function closeWheelToWonVoucher(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: 'close' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('link', { name: '3 Rewards' })).toBeVisible();
  await expect(page.getByRole('button', { name: '1 Gameplay Spin to win' })).toBeVisible();
}
