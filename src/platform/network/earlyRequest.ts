// The built page sends the configuration query itself, beside the start-up script's download
// instead of once it has run (a round trip fewer in series before every first screen). Its answer
// stands for the app's first request with the same address, body and headers, and only that one;
// any other request, or one that differs in anything, goes to the network as usual.

/** Where the page leaves its request (window property). */
export const EARLY_REQUEST_GLOBAL = '__earlyRequest';

/** What the page's script leaves there. */
export interface EarlyRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
  response: Promise<Response>;
}

type Holder = Partial<Record<typeof EARLY_REQUEST_GLOBAL, EarlyRequest>>;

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
 * The page's answer for this request when it is the page's request; nothing otherwise. A request
 * with the page's body takes the page's request out of reach, matched or not. The page's answer
 * stands only when it came: a network failure of the page's request sends this one itself.
 */
export function adoptEarlyRequest(
  input: RequestInfo | URL,
  init: RequestInit = {},
): Promise<Response> | undefined {
  const holder = globalThis as Holder;
  const early = holder[EARLY_REQUEST_GLOBAL];
  if (!early || typeof init.body !== 'string' || init.body !== early.body) return undefined;
  delete holder[EARLY_REQUEST_GLOBAL];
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
