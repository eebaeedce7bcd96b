import { expect, test } from './fixtures';
import { seedSampleMemberSession } from './memberSession';

// A link from a newer release, or a mistyped one, may name a path below a screen that this build's
// screen does not route: the screen opens at its own path, so its offers still open.
test.describe('a link to a path below a screen that the screen does not route', () => {
  const rows = [
    { path: '/home/new-feature', lands: '/home', offer: /Free energy drink for 300 points/ },
    { path: '/home/ready-to-use/new-tab', lands: '/home/ready-to-use', offer: /Free any size coffee/ },
  ];
  for (const { path, lands, offer } of rows) {
    test(`${path} opens ${lands}, whose offers open and close back to it`, async ({
      context,
      page,
      localServer,
    }) => {
      localServer.data.appConfig.smsOptIn = { ...localServer.data.appConfig.smsOptIn, enabled: false };
      await seedSampleMemberSession(page, localServer.origin);
      // A tab of its own, as a link opens it: nothing before it in the history.
      const tab = await context.newPage();
      await tab.goto(path);
      await expect(tab).toHaveURL(new RegExp(`${lands}$`));
      await tab.getByRole('button', { name: offer }).click();
      const details = tab.getByRole('dialog');
      await expect(details).toBeVisible();
      await tab.keyboard.press('Escape');
      await expect(details).toBeHidden();
      await expect(tab).toHaveURL(new RegExp(`${lands}$`));
    });
  }
});

// The member's own overrides reach the configuration just after the member: a link opened at start
// to a screen they switch off lands on home without that screen showing or asking for its data.
test.describe("a link to a screen the member's overrides switch off", () => {
  const rows = [
    { path: '/profile/wallet', overrides: { walletEnabled: false }, query: 'getPaymentInstruments' },
    {
      path: '/pay-at-pump/select-pump/store-001',
      overrides: { payAtPumpEnabled: false },
      query: 'storePumpInfo',
    },
    {
      path: '/home/total-available-rollback',
      overrides: { totalAvailableRollbackEnabled: false },
      query: 'getTotalAvailableRollback',
    },
  ];
  for (const { path, overrides, query } of rows) {
    test(`${path} opens home and never asks for ${query}`, async ({ page, localServer }) => {
      localServer.data.appConfig.smsOptIn = { ...localServer.data.appConfig.smsOptIn, enabled: false };
      localServer.data.account.members[0].customData = { configOverrides: overrides };
      const asked: string[] = [];
      page.on('request', (request) => {
        const body = request.postDataJSON() as { operationName?: string } | null;
        if (body?.operationName) asked.push(body.operationName);
      });
      await seedSampleMemberSession(page, localServer.origin);
      await page.goto(path);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
      expect(asked).toContain('currentCustomer');
      expect(asked).not.toContain(query);
    });
  }
});
