/*
 * Measures the app's layout in narrow windows and with enlarged text, on screens from sign-in and
 * home to the store list and payments. A test loads a screen, waits for something on it to show,
 * sets the text size, and then compares element boxes with the window or with each other. The text
 * size is set again after each page.goto that precedes a measurement at that size. Where a
 * locator's box is not enough, a function run in the page reads scroll sizes, text ranges or the
 * element under a point. Some tests first change the local server's data, which has to happen
 * before the screen that shows it is loaded.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { expect, test } from './fixtures';
import { SAMPLE_MEMBER_TYPED, signInWithoutSmsOffer } from './memberSession';
import { setTextSize, spillsPastTheSides } from './textSize';

/**
 * Serves both as the window size and as the bound that boxes are compared with, so the two cannot
 * drift apart.
 */
const VIEWPORT = { width: 390, height: 844 };
/**
 * In the bar's order from left to right: toHaveText compares the list entry by entry, and a
 * missing, extra or moved tab fails it.
 */
const TABS = ['Home', 'Surveys', 'Pay at Pump', 'Scan', 'Order Ahead'];

test.describe('home at 200 % text', () => {
  test.use({ viewport: VIEWPORT });

  test('every tab stays on screen and takes its own taps; the greeting wraps whole words; "Scan Me" keeps its label whole', async ({
    page,
    localServer,
  }) => {
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home');
    const greeting = page.getByRole('heading', { name: /^Welcome/ });
    await expect(greeting).toBeVisible();
    await setTextSize(page);

    const tabBar = page.getByRole('navigation');
    const tabs = tabBar.getByRole('button');
    await expect(tabs).toHaveText(TABS);
    const boxes = [];
    // The name given as the second argument of expect puts the failing tab into the message.
    for (const name of TABS) {
      const tab = tabBar.getByRole('button', { name });
      const box = (await tab.boundingBox())!;
      expect(box.x, name).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, name).toBeLessThanOrEqual(VIEWPORT.width);
      expect(box.y + box.height, name).toBeLessThanOrEqual(VIEWPORT.height);
      // What a finger at the tab's centre touches is the tab itself.
      const hit = await tab.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        // The point is in window coordinates. elementFromPoint gives the topmost element there, or
        // null when the point lies outside the window, which counts as a miss. The icon or label
        // inside the tab counts as the tab, hence contains.
        const target = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        return target !== null && element.contains(target);
      });
      expect(hit, name).toBe(true);
      // A label that does not fit ends within its tab.
      const label = await tab.locator('.MuiBottomNavigationAction-label').boundingBox();
      // The half pixel allows for fractional layout positions.
      expect(label!.x, name).toBeGreaterThanOrEqual(box.x - 0.5);
      expect(label!.x + label!.width, name).toBeLessThanOrEqual(box.x + box.width + 0.5);
      boxes.push(box);
    }
    // Starts at the second tab and compares each with its left neighbour: if one ends at 78, the
    // next may start at 77.5 or later, but not at 77.
    for (let index = 1; index < boxes.length; index += 1)
      expect(boxes[index].x).toBeGreaterThanOrEqual(boxes[index - 1].x + boxes[index - 1].width - 0.5);

    // Each word of the greeting lies on one line: a word broken across lines has several boxes.
    const brokenWords = await greeting.evaluate((heading) => {
      const text = heading.firstChild;
      // A heading that does not start with plain text returns a marker, so the check fails instead
      // of passing with no word measured.
      if (!text || text.nodeType !== Node.TEXT_NODE) return ['(no text)'];
      const content = text.textContent ?? '';
      const broken: string[] = [];
      for (const match of content.matchAll(/\S+/g)) {
        // The range covers one word by its character offsets. getClientRects gives a box for each
        // line piece, so tops of 100 and 140 make a set of two and the word is broken, while tops
        // of 100.1 and 100.3 both round to 100 and count as one line.
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(match[0]);
      }
      return broken;
    });
    expect(brokenWords).toEqual([]);
    // The points chip stays on screen, beside the greeting or below it.
    const chip = (await page.getByRole('link', { name: /^\d[\d,]* pts$/ }).boundingBox())!;
    expect(chip.x).toBeGreaterThanOrEqual(0);
    expect(chip.x + chip.width).toBeLessThanOrEqual(VIEWPORT.width);
    // The floating "Scan Me" shows its whole label.
    const scanMeLabel = page.getByRole('button', { name: 'Scan Me' }).getByText('Scan Me');
    // The width above zero matters: an inline element reports 0 for clientWidth, and a comparison
    // of zeros would pass without measuring anything.
    expect(
      await scanMeLabel.evaluate((label) => label.scrollWidth <= label.clientWidth && label.clientWidth > 0),
    ).toBe(true);
  });
});

