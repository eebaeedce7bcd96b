/*
 * Checks in a real browser that a field which regroups its digits during typing keeps the caret at
 * the edit.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Puts the caret at `at` in `field`, then presses `keys` there as a member's keyboard does. */
async function editAt(page: Page, field: Locator, at: number, keys: string[]): Promise<void> {
  await field.evaluate(
    (input: HTMLInputElement, position) => input.setSelectionRange(position, position),
    at,
  );
  // These keys go to whatever has focus, so the field must already be focused, as typing into it
  // leaves it.
  for (const key of keys) await page.keyboard.press(key);
}

const caretOf = (field: Locator) =>
  field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);

test.describe('fields that format as they are typed', () => {
  test('a digit corrected inside a gift card number leaves the caret after it', async ({ page }) => {
    await page.goto('/dev/kit');
    const giftCard = page.locator('input[name="prepaidCardNumber"]');
    await giftCard.pressSequentially('1234567812345678');
    // Position 6 follows the 5 in "1234 5678 1234 5678". Backspace removes that 5, then 9 and 0
    // make 17 digits, so the final 8 drops off.
    await editAt(page, giftCard, 6, ['Backspace', '9', '0']);
    await expect(giftCard).toHaveValue('1234 9067 8123 4567');
    // Equal ends mean nothing is selected; 7 is right after "1234 90".
    expect(await caretOf(giftCard)).toEqual([7, 7]);
  });
});
