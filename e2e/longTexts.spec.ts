/*
 * Puts very long texts into the local server's data and measures whether the screens still fit
 * them in a narrow window or at double text size. `lengthenTexts` changes the data in place, so it
 * runs before the app loads anything, while the text size is set only once the screen shows its
 * content. The first group opens each of the screens under both reflows; the second measures
 * single headings by the edges of their text.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { expect, restoreMemberSurveys, test } from './fixtures';
import { signInWithoutSmsOffer } from './memberSession';
import { setTextSize, spillsPastTheSides, textsCutOrSpilled } from './textSize';

// A voucher code and an address have no place to break; the rest mixes emoji, combining marks
// and a right-to-left word into English.
const CODE = `QF${'X7K9'.repeat(14)}Z2`;
/**
 * The original text stays in front, so a screen can still be recognised by it. `CODE` adds one
 * unbroken word of 2 + 14 × 4 + 2 = 60 characters.
 */
const long = (start: string) =>
  `${start}: save on every café visit 🎉👨‍👩‍👧 (ñ̃) with שלום עולם, the member's bonus that runs on for ` +
  `several lines of copy before it ends with the code ${CODE}`;

function lengthenTexts(server: RunningServer): void {
  const { offers, engagement, stores, account } = server.data;
  for (const offer of offers.offers) {
    offer.name = long(offer.name);
    // Only fields that already hold text grow, so no text turns up where an offer had none.
    for (const content of offer.marketingContents)
      for (const field of ['title', 'shortDescription', 'longDescription', 'disclaimer', 'terms'])
        if (content[field]) content[field] = long(content[field]);
  }
  for (const survey of engagement.surveys)
    for (const question of survey.questions) {
      question.questionText = long(String(question.questionText));
      // A question may come without options; the empty list then skips it.
      for (const option of (question.options as { label: string }[] | undefined) ?? [])
        option.label = long(option.label);
    }
  // Here the original name goes last and the street ends in "Industrial Park Boulevard", the
  // ending by which the tests below find an address.
  for (const store of stores.stores) {
    store.name = `Quenford Travel Centre and Convenience Store at the Old Mill Crossing, ${store.name}`;
    store.address.street1 = `${CODE} Industrial Park Boulevard`;
    store.address.city = 'Llanfairpwllgwyngyllgogerychwyrndrobwllllantysiliogogogoch';
  }
  for (const member of account.members) member.firstName = "Mary-Kate O'Brien-Featherstonehaughington";
}

/**
 * The first case narrows the window at normal text size. The second keeps 390 px but doubles the
 * text, which leaves a line about the room of 195 px at normal size.
 */
const REFLOWS = [
  { name: '320 px wide', viewport: { width: 320, height: 640 }, fontSize: '100%' },
  { name: '200 % text', viewport: { width: 390, height: 844 }, fontSize: '200%' },
];

// The members' surveys are given back only where a test needs them: home opens one over itself.
const SCREENS: { name: string; path: string; surveys?: true; ready: (page: Page) => Locator }[] = [
  {
    name: 'an offer',
    path: '/home/offers/offer-weekend-fuel',
    // The colon comes from `long`: "Weekend fuel bonus" turns into "Weekend fuel bonus: save on…".
    // The pattern therefore matches only when the lengthened text has reached the screen.
    ready: (page) => page.getByRole('heading', { name: /^Weekend fuel bonus:/ }),
  },
  {
    name: 'the rewards',
    path: '/home/ready-to-use',
    ready: (page) => page.getByText(/^Free any size coffee:/).first(),
  },
  {
    name: 'the sweepstakes',
    path: '/home/offers/offer-sweepstakes',
    // Waits for a control instead of a text, so it does not itself show that the long texts have
    // arrived.
    ready: (page) => page.getByRole('button', { name: 'more entries' }),
  },
  {
    name: 'the surveys',
    path: '/surveys',
    surveys: true,
    ready: (page) => page.getByText(/^How was your visit today\?:/),
  },
  {
    name: 'a survey',
    path: '/home/surveys/survey-visit',
    surveys: true,
    ready: (page) => page.getByRole('dialog').getByText(/^How was your visit today\?:/),
  },
  {
    name: "a survey's answers",
    path: '/home/surveys/survey-no-award',
    surveys: true,
    ready: (page) => page.getByRole('dialog').getByRole('radio', { name: /^Morning:/ }),
  },
  {
    name: 'the store list',
    path: '/store-locator/list',
    ready: (page) => page.getByText(/Industrial Park Boulevard$/).first(),
  },
  {
    name: 'the history',
    path: '/transactions',
    ready: (page) => page.getByText(/^Win a year of free fuel:/).first(),
  },
];

