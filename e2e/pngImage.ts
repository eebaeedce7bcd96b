import { expect, type Page } from '@playwright/test';

/** The height of a PNG data URL, read from its header, after checking that the browser decodes it. */
export async function pngHeight(page: Page, dataUrl: string): Promise<number> {
  const decoded = await page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image.naturalHeight;
  }, dataUrl);
  const header = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  expect(header.subarray(1, 4).toString()).toBe('PNG');
  expect(header.readUInt32BE(20)).toBe(decoded);
  return decoded;
}
