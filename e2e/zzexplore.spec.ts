/*
 * Checks that the update screen, raised by a server error on the pump tab, outlasts Escape, a tap
 * near the top and browser back. The helper lands a seeded member on the home screen and returns
 * the navigation whose button starts the flow.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_POSITION } from '../server/data/stores.ts';
import { seedSampleMemberSession } from './memberSession';
import { expect, test } from './fixtures';

async function openHome(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  // Permission and position are set before navigating, so the home screen can read them as it
  // loads.
  await page.context().setGeolocation({ ...SAMPLE_POSITION, accuracy: 10 });
  await seedSampleMemberSession(page, '');
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
  return page.getByRole('navigation');
}

test('upgrade screen resists escape, outside taps and back', async ({ page, localServer }) => {
  const tabs = await openHome(page);
  localServer.control.add({ operationName: 'getAtTheStoreWithPumps', errorCode: 'UPDATE_REQUIRED_ERROR' });
  await tabs.getByRole('button', { name: 'Pay at Pump' }).click();
  const heading = page.getByRole('heading', { name: 'New Version Available' });
  await expect(heading).toBeVisible();
  await page.keyboard.press('Escape');
  // The heading is already visible, so without this pause the next assertion could pass before a
  // closing screen had gone.
  await page.waitForTimeout(600);
  await expect(heading).toBeVisible();
  await page.mouse.click(195, 100);
  await page.waitForTimeout(600);
  await expect(heading).toBeVisible();
  await page.goBack();
  await page.waitForTimeout(600);
  console.log('url after back', page.url());
  await expect(heading).toBeVisible();
  await page.keyboard.press('Tab');
  console.log('focus', await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120)));
});
