import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { PROJECT_ROOT } from './appBuild';
import { expect, test } from './fixtures';

// The development kit page in both retailer themes. The pictures are for a person to look at; the
// test itself checks what must hold in every theme. They go to the run's output folder, and to the
// committed e2e/screenshots/ only when UPDATE_KIT_SCREENSHOTS=1 asks for it, so a test run leaves
// the work tree as it was.
const SCREENSHOTS =
  process.env.UPDATE_KIT_SCREENSHOTS === '1'
    ? resolve(PROJECT_ROOT, 'e2e/screenshots')
    : resolve(PROJECT_ROOT, process.env.E2E_OUTPUT_DIR ?? 'test-results', 'kit-screenshots');
const PHONE = { width: 390, height: 844 };

const THEMES = [
  { name: 'light', body: 'rgb(255, 255, 255)' },
  { name: 'dark', body: 'rgb(33, 33, 33)' },
] as const;

const SECTIONS = [
  'Theme',
  'Typography',
  'Buttons',
  'Page frame and app bar',
  'Lists',
  'Chips, pills and layout',
  'Content',
  'Loaders and animation',
  'Codes',
  'Icons (53)',
  'Popups',
];

const POPUPS = [
  { button: 'ConfirmPopup', file: 'confirm', heading: 'Remove card?' },
  { button: 'AlertPopup congrats', file: 'alert-congrats', heading: 'You earned 50 points' },
  { button: 'OTP channel sheet', file: 'otp-channel', heading: 'Login via code' },
  { button: 'Membership deleted', file: 'membership-deleted', heading: 'Membership deleted' },
  { button: 'External banner details', file: 'external-banner', heading: 'Save $1 on any partner pack' },
  { button: 'Receipt', file: 'receipt', heading: undefined },
];

async function openKit(page: Page, theme: string) {
  await page.setViewportSize(PHONE);
  await page.goto(`/dev/kit?theme=${theme}`);
  await expect(page.locator(`[data-kit-theme="${theme}"]`)).toBeVisible();
  await expect(page.getByTestId('kit-content')).toBeVisible();
}

for (const theme of THEMES) {
  test.describe(`kit page, ${theme.name} retailer theme`, () => {
    test('shows every section, icon and code, and gives a full-page picture', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openKit(page, theme.name);

      for (const name of SECTIONS) await expect(page.getByRole('region', { name })).toBeAttached();
      await expect(page.locator('[data-icon]')).toHaveCount(53);
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(theme.body);

      const codes = page.getByRole('region', { name: 'Codes' });
      await expect(codes.locator('svg rect').first()).toBeAttached();
      const canvases = await codes
        .locator('canvas')
        .evaluateAll((elements) => elements.map((canvas) => canvas.getBoundingClientRect().width));
      expect(canvases).toEqual([140, 140]);

      // A value label that always shows must clear the field above its slider.
      const form = page.getByRole('region', { name: 'Form fields' });
      const valueLabel = (await form.locator('.MuiSlider-valueLabel').boundingBox())!;
      const fieldAbove = (await form
        .locator('.MuiFormControlLabel-root', { hasText: 'Text me offers' })
        .boundingBox())!;
      expect(valueLabel.y).toBeGreaterThanOrEqual(fieldAbove.y + fieldAbove.height);
      await expect(form.getByRole('slider', { name: 'Rating' })).toBeAttached();

      // The page body scrolls inside the frame: grow the window to the content for one picture.
      const height = await page.getByTestId('kit-content').evaluate((element) => element.scrollHeight);
      await page.setViewportSize({ width: PHONE.width, height: height + 64 });
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: resolve(SCREENSHOTS, `kit-${theme.name}.png`), animations: 'disabled' });
      expect(errors).toEqual([]);
    });

    for (const popup of POPUPS) {
      test(`opens ${popup.button} as a sheet of this theme`, async ({ page }) => {
        await openKit(page, theme.name);
        await page.getByRole('button', { name: popup.button, exact: true }).click();
        const dialog = page.getByRole('dialog');
        await expect(dialog).toBeVisible();
        if (popup.heading) await expect(dialog.getByRole('heading', { name: popup.heading })).toBeVisible();
        // Past the 300 ms slide-in.
        await page.waitForTimeout(400);
        const paper = await dialog.evaluate((element) => getComputedStyle(element).backgroundColor);
        expect(paper).toBe(theme.body);
        await page.screenshot({
          path: resolve(SCREENSHOTS, `kit-${theme.name}-${popup.file}.png`),
          animations: 'disabled',
        });
      });
    }
  });
}
