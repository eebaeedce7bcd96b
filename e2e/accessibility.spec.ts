/*
 * Checks in a real browser that the app works for keyboard and screen-reader members and that its
 * controls stand out from their background. Some tests walk the shared list of member screens with
 * axe and landmark checks; others open one screen or the kit page and measure what is drawn there.
 * The measuring functions are passed to evaluate, so they run inside the page on computed styles
 * and boxes, and only plain values come back to be asserted. Where a test changes the local
 * server's data, it does so before it opens the screen.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { contrastRatio, wcagViolations } from './axeViolations';
import { expect, restoreMemberSurveys, test } from './fixtures';
import { MEMBER_SCREENS, openHome, settled, signIn } from './memberScreens';

/** Home's fuel savings tab, and its offer to activate. */
async function fuelSavingCard(page: Page, localServer: RunningServer): Promise<Locator> {
  // The returned locator is looked up again on each use, so it still finds the card after
  // activation has redrawn it: the filter text stays part of the active card's name.
  await openHome(page, localServer);
  await page.getByRole('tab', { name: 'Fuel & Car Wash' }).click();
  return page.getByRole('listitem').filter({ hasText: 'Save 5¢/gal on your next fill-up' });
}

test.describe('every member screen passes the WCAG 2.1 A and AA rules', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.beforeEach(({ localServer }) => {
    // Set on the server before a test opens its screen, so that the app loads with the SMS opt-in
    // turned off.
    (localServer.data.appConfig as { smsOptIn: { enabled: boolean } }).smsOptIn.enabled = false;
  });

  for (const screen of MEMBER_SCREENS) {
    test(screen.name, async ({ page, localServer }) => {
      await screen.open(page, localServer);
      // Entry animations (a sheet sliding in, the plus hint fading in) end before the colours are read.
      await settled(page);
      expect(await wcagViolations(page)).toEqual([]);
      // One main landmark for the screen (a covered, inert screen below does not count; under an
      // open popup the whole page is inert and the dialog is what is read), never one inside another.
      const { mains, popupOpen } = await page.evaluate(() => ({
        mains: Array.from(document.querySelectorAll('main')).map((main) => ({
          inert: main.closest('[inert]') !== null,
          nested: main.parentElement?.closest('main') != null,
        })),
        popupOpen: document.querySelector('[role="dialog"]:not([inert] *)') !== null,
      }));
      // With an open popup the count must be 0, otherwise exactly 1. A screen laid over an inert
      // one has two main elements, but only the upper one counts here.
      expect(mains.filter((main) => !main.inert)).toHaveLength(popupOpen ? 0 : 1);
      // Inert mains are included here: nesting is wrong even on a covered screen.
      expect(mains.filter((main) => main.nested)).toEqual([]);
    });
  }
});

test.describe('headings start at h1 and descend one level at a time', () => {
  // The names must match those in MEMBER_SCREENS exactly. A name that matches none just gets no
  // test, without an error.
  const screens = MEMBER_SCREENS.filter(({ name }) =>
    [
      'home',
      'ready to use',
      'store details',
      'receipt',
      'wallet',
      'profile',
      'pay inside',
      'surveys',
    ].includes(name),
  );
  for (const screen of screens) {
    test(screen.name, async ({ page, localServer }) => {
      await screen.open(page, localServer);
      // Only this one rule runs, and it looks at the steps between headings. The check on the
      // first heading below adds that the screen starts at h1.
      const { violations: found } = await new AxeBuilder({ page }).withRules(['heading-order']).analyze();
      // The markup is cut to 160 characters to keep a failure message readable.
      expect(found.flatMap(({ nodes }) => nodes.map(({ html }) => html.slice(0, 160)))).toEqual([]);
      await expect(page.getByRole('heading').first()).toHaveJSProperty('tagName', 'H1');
    });
  }
});

