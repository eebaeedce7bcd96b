// Scheme, host and port; URL.origin is "null" for the app's own custom schemes, so it is built here.
function originOf(text: string): string | undefined {
  try {
    const url = new URL(text);
    return `${url.protocol}//${url.host}`.toLowerCase();
  } catch {
    return undefined;
  }
}

/** True when the link's origin is one of the retailer's own link origins. */
export function isInternalAppLink(link: string, origins: readonly string[] | null | undefined): boolean {
  const origin = originOf(link);
  if (!origin || !origins?.length) return false;
  return origins.some((allowed) => originOf(allowed) === origin);
}

/**
 * True for a path of this app ("/terms"): it starts with "/" and, read as the browser reads it,
 * stays on the app's own origin, so "//host", "/\host" and the like are no such path.
 */
export function isAppPath(link: string): boolean {
  if (!link.trim().startsWith('/')) return false;
  const here = window.location.href;
  try {
    return originOf(new URL(link, here).href) === originOf(here);
  } catch {
    return false;
  }
}
