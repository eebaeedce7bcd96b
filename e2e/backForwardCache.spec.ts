import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { expect, test } from './fixtures';
import { seedSampleMemberSession } from './memberSession';

// The runner keeps Chromium's back-forward cache off; a member's browser has it on.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

/**
 * The app served as a host may serve it, with its pages cacheable: the local server marks every
 * page "no-store", which keeps it out of the back-forward cache.
 */
async function serveCacheable(origin: string): Promise<{ origin: string; server: Server }> {
  const target = new URL(origin);
  const server = createServer((incoming, outgoing) => {
    const upstream = request(
      {
        host: target.hostname,
        port: target.port,
        path: incoming.url,
        method: incoming.method,
        headers: incoming.headers,
      },
      (answer) => {
        const headers = { ...answer.headers };
        delete headers['cache-control'];
        outgoing.writeHead(answer.statusCode ?? 502, headers);
        answer.pipe(outgoing);
      },
    );
    incoming.pipe(upstream);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

test('back to a page left signed in, after a sign-out on a later page, shows no member data', async ({
  page,
  localServer,
}) => {
  localServer.data.appConfig.smsOptIn = { ...localServer.data.appConfig.smsOptIn, enabled: false };
  const { origin, server } = await serveCacheable(localServer.origin);
  try {
    // Counts the pages the browser brought back from its cache; kept across a reload.
    await page.addInitScript(() =>
      addEventListener('pageshow', (event) => {
        if (event.persisted)
          sessionStorage.setItem('restored', String(Number(sessionStorage.getItem('restored')) + 1));
      }),
    );
    await seedSampleMemberSession(page, origin);
    await page.goto(`${origin}/profile/wallet`);
    const card = page.getByText('•••• •••• •••• 5454');
    await expect(card).toBeVisible();

    // A page loaded anew (an address typed, a link from outside) signs the member out.
    await page.goto(`${origin}/profile`);
    await page.getByText('Sign Out').click();
    await expect(page).toHaveURL(/\/auth$/);

    await page.goBack({ waitUntil: 'commit' });
    // The wallet asks nothing when shown again: no refused request would sign this page out.
    await expect(card).toBeHidden();
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByLabel('Phone Number')).toBeVisible();
    await expect(card).toHaveCount(0);
    expect(await page.evaluate(() => sessionStorage.getItem('restored'))).toBe('1');
  } finally {
    server.close();
  }
});
