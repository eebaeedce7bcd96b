import { bytesToBase64 } from './base64';
import { RECEIPT_FETCH_TIME_LIMIT_MS } from './receiptImageConstants';
import { readWebFontSettings, WEB_FONT_STYLESHEET_PATH, type WebFontSettings } from './webFontSettings';

let fontCache = '';
let pendingFontCss: Promise<string> | null = null;

/** Forgets the inlined fonts, as a new app run would. */
export function resetFontCache(): void {
  fontCache = '';
  pendingFontCss = null;
}

/** The answer's bytes as base64 text; "" for an answer without a body. */
export async function fetchAsBase64(url: string, signal?: AbortSignal): Promise<string> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`[ReceiptImage] ${url} answered ${response.status}`);
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function buildFontCss(
  { serviceUrl, fileHostOrigin }: WebFontSettings,
  signal: AbortSignal,
): Promise<string> {
  if (!serviceUrl || !fileHostOrigin)
    throw new Error('[ReceiptImage] The web-font addresses are not allowed');
  const response = await fetch(`${serviceUrl}${WEB_FONT_STYLESHEET_PATH}`, { signal });
  if (!response.ok) throw new Error(`[ReceiptImage] The web-font stylesheet answered ${response.status}`);
  let css = await response.text();
  // Only font files on the service's own file host are fetched.
  const fontUrl = new RegExp(`url\\((${escapeRegExp(fileHostOrigin)}/[^)\\s]*)\\)`, 'g');
  const urls = [...new Set([...css.matchAll(fontUrl)].map((match) => match[1]))];
  const encoded = await Promise.all(urls.map((url) => fetchAsBase64(url, signal)));
  urls.forEach((url, position) => {
    if (!encoded[position]) return;
    const type = url.includes('woff2') ? 'font/woff2' : 'font/woff';
    css = css.split(url).join(`data:${type};base64,${encoded[position]}`);
  });
  return css;
}

/** The stylesheet and its fonts, given up (as a failure) once the time limit has passed. */
async function buildFontCssInTime(settings: WebFontSettings, timeLimitMs: number): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  try {
    return await buildFontCss(settings, controller.signal);
  } catch (error) {
    if (controller.signal.aborted)
      throw new Error(`[ReceiptImage] The web fonts did not arrive within ${timeLimitMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The web-font stylesheet with its fonts inlined, fetched once per app run (concurrent receipts
 * share one fetch); a failed or timed-out fetch is not kept, so the next receipt tries again.
 */
export function fetchInlinedFontCss(
  settings: WebFontSettings = readWebFontSettings(),
  timeLimitMs = RECEIPT_FETCH_TIME_LIMIT_MS,
): Promise<string> {
  if (fontCache) return Promise.resolve(fontCache);
  pendingFontCss ??= buildFontCssInTime(settings, timeLimitMs).then(
    (css) => {
      fontCache = css;
      pendingFontCss = null;
      return css;
    },
    (error: unknown) => {
      pendingFontCss = null;
      throw error;
    },
  );
  return pendingFontCss;
}