for (const reflow of REFLOWS) {
  test.describe(`long server texts at ${reflow.name}`, () => {
    test.use({ viewport: reflow.viewport });

    for (const screen of SCREENS) {
      test(`${screen.name}: every text wraps inside the window and every control stays on it`, async ({
        page,
        localServer,
      }) => {
        await page.context().grantPermissions(['geolocation']);
        await page.context().setGeolocation({ latitude: 39.7392, longitude: -104.9903, accuracy: 10 });
        // Comes before `lengthenTexts`, so that surveys given back here get long texts as well.
        if (screen.surveys) restoreMemberSurveys(localServer);
        lengthenTexts(localServer);
        await signInWithoutSmsOffer(page, localServer);
        await page.goto(screen.path);
        await expect(screen.ready(page)).toBeVisible();
        await setTextSize(page, reflow.fontSize);
        // Measured once a sheet has slid in (a spinner's endless turn is not waited for).
        await page.evaluate(() =>
          Promise.all(
            document
              .getAnimations()
              .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
              .map((animation) => animation.finished.catch(() => undefined)),
          ),
        );
        // Comparing with an empty list, not a count, makes a failure print the entries that were
        // found.
        expect(await textsCutOrSpilled(page)).toEqual([]);
        expect(await spillsPastTheSides(page)).toEqual([]);
      });
    }
  });
}

/** Where a text itself lies across the window, not its box. */
const textEdges = (text: Locator) =>
  text.evaluate((element) => {
    // The rectangle of a range spans all the lines of the text, so its widest line sets `left` and
    // `right`. A heading's box can fit the window while a long word inside it runs out.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right, width: document.documentElement.clientWidth };
  });

test.describe('headings at 200 % text', () => {
  test('the greeting breaks a first name wider than the line instead of running past the edge', async ({
    page,
    localServer,
  }) => {
    lengthenTexts(localServer);
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home');
    // The name is the one `lengthenTexts` gives to every member, so the heading is found whichever
    // of them is signed in.
    const greeting = page.getByRole('heading', {
      name: "Welcome, Mary-Kate O'Brien-Featherstonehaughington!",
    });
    await expect(greeting).toBeVisible();
    await setTextSize(page);
    const text = await textEdges(greeting);
    // Both edges are checked, because centred text that is too wide runs out on the left as well
    // as on the right.
    expect(text.left).toBeGreaterThanOrEqual(0);
    expect(text.right).toBeLessThanOrEqual(text.width);
  });

  test("the pump screen's store address wraps inside the window, both lines", async ({
    page,
    localServer,
  }) => {
    lengthenTexts(localServer);
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/pay-at-pump/select-pump/store-006');
    const street = page.getByRole('heading', { level: 1, name: /Industrial Park Boulevard$/ });
    await expect(street).toBeVisible();
    await setTextSize(page);
    // Street and city are separate elements, so each is measured by itself; the city is found by
    // the start of its name.
    for (const line of [street, page.getByText(/^Llanfairpwll/)]) {
      const text = await textEdges(line);
      expect(text.left).toBeGreaterThanOrEqual(0);
      expect(text.right).toBeLessThanOrEqual(text.width);
    }
  });
});