/**
 * Two ways to run out of room: larger text in the usual width, and normal text in a narrower
 * window. Five equal tabs would get 78 px each at 390 px, and 64 px each at 320 px.
 */
const TAB_BAR_SQUEEZES = [
  { name: '200 % text on 390 px', viewport: VIEWPORT, fontSize: '200%' },
  { name: '320 px with 100 % text', viewport: { width: 320, height: 640 }, fontSize: '100%' },
];

test.describe('the tab bar when its labels do not fit on one line', () => {
  for (const squeeze of TAB_BAR_SQUEEZES) {
    test(`at ${squeeze.name} every label shows whole, each tab takes its own taps, and "Scan Me" stays above the bar`, async ({
      page,
      localServer,
    }) => {
      // The window is sized before the sign-in, so the app is laid out at this width from its
      // first load.
      await page.setViewportSize(squeeze.viewport);
      await signInWithoutSmsOffer(page, localServer);
      await page.goto('/home');
      await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
      await setTextSize(page, squeeze.fontSize);

      const tabBar = page.getByRole('navigation');
      await expect(tabBar.getByRole('button')).toHaveText(TABS);
      for (const name of TABS) {
        const tab = tabBar.getByRole('button', { name });
        // All readings of a tab come from one call in the page, so they describe the same layout,
        // and comparing them as one object shows each wrong reading at once.
        const seen = await tab.evaluate((element) => {
          const label = element.querySelector<HTMLElement>('.MuiBottomNavigationAction-label')!;
          const tabBox = element.getBoundingClientRect();
          const labelBox = label.getBoundingClientRect();
          // A word split across lines has boxes on several lines.
          const text = label.firstChild!;
          // A whole word becomes an empty string, which the filter drops; only the broken words
          // are left.
          const brokenWords = Array.from((text.textContent ?? '').matchAll(/\S+/g), (match) => {
            const range = document.createRange();
            range.setStart(text, match.index);
            range.setEnd(text, match.index + match[0].length);
            return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size > 1
              ? match[0]
              : '';
          }).filter(Boolean);
          // What a finger on the tab's centre, or on its icon, touches is the tab itself.
          const touches = (x: number, y: number) => {
            // The same test serves both points, since a neighbour could cover the icon while the
            // centre stays free.
            const target = document.elementFromPoint(x, y);
            return target !== null && element.contains(target);
          };
          const icon = element.querySelector('svg')!.getBoundingClientRect();
          // A label is cut when its content is larger than its own box in either direction;
          // `inside` separately compares that box with the tab's, with half a pixel to spare on
          // each side.
          return {
            cut: label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight,
            inside:
              labelBox.left >= tabBox.left - 0.5 &&
              labelBox.right <= tabBox.right + 0.5 &&
              labelBox.top >= tabBox.top - 0.5 &&
              labelBox.bottom <= tabBox.bottom + 0.5,
            brokenWords,
            takesCentreTap: touches(tabBox.x + tabBox.width / 2, tabBox.y + tabBox.height / 2),
            takesIconTap: touches(icon.x + icon.width / 2, icon.y + icon.height / 2),
          };
        });
        expect(seen, name).toEqual({
          cut: false,
          inside: true,
          brokenWords: [],
          takesCentreTap: true,
          takesIconTap: true,
        });
      }

      const bar = (await tabBar.boundingBox())!;
      // Labels that wrap may make the bar taller, but it must not grow past the bottom of the
      // window.
      expect(bar.y + bar.height).toBeLessThanOrEqual(squeeze.viewport.height + 0.5);
      const scanMe = (await page.getByRole('button', { name: 'Scan Me' }).boundingBox())!;
      // y grows downwards, so the button's bottom edge must be at or above the bar's top edge. No
      // tolerance is given here.
      expect(scanMe.y + scanMe.height).toBeLessThanOrEqual(bar.y);
    });
  }
});

