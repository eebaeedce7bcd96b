/*
 * Checks keyboard focus around popups: it moves in on opening, stays in while tabbing, and goes
 * back when the popup closes. Most popup tests open from a focused control with Enter, hand the
 * dialog and that control to one shared set of checks, then close it and look for the focus on the
 * control. A second set of helpers tabs through a screen, marks each stop in the DOM, and compares
 * its styles focused and unfocused to find stops without a ring. The marking walk has to run
 * before the unfocused styles are read.
 */
import type { Locator, Page } from '@playwright/test';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { issueTokens } from '../server/data/tokens.ts';
import { expect, test } from './fixtures';
import { openHomeSignedIn, seedSampleMemberSession, signInWithoutSmsOffer } from './memberSession';

/**
 * Names the one setting with a known shape and leaves the others `unknown`, which is enough to
 * assign null to them.
 */
type AppConfig = Record<string, unknown> & { smsOptIn: { enabled: boolean } };

const dialogNamed = (page: Page, name: string) => page.getByRole('dialog', { name });

/** Whether the focus is in the popup's layer: its dialog, or the strip above a sheet that closes it. */
const focusIsInside = (dialog: Locator) =>
  dialog.evaluate((element) =>
    (element.closest('[data-testid="popup-backdrop"]') ?? element).contains(document.activeElement),
  );

/** What is outside the popup's own layer, seen from the page: the app root and the popups below. */
const isInert = (locator: Locator) => locator.evaluate((element) => element.closest('[inert]') !== null);

/** Focus on the opener, then Enter, as a keyboard user opens it; gives the dialog that opened. */
async function openWithKeyboard(page: Page, opener: Locator, heading: string): Promise<Locator> {
  // Focusing first makes the opener the active element when the popup opens, so there is a
  // definite place for the focus to go back to.
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = dialogNamed(page, heading);
  // Waiting for the heading inside the dialog means callers start their focus checks on a popup
  // that is showing.
  await expect(dialog.getByRole('heading', { name: heading })).toBeVisible();
  return dialog;
}

/**
 * The common checks of an open popup: focus inside, named by its heading, ten Tab presses (and
 * Shift+Tab) stay inside, and the control that opened it is inert.
 */
async function expectTakesTheFocus(page: Page, dialog: Locator, heading: string, opener: Locator) {
  // Polled because the focus may arrive a little after the heading shows. Once it is inside, the
  // checks below read it a single time after each key, so one step outside fails the test.
  await expect.poll(() => focusIsInside(dialog)).toBe(true);
  await expect(dialog).toHaveAccessibleName(heading);
  // Ten presses take the focus past the last control of a popup with fewer stops than that, which
  // is where it would get out if it did not wrap.
  for (let press = 0; press < 10; press += 1) {
    await page.keyboard.press('Tab');
    expect(await focusIsInside(dialog), `Tab ${press + 1}`).toBe(true);
  }
  // Going backwards tests the other edge: Shift+Tab from the first control has to wrap to the
  // last.
  for (let press = 0; press < 3; press += 1) {
    await page.keyboard.press('Shift+Tab');
    expect(await focusIsInside(dialog), `Shift+Tab ${press + 1}`).toBe(true);
  }
  // Both halves are needed. An inert opener shows that the page beneath is blocked, and the second
  // check shows that the popup is not caught under an inert ancestor itself.
  expect(await isInert(opener)).toBe(true);
  expect(await isInert(dialog)).toBe(false);
}

