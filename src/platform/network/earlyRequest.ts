// The built page sends the first queries of start-up itself (the configuration, and with a stored
// session the member's and, on home, home's first ones), beside the start-up script's download
// instead of once it has run: a round trip fewer in series before every first screen. Each answer
// stands for the app's first request with the same address, body and headers, and only that one;
// any other request, or one that differs in anything, goes to the network as usual.

/** Where the page leaves its requests (window property). */
export const EARLY_REQUESTS_GLOBAL = '__earlyRequests';

/** What the page's script leaves there, one per query. */
export interface EarlyRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
  response: Promise<Response>;
}

type Holder = Partial<Record<typeof EARLY_REQUESTS_GLOBAL, EarlyRequest[]>>;

function sameHeaders(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

// Header names in lower case, as the page writes them.
function plainHeaders(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (headers instanceof Headers || Array.isArray(headers)) return Object.fromEntries(new Headers(headers));
  const plain: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) plain[key.toLowerCase()] = value;
  return plain;
}

/**
 * The page's answer for this request when it is one of the page's requests; nothing otherwise. A
 * request with a page request's body takes that one out of reach, matched or not. The page's answer
 * stands only when it came: a network failure of the page's request sends this one itself.
 */
export function adoptEarlyRequest(
  input: RequestInfo | URL,
  init: RequestInit = {},
): Promise<Response> | undefined {
  const holder = globalThis as Holder;
  const held = holder[EARLY_REQUESTS_GLOBAL];
  if (!Array.isArray(held) || typeof init.body !== 'string') return undefined;
  const index = held.findIndex((early) => early.body === init.body);
  if (index < 0) return undefined;
  const [early] = held.splice(index, 1);
  if (!held.length) delete holder[EARLY_REQUESTS_GLOBAL];
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const headers = plainHeaders(init.headers);
  if (
    url !== early.url ||
    (init.method ?? 'GET').toUpperCase() !== early.method ||
    !sameHeaders(early.headers, headers)
  )
    return undefined;
  return early.response.catch(() => fetch(input, init));
}
