import type { Page } from '@playwright/test';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { SAMPLE_POSITION } from '../server/data/stores.ts';
import { issueTokens } from '../server/data/tokens.ts';
import { useFakeGoogleMaps } from './fakeGoogleMaps';
import { expect, test } from './fixtures';

type Position = { latitude: number; longitude: number };

/** Signs the sample member in, with the device at `position` (none: location refused). */
async function signIn(page: Page, position: Position | null) {
  if (position) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ ...position, accuracy: 10 });
  }
  const { accessToken, refreshToken } = issueTokens(SAMPLE_MEMBER_ID);
  await page.goto('/robots.txt');
  await page.evaluate(
    ({ access, refresh }) => {
      localStorage.setItem('atk', access);
      localStorage.setItem('rtk', refresh);
    },
    { access: accessToken, refresh: refreshToken },
  );
}

const markers = (page: Page) => page.locator('[data-fake-marker]');

test.describe('store locator', () => {
  test('shows the stores around the member on the map', async ({ page, localServer }) => {
    page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
    page.on('pageerror', (e) => console.log('PAGEERROR', e.message, e.stack));
    await useFakeGoogleMaps(page, localServer);
    await signIn(page, SAMPLE_POSITION);
    await page.goto('/store-locator');
    await expect(markers(page).first()).toBeVisible();
    await page.screenshot({ path: '/tmp/locator.png' });
  });
});
