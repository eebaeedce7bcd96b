/*
 * Opens the sign-in screen with both the markdown renderer's script and the Google Fonts
 * stylesheet held back, so the disclaimer shows first as plain text, and measures its box. The
 * promise `held` gates both routes; `release` then lets the renderer through, and the box of the
 * formatted text must match.
 */
import { readBuildChunks } from '../scripts/buildChunks.mjs';
import { e2eDistDir } from './appBuild';
import { expect, test } from './fixtures';

test('"/auth" paints its disclaimer with the phone field, in the box the formatted text keeps, without waiting for the web font', async ({
  page,
}) => {
  const rendererFile = [...readBuildChunks(e2eDistDir())].find(([, chunk]) =>
    chunk.modules.includes('node_modules/markdown-to-jsx/dist/index.modern.js'),
  )?.[0];
  expect(rendererFile, 'the markdown renderer chunk').toBeDefined();
  // The promise executor below runs at once, so `release` is the real resolver before either route
  // can wait on `held`.
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  await page.route(`**/${rendererFile}`, async (route) => {
    await held;
    await route.continue();
  });

  // The web-font stylesheet does not answer before the screen shows: the page paints without it.
  const fontRequested = new Promise<void>((requested) =>
    page.route('https://fonts.googleapis.com/**', async (route) => {
      requested();
      await held;
      await route.abort();
    }),
  );

  await page.goto('/auth');
  await fontRequested;
  await expect(page.getByLabel('Phone Number')).toBeVisible();
  const disclaimer = page
    .locator('div', { has: page.getByText('By entering your phone number you agree:') })
    .last();
  await expect(disclaimer).toContainText('To periodically receive promotional messages and offers via SMS');
  await expect(disclaimer).toContainText('You also agree to our Terms of Service and Privacy Policy.');
  // No link yet, so the box measured next belongs to the plain text.
  await expect(disclaimer.getByRole('link')).toHaveCount(0);
  const plain = await disclaimer.boundingBox();

  release();
  await expect(disclaimer.getByRole('link', { name: 'Terms of Service' })).toBeVisible();
  const formatted = await disclaimer.boundingBox();
  expect(formatted).toEqual(plain);
});
