import { expect, test } from './fixtures';
import { enterCodeOnScreens, signInWithoutSmsOffer } from './memberSession';

// The app in a browser without the native shell, where the browser's own facilities may say no.
test.describe('a plain browser that refuses web-storage writes (full quota, private window)', () => {
  test('home, and a loyalty-event link to it, still open for a returning member', async ({
    page,
    localServer,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home');
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();

    // From the next page on, every write is refused; a first visit's flags are not stored yet.
    await page.evaluate(() => {
      localStorage.removeItem('HOW_DOES_IT_WORK_HOME_PAGE');
      localStorage.removeItem('GETTING_STARTED_STEPS');
    });
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });

    for (const path of ['/home', '/event/evt-link-1']) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
      await expect(page.getByText('Something went wrong. Please press the try again button.')).toHaveCount(0);
    }
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a plain browser that refuses local storage altogether (site data blocked)', () => {
  test('a visitor still reaches sign-in and signs in for the visit', async ({ page, localServer }) => {
    localServer.data.appConfig.smsOptIn = { ...localServer.data.appConfig.smsOptIn, enabled: false };
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    });

    await page.goto('/auth');
    await expect(page.getByLabel('Phone Number')).toBeEnabled();
    await expect(page.getByText(/poor internet/)).toHaveCount(0);
    await enterCodeOnScreens(page, localServer);
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