/**
 * Shared by the sign-in and profile tests, the store list and the card form, so a case added here
 * runs in all three.
 */
const REFLOWS = [
  { name: '320 px wide', viewport: { width: 320, height: 640 }, fontSize: '100%' },
  { name: '200 % text', viewport: VIEWPORT, fontSize: '200%' },
];

for (const reflow of REFLOWS) {
  test.describe(`sign-in and profile at ${reflow.name}`, () => {
    test.use({ viewport: reflow.viewport });

    test('the phone entry, the code screen and the wait screen keep every line inside the window', async ({
      page,
      localServer,
    }) => {
      await page.goto('/auth');
      await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
      await setTextSize(page, reflow.fontSize);
      // The helper's result must be an empty list; comparing with one, rather than checking a
      // length, lets a failure show what spilled.
      expect(await spillsPastTheSides(page)).toEqual([]);

      await page.getByLabel('Phone Number').fill(SAMPLE_MEMBER_TYPED);
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByRole('heading', { name: /^We just sent a 6-digit code/ })).toBeVisible();
      expect(await spillsPastTheSides(page)).toEqual([]);

      // Changed on the running server between two sign-in attempts. The fresh load of /auth and a
      // second submission then lead to the wait screen instead of the code screen.
      (localServer.data.appConfig as { auth: { primaryMethod: string } }).auth.primaryMethod = 'MAGIC_LINK';
      await page.goto('/auth');
      // Set anew after the page.goto. The code screen above was reached by Submit, with no
      // page.goto between, and is measured without setting it again.
      await setTextSize(page, reflow.fontSize);
      await page.getByLabel('Phone Number').fill(SAMPLE_MEMBER_TYPED);
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByRole('heading', { name: /^We just sent a text message/ })).toBeVisible();
      expect(await spillsPastTheSides(page)).toEqual([]);
    });

    test('the profile screen keeps every line inside the window', async ({ page, localServer }) => {
      await signInWithoutSmsOffer(page, localServer);
      await page.goto('/profile');
      await expect(page.getByText('Tap to view and edit your information')).toBeVisible();
      await setTextSize(page, reflow.fontSize);
      expect(await spillsPastTheSides(page)).toEqual([]);
    });

    // A sheet taller than the window scrolls from its own top: its heading is not spilled above it.
    test('the profile sheet starts with its heading inside the sheet', async ({ page, localServer }) => {
      await signInWithoutSmsOffer(page, localServer);
      await page.goto('/profile');
      // Enlarged before the sheet is opened, so the sheet slides in at the size under test.
      await setTextSize(page, reflow.fontSize);
      await page.getByText('Tap to view and edit your information').click();
      const sheet = page.getByRole('dialog');
      const heading = sheet.getByRole('heading', { name: 'Your Information' });
      await expect(heading).toBeVisible();
      // Measured once the sheet has slid in.
      await page.evaluate(() =>
        Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
      );
      // Read only after the running animations have finished, because a sheet still on its way
      // would give a top edge that is out of date by the time the heading is measured.
      const sheetTop = (await sheet.boundingBox())!.y;
      expect((await heading.boundingBox())!.y).toBeGreaterThanOrEqual(sheetTop);
      expect(await spillsPastTheSides(page)).toEqual([]);
      // The birthday's month, day and year show whole, not cut to an ellipsis.
      const birthday = sheet.locator('.MuiSelect-select');
      // Waits for the three parts first: all() does not wait, and an empty list would let the loop
      // below pass unchecked.
      await expect(birthday).toHaveCount(3);
      for (const part of await birthday.all()) {
        expect(await part.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      }
    });
  });
}

