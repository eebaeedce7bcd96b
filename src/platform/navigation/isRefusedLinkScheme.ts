// Links that would run code or read the device's files instead of showing a page.
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:']);

/**
 * True for a link whose scheme the app never opens. The URL parser drops the blanks, tabs and
 * line breaks that a browser would also drop, so a disguised "java\tscript:" is caught too.
 */
export function isRefusedLinkScheme(url: string | null | undefined): boolean {
  if (!url) return false;
  try {
    return REFUSED_SCHEMES.has(new URL(url).protocol.toLowerCase());
  } catch {
    return false;
  }
}
