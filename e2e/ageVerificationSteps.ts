import type { Page } from '@playwright/test';
import { expect } from './fixtures';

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

/** Submit, confirm the one-time "Check details", and submit again. */
export async function submitCheckedDetails(page: Page, heading: string): Promise<void> {
  const form = sheet(page, heading);
  await form.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Ok, got it' }).click();
  await expect(page.getByRole('heading', { name: 'Check details' })).toHaveCount(0);
  await form.getByRole('button', { name: 'Submit' }).click();
}