/** The sides of the focused element's outline that an ancestor which clips its overflow cuts off. */
function clippedRingSides(element: Element): string[] {
  // Runs in the page through evaluate, which sends the function's source text, so it can't use
  // anything declared outside its own body.
  const style = getComputedStyle(element);
  // The outline's outer edge lies this far from the box. With an offset of 2 px and a width of 2
  // px the reach is 4, so an element whose left edge is at 10 has its ring start at 6.
  const reach = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
  const rect = element.getBoundingClientRect();
  const ring = {
    left: rect.left - reach,
    top: rect.top - reach,
    right: rect.right + reach,
    bottom: rect.bottom + reach,
  };
  const cut = new Set<string>();
  // Goes on to the root rather than stopping at the first clipping ancestor, since a scroller
  // further out can cut the ring too.
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(parent);
    const box = parent.getBoundingClientRect();
    if (overflowX !== 'visible') {
      // Half a pixel is allowed for fractional layout. A ring starting at 6 in a box starting at 8
      // is cut (6 < 7.5); one starting at 7.6 is not.
      if (ring.left < box.left - 0.5) cut.add('left');
      if (ring.right > box.right + 0.5) cut.add('right');
    }
    // The axes are tested apart, but a strip that scrolls sideways usually clips both: CSS turns
    // overflow-y from visible to auto once overflow-x is auto, hidden or scroll.
    if (overflowY !== 'visible') {
      if (ring.top < box.top - 0.5) cut.add('top');
      if (ring.bottom > box.bottom + 0.5) cut.add('bottom');
    }
  }
  return [...cut];
}