test.describe('popups take the focus and give it back', () => {
  test('offer details from a card: Escape closes it and the card has the focus again', async ({
    page,
    localServer,
  }) => {
    await openHomeSignedIn(page, localServer);
    // The card is found by the exact offer title within it. `first()` settles on one card should
    // the same offer be shown more than once, and the focus must return to that same one.
    const card = page
      .locator('[data-variant]')
      .filter({ has: page.getByText('Buy 5 coffees, get 1 free', { exact: true }) })
      .first();
    const details = await openWithKeyboard(page, card, 'Buy 5 coffees, get 1 free');
    await expect(page).toHaveURL(/\/home\/offers\/offer-coffee-punch$/);
    await expectTakesTheFocus(page, details, 'Buy 5 coffees, get 1 free', card);

    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(card).toBeFocused();
    // The focus alone is not enough: the page beneath must also have lost its inert state, or the
    // card could not be used again.
    expect(await isInert(card)).toBe(false);
  });

  test('a confirm over offer details traps; closing it gives the focus back inside the details', async ({
    page,
    localServer,
  }) => {
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home/offers/offer-free-energy');
    const details = dialogNamed(page, 'Free 16 oz energy drink');
    const returnButton = details.getByRole('button', { name: 'Return reward' });
    await expect(returnButton).toBeVisible();
    // The details must have taken their own focus before the confirm opens over them. Otherwise
    // their late focus move could compete with the confirm's.
    await expect.poll(() => focusIsInside(details)).toBe(true);

    const confirm = await openWithKeyboard(page, returnButton, 'Please confirm');
    await expectTakesTheFocus(page, confirm, 'Please confirm', returnButton);
    // Popups stack: the details were the active layer a moment ago and are now inert like the page
    // under them.
    expect(await isInert(details)).toBe(true);

    // Escape closes the confirm only: the details stay, with the focus back on its button.
    await page.keyboard.press('Escape');
    await expect(confirm).toHaveCount(0);
    await expect(returnButton).toBeFocused();
    expect(await isInert(details)).toBe(false);

    // The second round closes with Cancel instead of Escape, as both ways out must restore the
    // focus. `confirm` can be reused because a locator looks its element up afresh at each use.
    await openWithKeyboard(page, returnButton, 'Please confirm');
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(returnButton).toBeFocused();
  });

  test('"Get all in!" over the sweepstakes: its sheet traps; Escape gives the focus back', async ({
    page,
    localServer,
  }) => {
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home/offers/offer-sweepstakes');
    // The pattern is anchored at the start only, so the button's name may go on after these words.
    const getAllIn = page.getByRole('button', { name: /^Get all in!/ });
    await expect(getAllIn).toBeVisible();

    // The sheet is in the page, closed, from the moment the sweepstakes popup opened.
    const sheet = await openWithKeyboard(page, getAllIn, 'All in!');
    await expectTakesTheFocus(page, sheet, 'All in!', getAllIn);

    await page.keyboard.press('Escape');
    // A role locator skips elements hidden from accessibility, so the count can reach zero even if
    // the closed sheet stays in the DOM.
    await expect(sheet).toHaveCount(0);
    await expect(getAllIn).toBeFocused();
  });

  test('refer a friend: Close gives the focus back to the link that opened it', async ({
    page,
    localServer,
  }) => {
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/profile');
    const link = page.getByRole('link', { name: 'Refer a Friend' });
    // The opener here is a link rather than a button; closing must bring back both the profile URL
    // and the focus on that link.
    const sheet = await openWithKeyboard(page, link, 'Refer a Friend!');
    await expectTakesTheFocus(page, sheet, 'Refer a Friend!', link);

    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(link).toBeFocused();
  });

  test('add card, and the PIN popup over it: each traps, and each gives the focus back', async ({
    page,
    localServer,
  }) => {
    // The sample member's PIN is cleared before sign-in so that submitting a card leads to the PIN
    // popup, the second layer this test needs.
    const member = localServer.data.account.members.find(({ id }) => id === SAMPLE_MEMBER_ID)!;
    member.pinCode = null;
    const config = localServer.data.appConfig as AppConfig;
    config.applePay = null;
    config.googlePay = null;
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/profile/wallet');
    const add = page.getByRole('button', { name: 'Add payment method' });
    await expect(add).toBeVisible();

    // `openWithKeyboard` does not fit here, because a sheet for choosing the kind of payment comes
    // between the button and the card form.
    await add.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'credit or debit card' }).click();
    // The card-kind sheet, also named after the card it adds, slides away first.
    await expect(page.getByRole('button', { name: 'credit or debit card' })).toHaveCount(0);
    const addCard = dialogNamed(page, 'Add Card');
    await expect(addCard.getByRole('heading', { name: 'Add Card' })).toBeVisible();
    // The opener passed is the wallet's button, not the choice in the sheet that has gone. It is
    // the control left beneath the form, and the one that gets the focus at the end.
    await expectTakesTheFocus(page, addCard, 'Add Card', add);

    await addCard.getByLabel('Card Number').fill('4111111111111111');
    await addCard.getByLabel('Expiration Date').fill('082028');
    await addCard.getByLabel('CVV').fill('123');
    await addCard.getByLabel('Billing ZIP').fill('80203');
    // Kept as a locator because it serves as the opener of the next layer, whose checks need it to
    // be inert.
    const submit = addCard.getByRole('button', { name: 'Submit' });
    await submit.focus();
    await page.keyboard.press('Enter');
    const pin = dialogNamed(page, 'Set payment pin');
    await expect(pin.getByRole('heading', { name: 'Set payment pin' })).toBeVisible();
    await expectTakesTheFocus(page, pin, 'Set payment pin', submit);
    expect(await isInert(addCard)).toBe(true);

    // The PIN popup may be left with Escape, as with its back button: the focus is back in the form
    // (on the form itself: its Submit is held disabled while the PIN is asked).
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Set payment pin' })).toHaveCount(0);
    await expect.poll(() => focusIsInside(addCard)).toBe(true);
    expect(await isInert(addCard)).toBe(false);
    // Leaving the PIN popup must not lose what was typed. The sixteen digits went in unbroken, and
    // the field shows them in groups of four.
    await expect(addCard.getByLabel('Card Number')).toHaveValue('4111 1111 1111 1111');

    // Add card has no outside to tap: Escape leaves it open; its back button closes it.
    await page.keyboard.press('Escape');
    await expect(addCard.getByRole('heading', { name: 'Add Card' })).toBeVisible();
    await addCard.getByRole('button', { name: 'back' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(add).toBeFocused();
  });

  test('an alert from the tab bar: Escape closes it and the tab has the focus again', async ({ page }) => {
    // With permission granted and a position set, the tab answers with the distance alert. Without
    // them, as in the double tap test, it asks for location access instead.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 38.5, longitude: -98.0, accuracy: 10 });
    const { accessToken, refreshToken } = issueTokens(SAMPLE_MEMBER_ID);
    // Local storage belongs to an origin, so a page of that origin must be open before the tokens
    // can be written. A text file does this without starting the app signed out.
    await page.goto('/robots.txt');
    // The function runs in the browser and cannot see this test's variables, so the tokens are
    // passed in as its argument.
    await page.evaluate(
      ({ access, refresh }) => {
        localStorage.setItem('atk', access);
        localStorage.setItem('rtk', refresh);
      },
      { access: accessToken, refresh: refreshToken },
    );
    await page.goto('/home');
    await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
    const tab = page.getByRole('navigation').getByRole('button', { name: 'Pay at Pump' });
    const alert = await openWithKeyboard(page, tab, 'Not close enough');
    await expectTakesTheFocus(page, alert, 'Not close enough', tab);

    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(tab).toBeFocused();
  });

  test('a double tap on the tab: the second lands on the loader, and Escape gives the focus back to the tab', async ({
    page,
    localServer,
  }) => {
    await seedSampleMemberSession(page, localServer.origin);
    await page.goto('/home');
    await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
    const tab = page.getByRole('navigation').getByRole('button', { name: 'Pay at Pump' });
    // The second tap lands on something other than the tab, yet the tab is still where the focus
    // must return once the popup closes.
    await tab.dblclick();
    await expect(dialogNamed(page, 'Location access needed')).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(tab).toBeFocused();
  });

  test('the kit: a sheet that ignores outside taps ignores Escape; the tap strip is a named button', async ({
    page,
  }) => {
    await page.goto('/dev/kit');
    const opener = page.getByRole('button', { name: 'ConfirmPopup (outside taps ignored)' });
    const sheet = await openWithKeyboard(page, opener, 'Finish sign-up');
    await expectTakesTheFocus(page, sheet, 'Finish sign-up', opener);
    // No tap strip is offered when outside taps are ignored, in contrast to the second sheet
    // below.
    await expect(page.getByRole('button', { name: 'Dismiss' })).toHaveCount(0);

    await page.keyboard.press('Escape');
    // A sheet that stays open gives no event to wait for. The pause gives one that was wrongly
    // closing time to disappear, so that the visibility check after it means something.
    await page.waitForTimeout(400);
    await expect(sheet.getByRole('heading', { name: 'Finish sign-up' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(opener).toBeFocused();

    // A sheet that may be dismissed: the strip above it is a button named for what it does, beside the dialog.
    const other = page.getByRole('button', { name: 'ConfirmPopup', exact: true });
    // This opener is matched by its exact name, since a substring match would also find
    // "ConfirmPopup (outside taps ignored)".
    const removeSheet = await openWithKeyboard(page, other, 'Remove card?');
    const strip = page.getByRole('button', { name: 'Dismiss' });
    await expect(strip).toHaveCount(1);
    // The strip sits outside the dialog element, which is why `focusIsInside` measures from the
    // backdrop around both: tabbing onto the strip still counts as inside.
    expect(await strip.evaluate((element) => element.closest('[role="dialog"]') === null)).toBe(true);
    await strip.focus();
    await page.keyboard.press('Enter');
    await expect(removeSheet).toHaveCount(0);
    await expect(other).toBeFocused();
  });
});

/**
 * `index` is both the position in the list of stops and the number written on the element, which
 * lets the two style readings be paired later.
 */
interface TabStop {
  index: number;
  label: string;
  focused: { outline: string; boxShadow: string };
}

/**
 * Tabs through the page from its start until the focus comes round again (or leaves the page),
 * and gives each stop with its ring while focused; the stops are marked for `ringsAtRest`.
 */
async function walkTabStops(page: Page, limit = 80): Promise<TabStop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: TabStop[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    // The count of stops so far becomes the next index, so the first stop is marked 0, the second
    // 1, and so on without gaps.
    const stop = await page.evaluate((index) => {
      const element = document.activeElement as HTMLElement | null;
      // Focus on the body, or on nothing, means that tabbing has left the page's controls.
      if (!element || element === document.body) return null;
      // The test is against `undefined` because the marker is a string that is present from the
      // first stop on; finding one means the walk has come full circle.
      if (element.dataset.tabStop !== undefined) return 'again';
      element.dataset.tabStop = String(index);
      // The styles have to be read now, while the element has the focus, since its ring goes when
      // the focus moves on.
      const style = getComputedStyle(element);
      // The label serves failure messages: a button with no `aria-label` and the text "Submit"
      // gives "button Submit". Long text is cut to 40 characters.
      return {
        index,
        label: `${element.tagName.toLowerCase()} ${element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? ''}`,
        focused: {
          outline:
            style.outlineStyle === 'none'
              ? 'none'
              : `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`,
          boxShadow: style.boxShadow,
        },
      };
    }, stops.length);
    // Stopping before the push keeps a revisited element from being listed twice. The limit ends
    // the walk on a page that never comes round.
    if (stop === null || stop === 'again') break;
    stops.push(stop);
    // The pattern asks for at least one visible character, so a name that is empty or only spaces
    // fails, with the stop's label in the message.
    await expect(page.locator(':focus'), stop.label).toHaveAccessibleName(/\S/);
  }
  return stops;
}

/** The same styles of the marked stops with the focus elsewhere. */
async function ringsAtRest(page: Page): Promise<{ outline: string; boxShadow: string }[]> {
  // The last stop may still have the focus; without the blur its ring would be read as its resting
  // style.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Document order may differ from tab order, so the elements are sorted by their marker. It is
  // compared as a number because as text "10" would come before "2".
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-tab-stop]')]
      .sort((a, b) => Number(a.dataset.tabStop) - Number(b.dataset.tabStop))
      .map((element) => {
        const style = getComputedStyle(element);
        return {
          outline:
            style.outlineStyle === 'none'
              ? 'none'
              : `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`,
          boxShadow: style.boxShadow,
        };
      }),
  );
}