test.describe('an inner screen at 320 px and 200 % text', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('its app bar title shortens beside the back button instead of running over it', async ({
    page,
    localServer,
  }) => {
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/transactions/loyalty/atx-0003');
    // Picked by its text, so that another banner on the page cannot be measured by mistake.
    const bar = page.getByRole('banner').filter({ hasText: 'Transaction details' });
    const title = bar.getByText('Transaction details');
    await expect(title).toBeVisible();
    await setTextSize(page);
    const back = (await bar.getByRole('button', { name: 'back' }).boundingBox())!;
    const text = (await title.boundingBox())!;
    // The title must begin where the back button ends or further right; together with the window's
    // edge below, this leaves shortening as the way to fit.
    expect(text.x).toBeGreaterThanOrEqual(back.x + back.width);
    expect(text.x + text.width).toBeLessThanOrEqual(320);
  });
});

test.describe('the prize wheel at 320 px and 200 % text', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('its heading stays below the close button, and keeps its place at the normal size', async ({
    page,
    localServer,
  }) => {
    await signInWithoutSmsOffer(page, localServer);
    // Replaces the group's small window for the first half of the test, which measures the heading
    // at the normal size.
    await page.setViewportSize(VIEWPORT);
    await page.goto('/home/offers/offer-spin-wheel');
    const dialog = page.getByRole('dialog');
    const heading = dialog.getByRole('heading', { name: 'Spin the wheel!' });
    // Nothing is measured until the wheel is fully opaque.
    await expect(dialog.locator('sectored-wheel')).toHaveCSS('opacity', '1');
    // At the normal size: 12 % of the window's height, less half its own height.
    const normal = (await heading.boundingBox())!;
    // With a height of 844 the line is at 101.28, so a heading 40 px tall should start near 81.28.
    // Zero digits in toBeCloseTo means a difference of less than half a pixel.
    expect(normal.y).toBeCloseTo(VIEWPORT.height * 0.12 - normal.height / 2, 0);

    // The open dialog is resized and enlarged without a reload, so the layout has to adapt in
    // place.
    await page.setViewportSize({ width: 320, height: 640 });
    await setTextSize(page);
    const close = (await dialog.getByRole('button', { name: 'close' }).boundingBox())!;
    const large = (await heading.boundingBox())!;
    expect(large.y).toBeGreaterThanOrEqual(close.y + close.height - 0.5);
    // Still above the wheel.
    const wheel = (await dialog.locator('sectored-wheel').boundingBox())!;
    expect(large.y + large.height).toBeLessThanOrEqual(wheel.y);
  });
});

test.describe('the survey sheet at 320 px and 200 % text', () => {
  // `memberSurveys` is an option of the fixtures, switched on for this group alone.
  test.use({ viewport: { width: 320, height: 640 }, memberSurveys: true });

  test('the survey sheet keeps its points award inside the window', async ({ page, localServer }) => {
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home/surveys/survey-visit');
    const sheet = page.getByRole('dialog').filter({ hasText: 'How was your visit today?' });
    await expect(sheet.getByText('+25', { exact: true }).first()).toBeVisible();
    await setTextSize(page);
    const award = (await sheet.getByText('+25', { exact: true }).first().boundingBox())!;
    expect(award.x + award.width).toBeLessThanOrEqual(320);
    const title = (await sheet.getByRole('heading', { name: 'Quick Question' }).boundingBox())!;
    // Beside the title or below it, never over it.
    expect(award.x >= title.x + title.width || award.y >= title.y + title.height).toBe(true);
  });
});

