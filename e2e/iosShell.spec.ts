/*
 * Runs the app in a faked iPhone shell and checks the bottom edge of its screens, Apple Pay at the
 * pump and the blur in the background. `openOnIphone` starts each test: it switches off the SMS
 * offer and arranges the insets before the shell opens the path. Calls to the native side are
 * recorded, so a test can compare them with what the page shows and what is sent to the server. A
 * native answer that should differ has to be replaced before the step that asks for it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { APPLE_PAY_CANCELED_CODE } from '../src/platform/plugins/applePayTypes';
import { nativeRequests, openInShell, overrideNative, sendNative } from './fakes/phoneShell';

// An iPhone with a notch and a home indicator: the insets the web view gives the page.
const INSET = { top: 47, bottom: 34 };

async function openOnIphone(page: Page, localServer: Parameters<typeof openInShell>[1], path: string) {
  // The spread keeps the other fields of the setting and changes the flag alone.
  localServer.data.appConfig.smsOptIn = { ...localServer.data.appConfig.smsOptIn, enabled: false };
  // Chromium has no insets of its own: the page root's variables get the phone's.
  await page.addInitScript((inset) => {
    // An init script runs before the page is parsed, so the write waits until the root element is
    // sure to be there.
    document.addEventListener('DOMContentLoaded', () => {
      const root = document.documentElement.style;
      root.setProperty('--safe-area-inset-top', `${inset.top}px`);
      root.setProperty('--safe-area-inset-bottom', `${inset.bottom}px`);
    });
  }, INSET);
  await openInShell(page, localServer, path, { platform: 'ios' });
}

async function expectClearOfHomeIndicator(page: Page, control: Locator) {
  await expect(control).toBeVisible();
  // At the end of whatever scrolls around it, as the member sees it having scrolled down.
  await control.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement)
      if (node.scrollHeight > node.clientHeight) node.scrollTop = node.scrollHeight;
  });
  // Past the controls' own entrance transitions.
  await expect
    .poll(async () => {
      const box = await control.boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      // Gives the gap between the control's lower edge and the top of the home indicator's strip.
      // On a screen 844 high the limit is 844 - 34 = 810: a control that ends at 800 gives 10 and
      // passes, one that ends at 820 gives -10. Without a box the -1 keeps the poll going.
      return box ? Math.round(height - INSET.bottom - (box.y + box.height)) : -1;
    })
    .toBeGreaterThanOrEqual(0);
}

test.describe('in the iPhone shell', () => {
  // The last control of each screen or sheet that ends at the bottom edge.
  const BOTTOM_CONTROLS: [string, string, (page: Page) => Locator][] = [
    ['the store list', '/store-locator/list', (page) => page.getByRole('button', { name: 'Map view' })],
    [
      'an offer sheet',
      '/home/offers/offer-free-energy',
      (page) => page.getByRole('dialog').getByRole('button', { name: 'Close' }),
    ],
    [
      'a receipt',
      '/transactions/loyalty/atx-0003',
      (page) => page.getByRole('button', { name: 'Download Receipt' }),
    ],
    [
      'the refer-a-friend sheet',
      '/profile/refer-a-friend',
      (page) => page.getByRole('dialog').getByRole('button', { name: 'Close' }),
    ],
  ];
  // The control is given as a function because this list is built when the tests are declared,
  // before any page exists.
  for (const [name, path, control] of BOTTOM_CONTROLS) {
    test(`${name} keeps its last control above the home indicator`, async ({ page, localServer }) => {
      await openOnIphone(page, localServer, path);
      await expectClearOfHomeIndicator(page, control(page));
    });
  }

  /** Pump 4 paid with Apple Pay; gives the transaction starts sent from then on. */
  async function payAtPumpWithApplePay(page: Page, localServer: Parameters<typeof openInShell>[1]) {
    // Set before the page opens, so the app starts with this provider in its configuration.
    localServer.data.appConfig.paymentProvider = { __typename: 'KorvPayConfiguration', customData: null };
    const starts: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      // Bodies are parsed for GraphQL requests only, since `postDataJSON` throws on data that is
      // not JSON.
      const body = request.url().endsWith('/graphql') ? request.postDataJSON() : null;
      if (body?.operationName === 'startTransaction') starts.push(body.variables.input);
    });
    await openOnIphone(page, localServer, '/pay-at-pump/select-pump/store-001');
    await page.getByRole('group', { name: 'Select your pump' }).getByRole('button', { name: '4' }).click();
    await page.getByRole('button', { name: /Visa|Apple Pay/ }).click();
    await page.getByRole('radio', { name: 'Apple Pay' }).click();
    // `starts` is the live list and goes on filling after this return, so tests read it once `pay`
    // has run.
    return {
      starts,
      // Left to the test to call, so that it can still replace a native answer before the sheet is
      // asked for.
      pay: () => page.getByRole('button', { name: 'apple-pay-button' }).click(),
    };
  }

  test('Apple Pay at the pump goes through the native sheet, and its token to the server', async ({
    page,
    localServer,
  }) => {
    const { starts, pay } = await payAtPumpWithApplePay(page, localServer);
    await pay();
    await expect(page).toHaveURL(/\/pay-at-pump\/fueling-status\/[\w-]+$/);

    // Calls to other plugins are dropped, so the list below can be compared whole. The order
    // counts: support is asked about and the sheet configured before it is shown, and its outcome
    // is reported last. The indexes 2 and 3 further down rely on that order.
    const applePay = (await nativeRequests(page)).filter(({ call }) => call.startsWith('ApplePay.'));
    expect(applePay.map(({ call }) => call)).toEqual([
      'ApplePay.canMakePayments',
      'ApplePay.configure',
      'ApplePay.showPaymentRequest',
      'ApplePay.updateTransactionStatus',
    ]);
    // The amount is not known before fueling, so the line on the sheet is marked as pending.
    expect(applePay[2].options).toMatchObject({ lineItems: [{ label: 'FUEL (TBD)', type: 'pending' }] });
    expect(applePay[3].options).toMatchObject({ statusCode: 0 });
    // Exactly one start is sent, with the token from the sheet in the Apple Pay field and no PIN.
    expect(starts).toEqual([
      expect.objectContaining({
        paymentToken: expect.objectContaining({ applePay: 'fakeNativeApplePayToken', googlePay: null }),
        pinCode: null,
      }),
    ]);
  });

  test('a closed Apple Pay sheet starts nothing and says nothing; the pump stays chosen', async ({
    page,
    localServer,
  }) => {
    const { starts, pay } = await payAtPumpWithApplePay(page, localServer);
    // Has to come before `pay`, or the sheet would already have answered with its token.
    await overrideNative(page, 'ApplePay.showPaymentRequest', {
      error: { message: 'Payment canceled', code: APPLE_PAY_CANCELED_CODE },
    });
    await pay();
    // Waits until the sheet has been asked for. Otherwise the checks for no alert and no start
    // could pass before the press had any effect.
    await expect
      .poll(async () => (await nativeRequests(page)).map(({ call }) => call))
      .toContain('ApplePay.showPaymentRequest');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/select-pump\/store-001$/);
    await expect(page.getByRole('button', { name: 'apple-pay-button' })).toBeEnabled();
    expect(starts).toEqual([]);
  });

  test('pay inside is blurred while the app is in the background, and clear back in front', async ({
    page,
    localServer,
  }) => {
    await openOnIphone(page, localServer, '/pay-inside');
    const screen = page.getByRole('heading', { name: 'Pay Inside' });
    await expect(screen).toBeVisible();
    // The blur may sit on an element around the heading, so this climbs to the nearest one with an
    // inline filter. An inline `none` counts as a filter too, and that is the value the last poll
    // waits for.
    const filter = () =>
      screen.evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement)
          if ((node as HTMLElement).style.filter) return (node as HTMLElement).style.filter;
        return '';
      });
    // The screen starts listening just after it shows: the move to the background is sent until
    // it has been heard.
    await expect
      .poll(async () => {
        await sendNative(page, 'App', 'appStateChange', { isActive: false });
        return filter();
      })
      .toBe('blur(10px)');
    await sendNative(page, 'App', 'appStateChange', { isActive: true });
    await expect.poll(filter).toBe('none');
    // The Android privacy mode is not asked of iOS.
    expect((await nativeRequests(page)).filter(({ call }) => call.startsWith('PrivacyPlugin'))).toEqual([]);
  });
});
