/*
 * Checks that switches set on one member override the retailer's settings for that member alone.
 * The overrides go into the server's data before the first page load; the test then looks at the
 * tab bar, the profile entries and the wallet requests. After signing out, a second member signs
 * in on the same page, where anything left of the first one's switches would show.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { expect, test } from './fixtures';
import { enterCodeOnScreens, goInApp, seedSampleMemberSession } from './memberSession';
import { recordOperation } from './recordOperation';

/**
 * The same number twice: as typed into the form, and as the server keys it.
 */
const SECOND_MEMBER = { typed: '(555) 555-0124', phoneNumber: '+15555550124' };

const tabs = (page: Page) => page.getByRole('navigation').getByRole('button');

test('what a member’s own switches turn off shows nowhere and is asked for by no screen; the next member gets the retailer’s', async ({
  page,
  localServer,
}) => {
  localServer.data.appConfig.smsOptIn = { ...localServer.data.appConfig.smsOptIn, enabled: false };
  const member = localServer.data.account.members.find(({ id }) => id === SAMPLE_MEMBER_ID)!;
  member.customData = {
    configOverrides: { walletEnabled: false, payAtPumpEnabled: false, totalAvailableRollbackEnabled: false },
  };
  // Starts before any page opens, so it also covers the direct visit to the wallet address below.
  const walletLoads = recordOperation(page, 'getPaymentInstruments');

  await seedSampleMemberSession(page);
  await page.goto('/profile/wallet');
  await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // A list here checks number and order too: three tabs, without the Pay at Pump and Scan tabs
  // that the second member gets below.
  await expect(tabs(page)).toHaveText(['Home', /Surveys$/, 'Order Ahead']);
  await goInApp(page, '/profile');
  await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();
  for (const entry of ['Wallet', 'Default Fuel Grade'])
    await expect(page.getByText(entry, { exact: true })).toHaveCount(0);
  expect(walletLoads).toHaveLength(0);

  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  await enterCodeOnScreens(page, localServer, SECOND_MEMBER);
  await expect(page.getByRole('heading', { name: 'Welcome, Casey!' })).toBeVisible();
  await expect(tabs(page)).toHaveText(['Home', /Surveys$/, 'Pay at Pump', 'Scan', 'Order Ahead']);
  await goInApp(page, '/profile');
  await expect(page.getByText('Wallet', { exact: true })).toBeVisible();
});
