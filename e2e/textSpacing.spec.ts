import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomeSignedIn, signInWithoutSmsOffer } from './memberSession';

// A member's own style sheet for wider text spacing (WCAG 1.4.12): nothing may be cut off under it.
const WIDE_SPACING = `*, *::before, *::after { line-height: 1.5 !important; letter-spacing: 0.12em !important;
  word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }`;

/** Elements whose own box hides part of their text (a fixed height, a one-line clip, an ellipsis). */
async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    return Array.from(document.querySelectorAll<HTMLElement>('body *')).flatMap((element) => {
      const text = element.innerText?.trim();
      if (!text || element.closest('[aria-hidden="true"], [inert]')) return [];
      const style = getComputedStyle(element);
      const { width, height } = element.getBoundingClientRect();
      if (width < 2 || height < 2) return [];
      const cutX = clips(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
      const cutY = clips(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
      return cutX || cutY ? [text.slice(0, 40)] : [];
    });
  });
}

test.describe('wide text spacing at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('home, offer details and profile keep their texts whole', async ({ page, localServer }) => {
    await openHomeSignedIn(page, localServer);
    await page.addStyleTag({ content: WIDE_SPACING });
    await expect(page.getByText('Points expiring! Tap for details')).toBeVisible();
    // The banner slides open, clipped while it moves: a cut that stays is a fault.
    await expect.poll(() => clippedTexts(page), { message: 'home' }).toEqual([]);

    await page.getByText('Buy 5 coffees, get 1 free').first().click();
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect.poll(() => clippedTexts(page), { message: 'offer details' }).toEqual([]);

    await page.goto('/profile');
    await page.addStyleTag({ content: WIDE_SPACING });
    await expect(page.getByText('Communication Preferences')).toBeVisible();
    await expect.poll(() => clippedTexts(page), { message: 'profile' }).toEqual([]);
  });

  // Member screens by address, each ready once its text shows.
  const SCREENS: [screen: string, path: string, shown: string][] = [
    // The names of the offers behind its savings sit in chips a fraction of the line wide.
    ['a receipt', '/transactions/loyalty/atx-0003', 'Coffee club'],
    ['the history', '/transactions', 'Free energy drink for 300 points'],
    ['My Rewards', '/home/ready-to-use', 'Free any size coffee'],
    ['the wallet', '/profile/wallet', 'Add payment method'],
    ['the pump choice', '/pay-at-pump/select-pump/store-001', 'Select your pump'],
    ['product interests', '/profile/product-interests', 'Cold Beverages'],
  ];
  for (const [screen, path, shown] of SCREENS) {
    test(`${screen} keeps its texts whole`, async ({ page, localServer }) => {
      await signInWithoutSmsOffer(page, localServer);
      await page.goto(path);
      await page.addStyleTag({ content: WIDE_SPACING });
      await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
      await expect.poll(() => clippedTexts(page)).toEqual([]);
    });
  }

  test('a sheet shows a focus ring on each control and gives the keyboard back on Escape', async ({
    page,
    localServer,
  }) => {
    await openHomeSignedIn(page, localServer);
    await page.addStyleTag({ content: WIDE_SPACING });
    const opener = page.getByRole('button', { name: 'Buy 5 coffees, get 1 free' }).first();
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('button', { name: 'Close' })).toBeVisible();
    for (let step = 0; step < 3; step += 1) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        const style = getComputedStyle(element);
        const ring =
          (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none';
        // The popup's layer (its sheet and the strip that dismisses it), not the inert page behind.
        return { ring, inside: element !== document.body && element.closest('[inert]') === null };
      });
      expect(focused).toEqual({ ring: true, inside: true });
    }
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(opener).toBeFocused();
  });
});
