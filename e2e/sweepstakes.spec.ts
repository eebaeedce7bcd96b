import { expect, test } from './fixtures';
import { setTextSize } from './textSize';
import { signInForAction as signIn, sweepstakesEntryButton } from './actionControls';

// The member's tickets fly in from a screen height below as the purchase screen opens. A scroll
// that exists only while they fly ends when they land, and moves the content under the finger (or
// a click) that used it.
test('the sweepstakes purchase screen offers no scroll while its tickets fly in', async ({
  page,
  localServer,
}) => {
  await signIn(page, localServer);
  // Every frame: the largest scroll range any scroller of the popup offers.
  await page.addInitScript(() => {
    const ranges: number[] = [];
    (window as unknown as { __ranges: number[] }).__ranges = ranges;
    const sample = () => {
      const dialog = document.querySelector('[role="dialog"]');
      if (dialog) {
        let range = 0;
        for (const element of dialog.querySelectorAll<HTMLElement>('*')) {
          if (!['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) continue;
          range = Math.max(range, element.scrollHeight - element.clientHeight);
        }
        ranges.push(range);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  const buy = await sweepstakesEntryButton(page);
  await expect(buy).toBeEnabled();
  await expect(page.getByTestId('sweeps-front-ticket')).toBeVisible();
  // Past the popup's slide and the tickets' flight.
  await page.waitForTimeout(1500);

  const ranges = await page.evaluate(() => (window as unknown as { __ranges: number[] }).__ranges);
  expect(ranges.length).toBeGreaterThan(10);
  const settled = ranges.at(-1)!;
  expect(Math.max(...ranges)).toBe(settled);
});

test('with reduced motion the tickets stand in their places from the start', async ({
  page,
  localServer,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  localServer.data.offers.vouchers.push(
    ...['voucher-sweeps-extra-1', 'voucher-sweeps-extra-2'].map((id) => ({
      ...localServer.data.offers.vouchers.find(({ offerId }) => offerId === 'offer-sweepstakes')!,
      id,
    })),
  );
  await signIn(page, localServer);
  await expect(await sweepstakesEntryButton(page)).toBeEnabled();

  const stack = page.locator('[data-ticket-stack]');
  await expect(stack).toHaveAttribute('data-entries', '3');
  const moving = await stack.evaluate((element) =>
    [...element.children].map((piece) => piece.getAnimations().length),
  );
  expect(moving).toEqual([0, 0, 0, 0]);
  await expect(page.getByTestId('sweeps-front-ticket')).toBeInViewport({ ratio: 1 });
});

// At 320 px and 200 % text the sweepstakes screens are taller than the phone: they scroll, and
// nothing they hold leaves the white sheet for the coloured band behind it.
test.describe('the sweepstakes screens at 320 px and 200 % text', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  /** The parts of the sheet that stick out below it, by their text. */
  const outsideSheet = (sheet: import('@playwright/test').Locator) =>
    sheet.evaluate((paper) => {
      const bottom = paper.getBoundingClientRect().bottom;
      return [...paper.querySelectorAll<HTMLElement>('p, h1, h2, a, button')]
        .filter((element) => element.getBoundingClientRect().bottom > bottom + 0.5)
        .map((element) => element.innerText.trim());
    });

  test('the entry purchase keeps its text on the sheet, and the buy button its label clear of its price', async ({
    page,
    localServer,
  }) => {
    await signIn(page, localServer);
    const buy = await sweepstakesEntryButton(page);
    await expect(buy).toBeEnabled();
    await setTextSize(page);
    await page.waitForTimeout(1500);

    const sheet = page
      .getByRole('dialog')
      .getByRole('heading', { name: 'Enter to win!' })
      .locator('xpath=../..');
    expect(await outsideSheet(sheet)).toEqual([]);
    await expect(page.getByRole('dialog').getByRole('link', { name: 'Terms & Conditions' })).toBeVisible();

    for (const count of [1, 10]) {
      if (count > 1)
        for (let step = 1; step < count; step += 1)
          await page.getByRole('button', { name: 'more entries' }).click();
      const button = page.getByRole('button', { name: new RegExp(`^Get ${count} entr`) });
      const label = button.getByText(/^Get \d+ entr/);
      const price = button.getByText(/^-\d/);
      const [labelBox, priceBox, buttonBox] = await Promise.all([
        label.boundingBox(),
        price.boundingBox(),
        button.boundingBox(),
      ]);
      expect(labelBox!.x + labelBox!.width, `${count}`).toBeLessThanOrEqual(priceBox!.x);
      expect(priceBox!.x + priceBox!.width, `${count}`).toBeLessThanOrEqual(buttonBox!.x + buttonBox!.width);
    }
  });

  test('an entry earned by spending keeps its details on the sheet', async ({ page, localServer }) => {
    await signIn(page, localServer);
    await page.goto('/home/offers/offer-sweepstakes-spend');
    const title = page.getByRole('dialog').getByRole('heading', { name: /Spend \$25/i });
    await expect(title).toBeVisible();
    await setTextSize(page);
    await page.waitForTimeout(1500);
    const sheet = page.getByRole('dialog').locator('[data-offer-id] > div').nth(1);
    expect(await outsideSheet(sheet)).toEqual([]);
  });
});
