import type { Page } from '@playwright/test';

/** Sets the page's text size, as a member's large-text setting does to every rem in the app. */
export async function setTextSize(page: Page, size = '200%'): Promise<void> {
  await page.evaluate((fontSize) => {
    document.documentElement.style.fontSize = fontSize;
  }, size);
}
