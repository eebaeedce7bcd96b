/*
 * Makes one of the two queries behind the interests screen fail once, then checks that the error
 * replaces the form and that a retry brings back the saved choices. Nothing may be written to the
 * server along the way.
 */
import type { Page } from '@playwright/test';
import { PRODUCT_CATEGORY_IDS, SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { seedSampleMemberSession } from './memberSession';
import { recordOperation } from './recordOperation';
import { expect, test } from './fixtures';

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('product interests that did not load', () => {
  // One test per query, since a failure of either must hold back the whole form.
  for (const operationName of ['membershipProductInterests', 'productCategories']) {
    test(`a failed ${operationName} shows the error and Try again, then the saved interests ticked`, async ({
      page,
      localServer,
    }) => {
      // A function rather than a value, so that the last check reads the server's data as it is
      // then.
      const member = () => localServer.data.account.members.find((m) => m.id === SAMPLE_MEMBER_ID)!;
      const saved = [PRODUCT_CATEGORY_IDS.coffee, PRODUCT_CATEGORY_IDS.snacks];
      expect(member().productInterestIds).toEqual(saved);
      // Recording starts before the page opens, so that an early save is caught too.
      const replaces = recordOperation(page, 'productInterestsReplace');
      // The rule applies once: the first load fails and the request from Try again goes through.
      localServer.control.add({ operationName, errorCode: 'INTERNAL_SERVER_ERROR', times: 1 });

      await seedSampleMemberSession(page);
      await page.goto('/profile/product-interests');
      const error = page
        .getByRole('alert')
        .filter({ hasText: 'Something went wrong. Please try again later.' });
      await expect(error).toBeVisible();
      // With no Done button, a member cannot save a selection while the stored one is unknown.
      await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
      await expect(chip(page, 'Cold Beverages')).toHaveCount(0);

      await error.getByRole('button', { name: 'Try again' }).click();
      await expect(chip(page, 'Coffee')).toHaveAttribute('aria-pressed', 'true');
      await expect(chip(page, 'Snacks')).toHaveAttribute('aria-pressed', 'true');
      await expect(chip(page, 'Cold Beverages')).toHaveAttribute('aria-pressed', 'false');
      await expect(error).toHaveCount(0);
      expect(replaces).toEqual([]);
      expect(member().productInterestIds).toEqual(saved);
    });
  }
});
