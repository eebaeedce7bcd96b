import type { Page } from '@playwright/test';

/** The open popup whose heading is `heading`. */
export const sheet = (page: Page, heading: string) =>
  page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: heading }) });

/** Fills the age verification form's home address (Denver, Colorado). */
export async function fillHomeAddress(page: Page): Promise<void> {
  const form = sheet(page, 'Age verification');
  await form.getByLabel('Street Address').fill('77 Larimer St');
  await form.getByLabel('City').fill('Denver');
  await form.getByLabel('State').click();
  await page.getByRole('option', { name: 'Colorado' }).click();
  await form.getByLabel('ZIP Code').fill('80202');
}
