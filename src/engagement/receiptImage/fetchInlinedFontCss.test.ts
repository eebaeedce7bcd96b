/*
 * Runs the web-font inlining against a fake font service that records the paths requested and can
 * be told to refuse or to hang. The inlined stylesheet is cached at module level, so the cache and
 * the service's switches are reset before each test. The address settings and the colour
 * comparison used for cropping are checked here as well.
 */
import { startFakeFontService, type FakeFontService } from '@/test/fakes/fakeFontService';
import { fetchAsBase64, fetchInlinedFontCss, resetFontCache } from './fetchInlinedFontCss';
import { isColorWithinTolerance } from './isColorWithinTolerance';
import { readWebFontSettings } from './webFontSettings';

let fonts: FakeFontService;
beforeAll(async () => {
  fonts = await startFakeFontService();
});
afterAll(() => fonts.close());
beforeEach(() => {
  resetFontCache();
  fonts.requests.length = 0;
  fonts.failing = false;
  fonts.hanging = false;
});

/**
 * A function, since the service's address is known only after beforeAll has run.
 */
const settings = () => ({ serviceUrl: fonts.origin, fileHostOrigin: fonts.origin });
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

describe('fetchInlinedFontCss', () => {
  it('inlines the fonts of the file host once per run, and nothing from elsewhere', async () => {
    const css = await fetchInlinedFontCss(settings());
    expect(css).toContain(`url(data:font/woff2;base64,${base64(fonts.fontBytes)})`);
    expect(css).toContain(`url(data:font/woff;base64,${base64(fonts.fontBytes)})`);
    // The address on another host stays as it was: only files of the configured file host are
    // fetched and replaced.
    expect(css).toContain('url(https://other-fonts.invalid/x.woff2)');
    expect(fonts.requests).toEqual([
      '/css2?family=Open+Sans:wght@600;700&display=swap',
      '/s/opensans/v40/open-sans-600.woff2',
      '/s/opensans/v40/open-sans-700.woff',
    ]);

    // Both calls are answered from the cache, so the count stays at one stylesheet and two fonts.
    await Promise.all([fetchInlinedFontCss(settings()), fetchInlinedFontCss(settings())]);
    expect(fonts.requests).toHaveLength(3);
  });

  it('fails on a refused stylesheet or font, keeps nothing and tries again next time', async () => {
    fonts.failing = true;
    await expect(fetchInlinedFontCss(settings())).rejects.toThrow('[ReceiptImage]');
    fonts.failing = false;
    await expect(fetchInlinedFontCss(settings())).resolves.toContain('data:font/woff2');
    // One request is the refused attempt and the other the retry; a remembered failure would leave
    // just one.
    expect(fonts.requests.filter((path) => path.startsWith('/css2'))).toHaveLength(2);
  });

  it('gives up on a service that does not answer within the time limit, and tries again next time', async () => {
    fonts.hanging = true;
    // The short limit replaces the default of 15 seconds, which would stall the test.
    await expect(fetchInlinedFontCss(settings(), 100)).rejects.toThrow('did not arrive within 100 ms');
    fonts.hanging = false;
    await expect(fetchInlinedFontCss(settings(), 100)).resolves.toContain('data:font/woff2');
  });

  it('refuses addresses that are not https', async () => {
    expect(
      readWebFontSettings({
        VITE_WEB_FONT_SERVICE_URL: 'http://fonts.example',
        VITE_WEB_FONT_FILE_HOST_URL: 'ftp://x',
      }),
    ).toEqual({
      serviceUrl: null,
      fileHostOrigin: null,
    });
    // Settings that are absent fall back to the Google Fonts hosts, while those present but not
    // https become null.
    expect(readWebFontSettings({})).toEqual({
      serviceUrl: 'https://fonts.googleapis.com',
      fileHostOrigin: 'https://fonts.gstatic.com',
    });
    // A null address fails before any request is made.
    await expect(fetchInlinedFontCss({ serviceUrl: null, fileHostOrigin: fonts.origin })).rejects.toThrow();
    expect(fonts.requests).toEqual([]);
  });

  it('reads an answer without a body as empty text and a missing file as a failure', async () => {
    await expect(fetchAsBase64(`${fonts.origin}/s/empty.woff2`)).resolves.toBe('');
    await expect(fetchAsBase64(`${fonts.origin}/s/missing.woff2`)).rejects.toThrow('404');
  });
});

// The marker 0x012345 has the channels 0x01, 0x23 and 0x45. The second row is off by exactly 5 in
// each and still passes; the third has red off by 6 and the fourth blue off by 6, and one such
// channel is enough to fail.
it.each([
  [0x01, 0x23, 0x45, 0, true],
  [0x06, 0x28, 0x4a, 5, true],
  [0x07, 0x23, 0x45, 5, false],
  [0x01, 0x23, 0x3f, 5, false],
  [255, 255, 255, 5, false],
])('rgb(%i, %i, %i) within %i of the marker: %s', (red, green, blue, tolerance, expected) => {
  expect(isColorWithinTolerance(red, green, blue, 0x012345, tolerance)).toBe(expected);
});
