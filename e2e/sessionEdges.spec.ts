import type { Page } from '@playwright/test';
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
    await page.evaluate(() => {
      history.pushState({}, '', '/profile');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByLabel('Phone Number')).toBeVisible();

    // The other tab's member is still signed in the next time the app opens.
    await other.reload();
    await expect(other.getByRole('heading', { name: 'Welcome, Casey!' })).toBeVisible();
    await page.goto('/home');
    await expect(page.getByRole('heading', { name: 'Welcome, Casey!' })).toBeVisible();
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
