/*
 * Records each script the page requests, waits on home until the requests stop, then opens three
 * screens in turn and expects no further script for any of them. The recorder has to be attached
 * before home opens, or the scripts of the first load would be missed and settling could not be
 * judged.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomeSignedIn } from './memberSession';

/** The app's own scripts the page asks for from now on. */
function scriptRequests(page: Page): string[] {
  // The caller gets this same array, which goes on growing, so its length can be compared at
  // different moments.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

/** Until no script has been asked for during a whole second. */
async function untilScriptsSettle(page: Page, scripts: string[]): Promise<void> {
  await expect
    .poll(
      async () => {
        // If the count goes from 30 to 32 within the second, this gives false and the poll
        // measures another second, for up to 20 seconds in all.
        const before = scripts.length;
        await page.waitForTimeout(1000);
        return scripts.length === before;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

const ONE_TAP_AWAY: { name: string; control: (page: Page) => Locator; url: RegExp; title: string }[] = [
  {
    name: 'surveys',
    control: (page) => page.getByRole('navigation').getByRole('button', { name: /Surveys$/ }),
    url: /\/surveys$/,
    title: 'Surveys',
  },
  {
    name: 'profile',
    control: (page) => page.getByRole('link', { name: 'Profile' }),
    url: /\/profile$/,
    title: 'Profile',
  },
  {
    name: 'store locator',
    control: (page) => page.getByRole('link', { name: 'Store locator' }),
    url: /\/store-locator$/,
    title: 'Store locator',
  },
];

test('a member who has stayed on home a moment opens the screens one tap away without waiting for their code', async ({
  page,
  localServer,
}) => {
  const scripts = scriptRequests(page);
  await openHomeSignedIn(page, localServer);
  await untilScriptsSettle(page, scripts);
  for (const { name, control, url, title } of ONE_TAP_AWAY) {
    // Only scripts added after this point count against the screen, whose name labels a failure.
    const before = scripts.length;
    await control(page).click();
    await expect(page).toHaveURL(url);
    await expect(page).toHaveTitle(title);
    expect(scripts.slice(before), name).toEqual([]);
    // Each control is reached from home, so home must be showing again before the next round.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
  }
});
