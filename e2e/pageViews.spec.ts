/*
 * Compares the whole ordered list of page-view paths that screens send when they redirect as they
 * mount, so that a missing, doubled or misplaced view fails.
 */
import { captureAnalyticsTracksAndPages } from './analyticsEvents';
import { expect, test } from './fixtures';
import { signInWithoutSmsOffer } from './memberSession';

// A screen that redirects as it mounts has its own page view, and the screen it leads to one more.
test.describe('page views of screens that redirect at once', () => {
  test('the start page signed in: one view of it and one of home', async ({ page, localServer }) => {
    const analytics = await captureAnalyticsTracksAndPages(page, localServer);
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    await expect.poll(() => analytics.pages).toEqual(['/', '/home']);
    // The poll passes as soon as the list matches; half a second later a second '/home' would show
    // in the check below.
    await page.waitForTimeout(500);
    expect(analytics.pages).toEqual(['/', '/home']);
  });

  test('a guest survey link signed out: its masked view, then sign-in, then the survey', async ({
    page,
    localServer,
  }) => {
    const analytics = await captureAnalyticsTracksAndPages(page, localServer);
    await page.goto('/s/guest-7f3a9c');
    await expect(page).toHaveURL(/\/auth$/);
    // The guest's code is replaced by '*', so "guest-7f3a9c" is not part of the reported path.
    await expect.poll(() => analytics.pages).toEqual(['/s/*', '/auth', '/survey']);
    await page.waitForTimeout(500);
    expect(analytics.pages).toEqual(['/s/*', '/auth', '/survey']);
  });
});
