import { expect, test } from './fixtures';
import { signInWithoutSmsOffer } from './memberSession';

// A phone held sideways: the sheet under the picture header is taller than what is left of the screen.
test.use({ viewport: { width: 740, height: 360 } });

const SHEETS = [
  { screen: 'My Rewards', path: '/home/ready-to-use', shown: 'Free 16 oz energy drink' },
  { screen: 'the fuel saving', path: '/home/total-available-rollback', shown: 'Tap here to configure' },
];

test.describe('a rewards sheet on a short screen', () => {
  for (const { screen, path, shown } of SHEETS) {
    test(`${screen}: the page scrolls, each row keeps its height and nothing lies over another`, async ({
      page,
      localServer,
    }) => {
      await signInWithoutSmsOffer(page, localServer);
      await page.goto(path);
      await expect(page.getByText(shown).first()).toBeAttached();

      // Rows are measured a moment after they are drawn: the layout is read until it settles.
      const layout = () =>
        page.evaluate(() => {
          const main = document.querySelector('main')!;
          const rows = Array.from(document.querySelectorAll<HTMLElement>('[data-index]'));
          // The windowed list may not have drawn its rows yet.
          if (rows.length === 0) return null;
          const list = rows[0].parentElement!.getBoundingClientRect();
          // What follows the list on the sheet, up to its end.
          const after = Array.from(rows[0].parentElement!.parentElement!.children).filter(
            (element) =>
              element.compareDocumentPosition(rows[0].parentElement!) & Node.DOCUMENT_POSITION_PRECEDING &&
              element.getBoundingClientRect().height > 0,
          );
          return {
            pageScrolls: main.scrollHeight > main.clientHeight,
            rowsInList: rows.every((row) => row.getBoundingClientRect().bottom <= list.bottom + 0.5),
            afterBelowList: after.every(
              (element) => element.getBoundingClientRect().top >= list.bottom - 0.5,
            ),
          };
        });
      await expect.poll(layout).toEqual({ pageScrolls: true, rowsInList: true, afterBelowList: true });
    });
  }
});
