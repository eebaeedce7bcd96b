/*
 * Puts awkward addresses into the data the server sends and checks how the app shows them. One
 * test does it in an offer's terms, which hold a remote picture, a script link and a path of the
 * app; the other in the addresses of the profile's legal and opt-out pages. The data is changed
 * before the member's session is set up and the page opened.
 */
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { expect, test } from './fixtures';
import { seedSampleMemberSession, signInWithoutSmsOffer } from './memberSession';

// Loopback, so a fetch of it would reach the test's eyes rather than be cut off as outside.
const PIXEL = 'http://127.0.0.1:9/pixel.png';

test.describe('links and pictures in what the server sends', () => {
  test('an offer’s terms: the picture is not fetched, a script link is words, a path of the app opens in the same app', async ({
    page,
    localServer,
  }) => {
    // Filled for as long as the page lives, so a fetch at any step of the test is caught by the
    // last check.
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(PIXEL)) fetched.push(request.url());
    });
    const smsOffer = localServer.data.offers.offers.find(({ id }) => id === 'offer-sms-opt-in')!;
    // Two Markdown paragraphs, joined by a blank line: the first holds the picture, the second
    // both links.
    smsOffer.marketingContents[0]!.terms = [
      `Msg rates apply ![tracking pixel](${PIXEL}).`,
      '[Run me](javascript:alert(1)) or [see your rewards](/home/ready-to-use).',
    ].join('\n\n');
    // The prompt offers text messages, so the member must not have opted in already.
    localServer.data.account.members.find(
      ({ id }) => id === SAMPLE_MEMBER_ID,
    )!.communicationPreference.smsOptIn = false;
    await seedSampleMemberSession(page);
    await page.goto('/home');
    const prompt = page.getByTestId('popup-backdrop');
    await expect(prompt.getByRole('heading', { name: 'Get 150 points for text offers' })).toBeVisible({
      timeout: 6000,
    });
    // The picture's alternative text takes its place in the sentence.
    await expect(prompt.getByText('Msg rates apply tracking pixel.')).toBeVisible();
    await expect(prompt.locator('img[alt="tracking pixel"]')).toHaveCount(0);
    await expect(prompt.getByRole('link', { name: 'Run me' })).toHaveCount(0);

    // A document loaded again would lose this mark.
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));
    await prompt.getByRole('link', { name: 'see your rewards' }).click();
    await expect(page.getByRole('heading', { name: 'My Rewards' })).toBeVisible();
    await expect(page).toHaveURL(/\/home\/ready-to-use$/);
    await expect(prompt).toHaveCount(0);
    // The mark is still on the window, so the link changed the screen without loading a new
    // document.
    expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);
    expect(fetched).toEqual([]);
  });

  test('the profile leaves out a legal or opt-out page whose address is relative or would run code', async ({
    page,
    localServer,
  }) => {
    const { appConfig } = localServer.data;
    // Three kinds of address that must not become links: one that runs code, a relative one and a
    // data address.
    appConfig.privacyPolicy!.url = 'javascript:alert(1)';
    appConfig.termsConditions!.url = 'legal/terms';
    appConfig.personalDataShareOptOut = { enabled: true, optOutUrl: 'data:text/html,hi' };
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/profile');
    const about = page.getByRole('region', { name: 'About' });
    // Shows that the section has rendered before its links are counted as none.
    await expect(about.getByRole('button', { name: 'Support' })).toBeVisible();
    await expect(about.getByRole('link')).toHaveCount(0);
    await expect(page.getByText('Do Not Sell or Share My Data')).toHaveCount(0);
  });
});
