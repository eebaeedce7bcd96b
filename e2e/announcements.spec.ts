/*
 * Checks what assistive technology is given: names on images, spinners and dialogs, on whole
 * screens and in single popups. The central helper reads Playwright's text snapshot of the
 * accessibility tree and returns the images without a name, so an empty list is a pass. Screens
 * are opened with a seeded session, while the popups come from the kit page without one. The
 * snapshot is taken once and does not retry, so the tests first wait for something that shows the
 * content has arrived.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { issueTokens } from '../server/data/tokens.ts';
import { expect, test } from './fixtures';
import { activateSlowlyByKeyboard } from './offerSteps';
import { seedTokens } from './memberSession';

/**
 * Issues tokens directly and stores them for the page, skipping the sign-in screens. Call it
 * before goto, so the app starts signed in.
 */
async function signIn(page: Page, localServer: RunningServer): Promise<void> {
  await seedTokens(page, localServer.origin, issueTokens(SAMPLE_MEMBER_ID));
}

/**
 * The images of the accessibility tree that have no name, as a screen reader meets them. The
 * drawing inside a progress bar is left out: a progress bar's children are not read.
 */
async function unnamedImages(scope: Locator): Promise<string[]> {
  // The snapshot has one node a line, with children indented deeper than their parent.
  const lines = (await scope.ariaSnapshot()).split('\n');
  const found: string[] = [];
  lines.forEach((line, index) => {
    // Matches "- img" and "- img:" but not '- img "QR code"', where a name follows the role.
    if (!/^\s*- img(:.*)?$/.test(line)) return;
    // The position of the first character that is not a space, which is the node's indentation.
    const depth = line.search(/\S/);
    // The nearest line above with a smaller indentation is the parent: for an image at 4, a
    // progressbar at 2 is taken and a sibling at 4 is passed over.
    const parent = lines
      .slice(0, index)
      .reverse()
      .find((above) => above.search(/\S/) < depth);
    if (parent && /^\s*- progressbar\b/.test(parent)) return;
    // Up to two lines before the image are kept, so a failure shows where it sits; Math.max stops
    // the start from going below zero.
    found.push(lines.slice(Math.max(0, index - 2), index + 1).join(' / '));
  });
  return found;
}

test.describe('what a screen reader meets on a screen', () => {
  // ready gives the element whose appearance means the screen has its content.
  const SCREENS = [
    { name: 'home', path: '/home', ready: (page: Page) => page.getByRole('heading', { name: /^Welcome/ }) },
    {
      name: 'surveys',
      path: '/surveys',
      ready: (page: Page) => page.getByRole('heading', { name: 'No Surveys available' }),
    },
    {
      name: 'receipts',
      path: '/transactions',
      ready: (page: Page) => page.getByRole('tabpanel').getByRole('region').first(),
    },
    {
      name: 'the code for the register',
      path: '/home/offers/offer-snack-points/auto-identify',
      ready: (page: Page) => page.getByRole('dialog').getByRole('heading', { name: 'SCAN AT THE REGISTER' }),
    },
  ];

  for (const screen of SCREENS) {
    test(`${screen.name}: no picture without a name`, async ({ page, localServer }) => {
      await signIn(page, localServer);
      await page.goto(screen.path);
      await expect(screen.ready(page)).toBeVisible();
      expect(await unnamedImages(page.locator('body'))).toEqual([]);
    });
  }

  test('the code for the register is an image named as a QR code', async ({ page, localServer }) => {
    await signIn(page, localServer);
    await page.goto('/home/offers/offer-snack-points/auto-identify');
    await expect(page.getByRole('dialog').getByRole('img', { name: 'QR code' })).toBeVisible();
  });
});

test.describe('busy states a screen reader can find', () => {
  test('an offer being activated shows a named spinner in place of its plus button', async ({
    page,
    localServer,
  }) => {
    await signIn(page, localServer);
    const card = await activateSlowlyByKeyboard(page, localServer);
    // Checked as soon as the helper gives back the card, because the spinner lasts only until the
    // activation is answered.
    expect(await unnamedImages(card)).toEqual([]);
    await expect(card.getByRole('img', { name: 'Active' })).toBeVisible();
  });
});

test.describe('kit popups as a screen reader meets them', () => {
  // opener is the button's name on the kit page, name is what the dialog must be announced as, and
  // check holds what is particular to that popup.
  const POPUPS = [
    {
      opener: 'AlertPopup not-verified',
      name: 'Verification failed',
      // The picture over a failure is no achievement.
      check: async (dialog: Locator) => expect(dialog.getByRole('img')).toHaveCount(0),
    },
    {
      opener: 'Membership deleted',
      name: 'Membership deleted',
      // A count of one fails both when the button is missing and when it is met twice.
      check: async (dialog: Locator) =>
        expect(dialog.getByRole('button', { name: 'Contact Support' })).toHaveCount(1),
    },
    {
      opener: 'External banner details',
      name: 'Save $1 on any partner pack',
      check: async (dialog: Locator) =>
        expect(dialog.getByRole('heading', { name: 'Save $1 on any partner pack', level: 1 })).toBeVisible(),
    },
  ];

  for (const popup of POPUPS) {
    test(`${popup.opener}: a named dialog, every control met once, no picture that says the wrong thing`, async ({
      page,
    }) => {
      await page.goto('/dev/kit');
      await expect(page.getByTestId('kit-content')).toBeVisible();
      await page.getByRole('button', { name: popup.opener, exact: true }).click();
      const dialog = page.getByRole('dialog', { name: popup.name });
      await expect(dialog).toBeVisible();
      await popup.check(dialog);
      expect(await unnamedImages(dialog)).toEqual([]);
      // Limited to the dialog, so faults elsewhere on the kit page do not fail a popup's test.
      const { violations } = await new AxeBuilder({ page })
        .include('[role="dialog"]')
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
        .analyze();
      // Each failing node becomes one line of rule and shortened markup, so a failed comparison
      // lists what to look at.
      expect(
        violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html.slice(0, 120)}`)),
      ).toEqual([]);
    });
  }
});