test.describe('keyboard and screen-reader members', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a chip in a horizontal strip shows its whole focus ring', async ({ page }) => {
    await page.goto('/dev/kit?theme=light');
    const chip = page.getByRole('button', { name: 'Fuel' });
    // Focus set by script may not count as keyboard focus. Stepping off with Shift+Tab and back
    // with Tab makes the last move a key press, which is what brings out focus-visible styles.
    await chip.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(chip).toBeFocused();
    expect(await chip.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
    expect(await chip.evaluate(clippedRingSides)).toEqual([]);
  });

  test('the SMS switch shows its whole focus ring around its knob', async ({ page, localServer }) => {
    await signIn(page, localServer);
    await page.goto('/profile/communication');
    const toggle = page.getByRole('switch').first();
    await expect(toggle).toBeAttached();
    // Tabs until the switch is reached, so the test does not depend on how many controls come
    // before it. The limit of 20 ends the loop if it can't be reached, and toBeFocused below then
    // fails the test.
    for (let press = 0; press < 20; press += 1) {
      await page.keyboard.press('Tab');
      if (await toggle.evaluate((element) => element === document.activeElement)) break;
    }
    await expect(toggle).toBeFocused();
    // The input is invisible over the knob, whose button draws the ring.
    const knob = toggle.locator('xpath=..');
    expect(await knob.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
    expect(await knob.evaluate(clippedRingSides)).toEqual([]);
  });

  test('the strip above a bottom sheet shows its whole focus ring', async ({ page }) => {
    await page.goto('/dev/kit?theme=light');
    await page.getByRole('button', { name: 'ConfirmPopup', exact: true }).click();
    const strip = page.getByRole('button', { name: 'Dismiss' });
    await expect(page.getByRole('dialog')).toBeVisible();
    await strip.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(strip).toBeFocused();
    expect(await strip.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
    expect(await strip.evaluate(clippedRingSides)).toEqual([]);
  });

  test('a tab of the home feed shows its whole focus ring inside the tab row that clips it', async ({
    page,
    localServer,
  }) => {
    await openHome(page, localServer);
    const tab = page.getByRole('tab', { name: 'Featured' });
    for (let press = 0; press < 30; press += 1) {
      await page.keyboard.press('Tab');
      if (await tab.evaluate((element) => element === document.activeElement)) break;
    }
    await expect(tab).toBeFocused();
    expect(await tab.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
    expect(await tab.evaluate(clippedRingSides)).toEqual([]);
  });

  test('the survey slider rings its thumb while it has the focus, 3:1 against the card', async ({
    page,
    localServer,
  }) => {
    restoreMemberSurveys(localServer);
    await signIn(page, localServer);
    await page.goto('/surveys');
    const slider = page.getByRole('slider', { name: 'How was your visit today?' });
    await expect(slider).toBeAttached();
    for (let press = 0; press < 10; press += 1) {
      await page.keyboard.press('Tab');
      if (await slider.evaluate((input) => input === document.activeElement)) break;
    }
    await expect(slider).toBeFocused();

    // The input itself is clipped away: what shows is its thumb.
    const ring = await slider.evaluate((input) => {
      // The ring belongs to the input's parent, so its outline is read there. The ring lies
      // outside the thumb, so the surface to compare it with is looked for from the thumb's own
      // parent upwards, with white if no ancestor gives one.
      const thumb = input.parentElement!;
      let surface: Element | null = thumb.parentElement;
      while (surface && getComputedStyle(surface).backgroundColor.replace(/\s/g, '').endsWith(',0)'))
        surface = surface.parentElement;
      const style = getComputedStyle(thumb);
      return {
        style: style.outlineStyle,
        width: parseFloat(style.outlineWidth),
        colour: style.outlineColor,
        surface: surface ? getComputedStyle(surface).backgroundColor : 'rgb(255, 255, 255)',
      };
    });
    expect(ring).toMatchObject({ style: 'solid' });
    expect(ring.width).toBeGreaterThanOrEqual(2);
    expect(contrastRatio(ring.colour, ring.surface)).toBeGreaterThanOrEqual(3);
  });

  test('activating with the plus button leaves the focus on the card, which says it is active', async ({
    page,
    localServer,
  }) => {
    const card = await fuelSavingCard(page, localServer);
    // The focus starts on the plus button inside the card, so the check below proves that it moved
    // to the card itself.
    await card.getByRole('button', { name: 'add' }).focus();
    await page.keyboard.press('Enter');

    // The exact name matters: without it, the check would not prove that the card's spoken name
    // ends in Active and holds nothing more.
    const activated = card.getByRole('button', {
      name: 'Save 5¢/gal on your next fill-up Active',
      exact: true,
    });
    await expect(activated).toBeFocused();
    // Looks at the server's data as well, so a card merely drawn as active does not pass.
    expect(localServer.data.offers.offers.find(({ id }) => id === 'offer-rollback-5')?.activationStatus).toBe(
      'ACTIVATED',
    );
  });

  test('activating from the offer details gives the focus back to the card, drawn anew as active', async ({
    page,
    localServer,
  }) => {
    const card = await fuelSavingCard(page, localServer);
    await card.getByRole('button', { name: 'Save 5¢/gal on your next fill-up' }).focus();
    await page.keyboard.press('Enter');
    const details = page.getByRole('dialog');
    await details.getByRole('button', { name: 'Activate', exact: true }).focus();
    await page.keyboard.press('Enter');

    // Waits for the dialog to go first, as the focus is handed back to the card on closing.
    await expect(details).toBeHidden();
    await expect(
      card.getByRole('button', { name: 'Save 5¢/gal on your next fill-up Active', exact: true }),
    ).toBeFocused();
  });
});

/** An element's own colour (its border or fill) blended by its opacity, and the opaque surface behind it. */
function drawnAgainstSurface(element: Element, property: 'borderTopColor' | 'backgroundColor') {
  // Pulls the numbers out of a computed colour: rgba(0, 0, 0, 0.5) gives [0, 0, 0, 0.5], while
  // rgb(255, 255, 255) gives three numbers. A missing fourth one is read as an alpha of 1 below.
  const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
  let surface: Element | null = element.parentElement;
  // Climbs past any ancestor whose background is not fully opaque. A half-transparent layer on the
  // way is skipped, not blended in.
  while (surface && (channels(getComputedStyle(surface).backgroundColor)[3] ?? 1) < 1)
    surface = surface.parentElement;
  // With no opaque ancestor, white stands in, the usual colour of an empty browser page.
  const under = channels(surface ? getComputedStyle(surface).backgroundColor : 'rgb(255, 255, 255)');
  const style = getComputedStyle(element);
  const [r, g, b, a = 1] = channels(style[property]);
  // Alpha and opacity multiply. A black fill with alpha 0.5 and opacity 0.8 covers 0.4, so over
  // white each channel becomes 0 × 0.4 + 255 × 0.6 = 153. Only the element's own opacity counts,
  // not that of its ancestors.
  const cover = a * Number(style.opacity);
  const mix = [r, g, b].map((channel, index) => Math.round(channel * cover + under[index] * (1 - cover)));
  return { colour: `rgb(${mix.join(', ')})`, surface: `rgb(${under.slice(0, 3).join(', ')})` };
}

test.describe('controls and links stand out from what they are drawn on', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the support link in the sign-in sentence is told from it by more than its colour', async ({
    page,
  }) => {
    await page.goto('/auth');
    const link = page.getByText('Contact Support', { exact: true });
    const look = await link.evaluate((element) => ({
      underline: getComputedStyle(element).textDecorationLine.includes('underline'),
      colour: getComputedStyle(element).color,
      sentence: getComputedStyle(element.parentElement!).color,
    }));
    // An underline is enough by itself. Without one, the link's colour must differ 3:1 from the
    // sentence's text colour, not from the background.
    expect(look.underline || contrastRatio(look.colour, look.sentence) >= 3).toBe(true);
  });

  test('the empty PIN circles the member taps stand 3:1 against the popup', async ({ page, localServer }) => {
    await signIn(page, localServer);
    await page.goto('/pay-inside');
    await page.getByRole('group', { name: /4242/ }).getByRole('button', { name: 'show qr code' }).click();
    const circles = page.locator('[data-slot="empty"]');
    // This waits for the circles to appear. The all() call below does not wait, and on an empty
    // list the loop would pass without checking anything.
    await expect(circles).toHaveCount(4);
    for (const circle of await circles.all()) {
      const { colour, surface } = await circle.evaluate(drawnAgainstSurface, 'borderTopColor' as const);
      expect(contrastRatio(colour, surface)).toBeGreaterThanOrEqual(3);
    }
  });

  test('an unchecked switch, drawn by its track alone, stands 3:1 against its surface', async ({ page }) => {
    await page.goto('/dev/kit?theme=light');
    const toggle = page.getByRole('switch', { name: 'Text me offers' });
    // The track is measured in its off state, so the switch must not have been turned on.
    await expect(toggle).not.toBeChecked();
    // The input is invisible over the knob; the track is the knob's sibling.
    const track = toggle.locator('xpath=../following-sibling::*[1]');
    const { colour, surface } = await track.evaluate(drawnAgainstSurface, 'backgroundColor' as const);
    expect(contrastRatio(colour, surface)).toBeGreaterThanOrEqual(3);
  });

  test('an untouched survey slider shows the length of its rail at 3:1', async ({ page, localServer }) => {
    restoreMemberSurveys(localServer);
    await signIn(page, localServer);
    await page.goto('/surveys');
    const slider = page.getByRole('slider', { name: 'How was your visit today?' });
    await expect(slider).toBeAttached();
    // The colours are read once, with no retry, so a fade still running would be measured halfway.
    await page.waitForTimeout(400);
    // Picks the slider that holds this very input, so that another survey's rail is not measured
    // instead.
    const rail = page.locator('.MuiSlider-root', { has: slider }).locator('.MuiSlider-rail');
    const { colour, surface } = await rail.evaluate(drawnAgainstSurface, 'backgroundColor' as const);
    expect(contrastRatio(colour, surface)).toBeGreaterThanOrEqual(3);
  });
});

