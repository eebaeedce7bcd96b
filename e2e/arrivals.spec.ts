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