test.describe('a popup that opened by itself', () => {
  // Turns the surveys on for this group alone, so that the sheet appears on home without any
  // control being pressed.
  test.use({ memberSurveys: true });

  test("home's survey sheet: closing it by keyboard leaves the focus at the screen's start, not on the page's body", async ({
    page,
    localServer,
  }) => {
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home');
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('How was your visit today?')).toBeVisible();
    await expect.poll(() => focusIsInside(sheet)).toBe(true);

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // No control opened this sheet, so there is none to return to; the app root takes the focus in
    // its place.
    await expect(page.locator('#root')).toBeFocused();
    // The next Tab goes on from the screen's start.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('banner').getByRole('link').first()).toBeFocused();
  });
});

/**
 * The minimum keeps the check from passing emptily: with no stops found, the list of stops without
 * a ring would be empty too.
 */
async function expectEveryStopShowsARing(page: Page, minimumStops: number) {
  const stops = await walkTabStops(page);
  expect(stops.length).toBeGreaterThanOrEqual(minimumStops);
  const atRest = await ringsAtRest(page);
  const withoutRing = stops
    .filter(({ focused }, index) => {
      // Pairing by index holds as long as the marked elements stay in the page between the two
      // readings.
      const rest = atRest[index];
      // An outline such as "2px solid" counts as a ring, while "none" or one of "0px" width does
      // not. Without an outline, the box shadow must differ from the one at rest, so a permanent
      // shadow is not taken for a ring.
      const outlined = focused.outline !== 'none' && !focused.outline.startsWith('0px');
      return !outlined && focused.boxShadow === rest.boxShadow;
    })
    .map(({ label }) => label);
  // Comparing the labels with an empty list, rather than a count with zero, makes a failure name
  // the stops concerned.
  expect(withoutRing).toEqual([]);
}

