/**
 * Whether an address from the server may be put into a frame of the app: a web page only. A
 * "javascript:" or "data:" address would run in the app's own origin, beside the member's session.
 */
export function isWebPageAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address, window.location.href);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
