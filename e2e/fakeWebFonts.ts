import type { Page } from '@playwright/test';
import type { FakeFontService } from '../src/test/fakes/fakeFontService';
import { E2E_BUILD_ENV } from './globalSetup';

// The browser tests' build fetches its web fonts from loopback addresses where nothing listens
// (VITE_WEB_FONT_SERVICE_URL and VITE_WEB_FONT_FILE_HOST_URL of E2E_BUILD_ENV); a test that draws a
// receipt picture answers them from the fake web-font service.
const SERVICE = process.env.VITE_WEB_FONT_SERVICE_URL ?? E2E_BUILD_ENV.VITE_WEB_FONT_SERVICE_URL;
const FILE_HOST = new URL(
  process.env.VITE_WEB_FONT_FILE_HOST_URL ?? E2E_BUILD_ENV.VITE_WEB_FONT_FILE_HOST_URL,
).origin;

/** Answers the build's web-font addresses for the page from `fonts`, its font files included. */
export async function answerWebFonts(page: Page, fonts: FakeFontService): Promise<void> {
  const fileBase = `${FILE_HOST}/web-font-files`;
  await page.route(`${SERVICE}/**`, async (route) => {
    const url = new URL(route.request().url());
    const answer = await route.fetch({
      url: `${fonts.origin}${url.pathname.slice(new URL(SERVICE).pathname.length)}${url.search}`,
    });
    // The stylesheet names the fake's own font files; the build takes only those on its file host.
    const css = (await answer.text()).replaceAll(`${fonts.origin}/`, `${fileBase}/`);
    await route.fulfill({
      status: answer.status(),
      headers: { 'content-type': 'text/css', 'access-control-allow-origin': '*' },
      body: css,
    });
  });
  await page.route(`${fileBase}/**`, async (route) => {
    const url = new URL(route.request().url());
    const answer = await route.fetch({
      url: `${fonts.origin}${url.pathname.slice('/web-font-files'.length)}`,
    });
    await route.fulfill({ response: answer });
  });
}
