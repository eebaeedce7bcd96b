/*
 * Checks that an `UPDATE_REQUIRED_ERROR` from the server replaces the running app with the upgrade
 * screen. Each test sets the platform, renders a small app under the real error provider and
 * passes the error to the global handler, as a refused request would. The store links come from a
 * shared configuration object, which is put back after every test.
 */
import { Capacitor } from '@capacitor/core';
import { act, render, screen } from '@testing-library/react';
import { SnackbarProvider } from 'notistack';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOCAL_RETAILER_CONFIG } from '@/app/configuration/localRetailerConfig';
import { AppIntlProvider } from '@/platform/intl';
import { globalErrorHandler } from '@/platform/errorHandling/globalErrorHandler';
import { GlobalErrorHandlerProvider } from '@/ui/errorHandling/GlobalErrorHandlerProvider';

/**
 * Copied before any test runs, so these stay the original links even after a test has changed the
 * configuration.
 */
const { ios, android } = LOCAL_RETAILER_CONFIG.appStoreURLs;

/** The app below the error handler, which the server then refuses. */
async function renderRefusedApp() {
  render(
    <AppIntlProvider>
      <SnackbarProvider>
        <GlobalErrorHandlerProvider>
          <p>Home screen</p>
        </GlobalErrorHandlerProvider>
      </SnackbarProvider>
    </AppIntlProvider>,
  );
  // Proves that the app was on screen first; otherwise its later absence would say nothing about
  // the upgrade screen replacing it.
  await screen.findByText('Home screen');
  // The handler is called from outside React, so `act` makes sure the state updates it causes are
  // applied before the test goes on.
  act(() =>
    globalErrorHandler({
      graphQLErrors: [{ message: 'Upgrade', extensions: { code: 'UPDATE_REQUIRED_ERROR' } }],
    }),
  );
  // The upgrade screen's code is fetched at this moment.
  await screen.findByRole('heading', { name: 'New Version Available' }, { timeout: 5000 });
}

// Needed because the last test sets the Android link to null in the shared object, and that would
// otherwise carry over to whatever runs next.
afterEach(() => {
  Object.assign(LOCAL_RETAILER_CONFIG.appStoreURLs, { ios, android });
});

describe('force upgrade', () => {
  it.each([
    { platform: 'web', link: undefined },
    { platform: 'ios', link: ios },
    { platform: 'android', link: android },
  ])('on $platform it replaces the app; Upgrade links to $link', async ({ platform, link }) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    // Kept in step with the platform above: false for web, true for ios and android.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(platform !== 'web');
    await renderRefusedApp();
    expect(screen.queryByText('Home screen')).toBeNull();
    expect(
      screen.getByText(
        'This version of the app is no longer supported. Please upgrade to the latest version in the app store.',
      ),
    ).toBeVisible();
    // A query that returns null instead of throwing, since on the web the link is expected to be
    // missing.
    const upgrade = screen.queryByRole('link', { name: 'Upgrade' });
    if (!link) expect(upgrade).toBeNull();
    else expect(upgrade).toHaveAttribute('href', link);
    if (link) expect(upgrade).toHaveAttribute('target', '_blank');
  });

  it('on Android without a store link there is no Upgrade button, and nothing closes the sheet', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    // Set before rendering, so the upgrade screen finds no link when it first draws.
    LOCAL_RETAILER_CONFIG.appStoreURLs.android = null;
    await renderRefusedApp();
    expect(screen.queryByRole('link', { name: 'Upgrade' })).toBeNull();
    // A click on the backdrop is the usual way to dismiss a sheet; the heading must still be
    // visible afterwards.
    act(() => screen.getByTestId('popup-backdrop').click());
    expect(screen.getByRole('heading', { name: 'New Version Available' })).toBeVisible();
  });
});
