import { wcagViolations } from './axeViolations';
import { expect, test } from './fixtures';

// The kit's app-wide popups, which no member screen opens in the sample data.
const POPUPS = [
  'ConfirmPopup',
  'AlertPopup congrats',
  'OTP channel sheet',
  'Membership deleted',
  'External banner details',
  'Receipt',
];

for (const theme of ['light', 'dark']) {
  test.describe(`the kit's popups in the ${theme} retailer theme pass the WCAG 2.1 A and AA rules`, () => {
    test.use({ viewport: { width: 390, height: 844 } });
    for (const popup of POPUPS) {
      test(popup, async ({ page }) => {
        await page.goto(`/dev/kit?theme=${theme}`);
        await expect(page.getByTestId('kit-content')).toBeVisible();
        await page.getByRole('button', { name: popup, exact: true }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        // Past the 300 ms slide-in, so colours are read as they rest.
        await page.waitForTimeout(400);
        expect(await wcagViolations(page)).toEqual([]);
      });
    }
  });
}
