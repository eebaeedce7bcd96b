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