test.describe('a visible focus ring at every Tab stop', () => {
  test('"/home": every stop is named and shows a ring', async ({ page, localServer }) => {
    await openHomeSignedIn(page, localServer);
    // Tabbing before the offer cards have loaded would miss them and could fall short of the
    // minimum.
    await expect(page.locator('[data-variant]').first()).toBeVisible();
    await expectEveryStopShowsARing(page, 10);
  });

  test('a category tab shows its whole ring inside the strip, which clips what lies outside it', async ({
    page,
    localServer,
  }) => {
    await openHomeSignedIn(page, localServer);
    // The arrow key moves the focus as a keyboard user would, so the browser applies its keyboard
    // focus styles to the next tab.
    await page.getByRole('tab', { selected: true }).focus();
    await page.keyboard.press('ArrowRight');
    const tab = page.getByRole('tab', { name: 'Fuel & Car Wash' });
    await expect(tab).toBeFocused();
    // How far the ring stays inside the nearest clipping box on each side (negative: cut off).
    const margins = await tab.evaluate((element) => {
      const style = getComputedStyle(element);
      // How far the outline extends beyond the tab's edge. An offset of -2px with a width of 2px
      // gives 0, a ring that lies wholly within the tab.
      const reach = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
      // Climbs to the nearest ancestor that does not leave its overflow visible on both axes. If
      // there were none, reading its box below would throw and fail the test.
      let clip = element.parentElement;
      while (
        clip &&
        getComputedStyle(clip).overflowX === 'visible' &&
        getComputedStyle(clip).overflowY === 'visible'
      )
        clip = clip.parentElement;
      const ring = element.getBoundingClientRect();
      const box = clip!.getBoundingClientRect();
      // With the tab's top at 100, a reach of 2 and the box's top at 96, the top margin is 100 - 2
      // - 96 = 2. With the box's top at 100 it would be -2, a ring cut off by 2 pixels.
      return {
        style: style.outlineStyle,
        top: ring.top - reach - box.top,
        bottom: box.bottom - ring.bottom - reach,
        left: ring.left - reach - box.left,
        right: box.right - ring.right - reach,
      };
    });
    expect(margins.style).toBe('solid');
    for (const side of ['top', 'bottom', 'left', 'right'] as const)
      expect(margins[side]).toBeGreaterThanOrEqual(0);
  });

  test('the wallet: every stop is named and shows a ring', async ({ page, localServer }) => {
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/profile/wallet');
    await expect(page.getByRole('button', { name: 'Add payment method' })).toBeVisible();
    await expectEveryStopShowsARing(page, 3);
  });
});