for (const reflow of REFLOWS) {
  test.describe(`the store list at ${reflow.name}`, () => {
    test.use({ viewport: reflow.viewport });

    test("the store list keeps each grade's name and price inside its column and its card", async ({
      page,
      localServer,
    }) => {
      await signInWithoutSmsOffer(page, localServer);
      await page.goto('/store-locator/list');
      await expect(page.getByText('1550 Broadway')).toBeVisible();
      await setTextSize(page, reflow.fontSize);
      // Faults are gathered rather than asserted one by one, so a single run lists each entry that
      // sticks out and each pair of cells that overlap.
      const faults = await page.evaluate(() => {
        const found: string[] = [];
        for (const grid of Array.from(document.querySelectorAll('dl'))) {
          const box = grid.getBoundingClientRect();
          const cells = Array.from(grid.children, (cell) => cell.getBoundingClientRect());
          grid.querySelectorAll('dt, dd').forEach((entry) => {
            const range = document.createRange();
            // A range over the contents measures the text itself, which can be wider than the box
            // of the element that holds it.
            range.selectNodeContents(entry);
            const text = range.getBoundingClientRect();
            const cell = entry.parentElement!.getBoundingClientRect();
            // The text is held to its cell on both sides, and on the right to the whole grid too,
            // since a cell may itself reach past the grid.
            if (text.left < cell.left - 0.5 || text.right > cell.right + 0.5 || text.right > box.right + 0.5)
              found.push(entry.textContent ?? '');
          });
          cells.forEach((cell, index) => {
            // Only neighbours with the same top share a row. If cell 0 ends at 150 and cell 1
            // starts at 140, `overlap 0` is reported; a cell on the next row, or no next cell, is
            // passed over.
            const next = cells[index + 1];
            if (next && next.top === cell.top && next.left < cell.right) found.push(`overlap ${index}`);
          });
        }
        return found;
      });
      expect(faults).toEqual([]);
    });
  });
}

test.describe('inner screens with long names at 320 px and 200 % text', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('a title word wider than the bar, and a tab name wider than its tab, break instead of being cut', async ({
    page,
    localServer,
  }) => {
    await signInWithoutSmsOffer(page, localServer);
    // Runs in the page, where variables of this test are out of reach, so the window's 320 px is
    // written out, with half a pixel to spare.
    const whole = (element: HTMLElement) =>
      element.scrollWidth <= element.clientWidth && element.getBoundingClientRect().right <= 320.5;

    await page.goto('/profile/communication');
    const title = page.getByRole('heading', { level: 1, name: 'Communication Preferences' });
    await expect(title).toBeVisible();
    await setTextSize(page);
    expect(await title.evaluate(whole)).toBe(true);

    await page.goto('/profile/product-interests');
    const interests = page.getByRole('heading', { level: 1, name: 'Product Interests' });
    await expect(interests).toBeVisible();
    await setTextSize(page);
    expect(await interests.evaluate(whole)).toBe(true);

    await page.goto('/transactions');
    // Waits for a tab to show before all() is called below, which takes the tabs present at that
    // moment.
    await expect(page.getByRole('tab', { name: 'Loyalty Transactions' })).toBeVisible();
    await setTextSize(page);
    for (const tab of await page.getByRole('tab').all()) expect(await tab.evaluate(whole)).toBe(true);
  });
});