test.describe("the member's own data", () => {
  // Each field that asks for the member's own details says which, so the phone can fill it in.
  const PURPOSES: [screen: string, label: string, autocomplete: string][] = [
    ['sign-in', 'Phone Number', 'tel'],
    ['code entry', 'OTP Code', 'one-time-code'],
    ['profile form', 'First Name', 'given-name'],
    ['profile form', 'Last Name', 'family-name'],
    ['profile form', 'Email', 'email'],
    ['add card', 'Card Number', 'cc-number'],
    ['add card', 'Cardholder Name', 'cc-name'],
    ['add card', 'Expiration Date', 'cc-exp'],
    ['add card', 'CVV', 'cc-csc'],
    ['add card', 'Billing ZIP', 'billing postal-code'],
  ];
  // The set opens each screen in one test however many fields it has: the ten rows above make four
  // tests.
  for (const name of new Set(PURPOSES.map(([screen]) => screen))) {
    test(`the fields of ${name} say what they ask for`, async ({ page, localServer }) => {
      // A name in PURPOSES that matches no screen makes this line throw, so a renamed screen fails
      // here instead of being passed over.
      await MEMBER_SCREENS.find((screen) => screen.name === name)!.open(page, localServer);
      for (const [, label, autocomplete] of PURPOSES.filter(([screen]) => screen === name)) {
        // The whole attribute is compared, so the ZIP field needs both words, billing and
        // postal-code, in that order.
        await expect(page.getByLabel(label, { exact: true })).toHaveAttribute('autocomplete', autocomplete);
      }
    });
  }

  test('the birthday selectors are one group named by their title', async ({ page, localServer }) => {
    await MEMBER_SCREENS.find((screen) => screen.name === 'profile form')!.open(page, localServer);
    const birthday = page.getByRole('group', { name: 'Your Birthday' });
    for (const part of ['Month', 'Day', 'Year']) {
      // Only the start of the name is fixed, so a selector still matches when more text, such as a
      // chosen value, follows its label.
      await expect(birthday.getByRole('combobox', { name: new RegExp(`^${part}`) })).toBeVisible();
    }
  });
});
