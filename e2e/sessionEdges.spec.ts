import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { expect, test } from './fixtures';
import { enterCodeOnScreens, openHomeSignedIn } from './memberSession';

const SECOND_MEMBER = { typed: '(555) 555-0124', phoneNumber: '+15555550124' };

/** A second tab of the same browser (they share the stored session), signed out from its profile. */
async function signOutInAnotherTab(page: Page): Promise<Page> {
  const other = await page.context().newPage();
  await other.goto('/profile');
  await other.getByText('Sign Out').click();
  await expect(other).toHaveURL(/\/auth$/);
  return other;
}

/** Moves the running app to a path without loading it again, as its own links do. */
async function openInPlace(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('another tab of the browser changes the session', () => {
  test('a tab whose member signed out there does not sign out the member who signed in there since', async ({
    page,
    localServer,
  }) => {
    await openHomeSignedIn(page, localServer);
    // What this tab asks meanwhile is answered only once the other tab's member has signed in.
    let answer: () => void = () => undefined;
    const otherSignedIn = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await page.route('**/graphql', async (route) => {
      await otherSignedIn;
      await route.fallback();
    });
    const other = await signOutInAnotherTab(page);
    await enterCodeOnScreens(other, localServer, SECOND_MEMBER);
    await expect(other.getByRole('heading', { name: 'Welcome, Casey!' })).toBeVisible();
    answer();

    // This tab still holds the ended session: its next request (a screen's, or one of its own in the
    // background) is refused and it signs out.
    await openInPlace(page, '/profile');
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByLabel('Phone Number')).toBeVisible();

    // The other tab's member is still signed in the next time the app opens.
    await other.reload();
    await expect(other.getByRole('heading', { name: 'Welcome, Casey!' })).toBeVisible();
    await page.goto('/home');
    await expect(page.getByRole('heading', { name: 'Welcome, Casey!' })).toBeVisible();
  });

  /**
   * Two tabs of one member; the shared token runs out and the other tab refreshes it, spending the
   * refresh token this tab holds. Gives the other tab and the refreshes sent from either.
   */
  async function refreshInAnotherTab(page: Page, localServer: RunningServer) {
    await openHomeSignedIn(page, localServer);
    const other = await page.context().newPage();
    await other.goto('/home');
    await expect(other.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    const refreshes: string[] = [];
    page.context().on('request', (request) => {
      const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
      if (request.url().endsWith('/graphql') && name === 'getAccessTokenByRefreshToken') refreshes.push(name);
    });
    localServer.control.settings.accessTokenTtlMs = 1500;
    await page.waitForTimeout(1600);
    await openInPlace(other, '/profile');
    await expect(other.getByTestId('profile-username')).toHaveText(/^Jordan /);
    localServer.control.settings.accessTokenTtlMs = 60_000;
    return { other, refreshes };
  }

  test('a token refreshed in one tab keeps the member signed in in the other', async ({
    page,
    localServer,
  }) => {
    const { refreshes } = await refreshInAnotherTab(page, localServer);

    await openInPlace(page, '/profile');
    await expect(page.getByTestId('profile-username')).toHaveText(/^Jordan /);
    await expect(page).toHaveURL(/\/profile$/);
    expect(refreshes).toHaveLength(1);
    await page.reload();
    await expect(page.getByTestId('profile-username')).toHaveText(/^Jordan /);
  });

  test('signing out in the tab that did not refresh signs the browser out, the other tab too', async ({
    page,
    localServer,
  }) => {
    const { other } = await refreshInAnotherTab(page, localServer);

    await openInPlace(page, '/profile');
    await page.getByText('Sign Out').click();
    await expect(page).toHaveURL(/\/auth$/);

    await openInPlace(other, '/home');
    await expect(other).toHaveURL(/\/auth$/);
    await page.reload();
    await expect(page.getByLabel('Phone Number')).toBeVisible();
  });
});

test.describe('an expired token', () => {
  test("whose refresh does not get through: the save shows the app's text, keeps what was typed, and goes through next time", async ({
    page,
    localServer,
  }) => {
    await openHomeSignedIn(page, localServer);
    await page.goto('/profile');
    await page.getByText('Tap to view and edit your information').click();
    await expect(page.getByRole('heading', { name: 'Your Information' })).toBeVisible();
    // The member's token runs out while the form is open.
    localServer.control.settings.accessTokenTtlMs = 2000;
    await page.waitForTimeout(2100);
    let connected = false;
    const sent: string[] = [];
    await page.route('**/graphql', async (route) => {
      const name = (route.request().postDataJSON() as { operationName?: string } | null)?.operationName ?? '';
      sent.push(name);
      if (name === 'getAccessTokenByRefreshToken' && !connected) await route.abort('internetdisconnected');
      else await route.fallback();
    });

    await page.getByLabel('First Name').fill('Riley');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.locator('#notistack-snackbar')).toHaveText(
      'Something went wrong. Please try again later.',
    );
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByLabel('First Name')).toHaveValue('Riley');
    // Sent once: the server had refused it, and the same token would only be refused again.
    expect(sent.filter((name) => name === 'customerUpdate')).toHaveLength(1);

    connected = true;
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'Your Information' })).toHaveCount(0);
    await expect(page.getByTestId('profile-username')).toHaveText(/^Riley /);
    expect(sent.filter((name) => name === 'customerUpdate')).toHaveLength(3);
  });
});