test.describe('payments at 320 px and 200 % text', () => {
  // Permission and position are set on the browser context before the app is loaded, so they are
  // in place when a screen first asks where the member is.
  const openAsMember = async (page: Page, localServer: RunningServer, path: string) => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 39.7392, longitude: -104.9903, accuracy: 10 });
    await signInWithoutSmsOffer(page, localServer);
    await page.goto(path);
  };

  const LONG_WASH = 'Ultimate Ceramic Shield Wash With Tyre Shine and Underbody Rinse';
  const carWashCases = [
    { name: 'a sample wash at 200 % text', viewport: VIEWPORT, fontSize: '200%', wash: 'Ultimate Wash' },
    { name: 'a long wash name at 200 % text', viewport: VIEWPORT, fontSize: '200%', wash: LONG_WASH },
  ];
  // Both cases go through the same steps; only the name written into the server's data differs.
  for (const { name, viewport, fontSize, wash } of carWashCases) {
    test(`select pump, ${name}: the chosen car wash stays inside the window, beside or below the pump`, async ({
      page,
      localServer,
    }) => {
      await page.setViewportSize(viewport);
      const store = localServer.data.stores.stores.find((candidate) => candidate.uuid === 'store-006')!;
      // Renames the third wash before the store is loaded. The same text later finds it in the
      // dialog and on the button, so name and search cannot disagree.
      store.siteSystemConfiguration[0].details.carWashDetails[2].description = wash;
      await openAsMember(page, localServer, '/pay-at-pump/select-pump/store-006');
      await expect(page.getByText('Select your pump')).toBeVisible();
      await setTextSize(page, fontSize);
      // The exact name keeps other buttons whose name merely contains 12 from matching.
      await page
        .getByRole('group', { name: 'Select your pump' })
        .getByRole('button', { name: '12', exact: true })
        .click();
      await page.getByRole('button', { name: 'Add car wash' }).click();
      await page.getByRole('dialog').getByText(wash).click();
      // The locator is looked up only when used, so its box is read after the dialog has gone.
      const carWash = page.getByRole('button', { name: wash });
      await expect(page.getByRole('dialog')).toBeHidden();
      const box = (await carWash.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      const pump = (await page.getByRole('button', { name: 'Pump 12' }).boundingBox())!;
      // One of the two is enough: if the pump ends at 180, a wash starting at 190 is beside it,
      // and one starting further left must lie wholly below it.
      const beside = box.x >= pump.x + pump.width;
      const below = box.y >= pump.y + pump.height;
      expect(beside || below).toBe(true);
      // Also rules out sideways scrolling of the page as a whole, whichever element might cause
      // it.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        viewport.width,
      );
    });
  }

  for (const reflow of REFLOWS) {
    test(`the card form at ${reflow.name} shows every field's label whole`, async ({ page, localServer }) => {
      await page.setViewportSize(reflow.viewport);
      await openAsMember(page, localServer, '/profile/wallet');
      await expect(page.getByRole('list', { name: 'Wallet' }).getByRole('listitem').first()).toBeVisible();
      await setTextSize(page, reflow.fontSize);
      await page.getByRole('button', { name: 'Add payment method' }).click();
      await page.getByRole('button', { name: 'credit or debit card' }).click();
      // Chosen by its heading, because the dialog offering the payment methods may still be on the
      // page.
      const form = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Add Card' }) });
      await expect(form.getByLabel('Expiration Date')).toBeVisible();
      const labels = form.locator('label');
      // Guards the loop in `cut`, which would find no fault in a form without labels.
      expect(await labels.count()).toBeGreaterThanOrEqual(4);
      // Returns the text of the labels wider than their box. It is called twice, with the fields
      // empty and then with two of them filled.
      const cut = async () => {
        const found: string[] = [];
        for (const label of await labels.all())
          if (await label.evaluate((element) => element.scrollWidth > element.clientWidth))
            found.push((await label.textContent()) ?? '');
        return found;
      };
      expect(await cut()).toEqual([]);
      // Raised above the typed text, the labels stay whole too.
      await form.getByLabel('Expiration Date').fill('0830');
      await form.getByLabel('CVV').fill('123');
      expect(await cut()).toEqual([]);
      expect(await spillsPastTheSides(page)).toEqual([]);
    });
  }
});
