import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SampleData } from './data/sampleData.ts';

/**
 * A local stand-in for the community-verification provider: the authorization address the server
 * hands out leads here; the page records a verified profile for the member who asked for it and
 * ends on the callback page, which closes its window.
 */
export const IDME_PAGE_PREFIX = '/__idme/';
export const IDME_AUTHORIZE_PATH = '/__idme/authorize';
export const IDME_CLOSE_PATH = '/__idme/identity-verification/idme/authorization-callback/close';

// Keyed by the account data, so a reset of the sample data forgets open requests.
const openRequests = new WeakMap<object, Map<string, string>>();

function requestsOf(data: SampleData): Map<string, string> {
  let requests = openRequests.get(data.account);
  if (!requests) {
    requests = new Map();
    openRequests.set(data.account, requests);
  }
  return requests;
}

/** Remembers which member an authorization `state` belongs to; each state is used once. */
export function rememberIdMeRequest(data: SampleData, state: string, memberId: string): void {
  requestsOf(data).set(state, memberId);
}

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`;

export function handleIdMePage(req: IncomingMessage, res: ServerResponse, data: SampleData): void {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const html = (status: number, text: string) =>
    res
      .writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' })
      .end(text);

  if (url.pathname === IDME_CLOSE_PATH) {
    html(200, page('Verification complete', '<p>Verification complete.</p><script>window.close()</script>'));
    return;
  }
  if (url.pathname !== IDME_AUTHORIZE_PATH || req.method !== 'GET') {
    html(404, page('Not found', '<p>Not found</p>'));
    return;
  }
  const state = url.searchParams.get('state') ?? '';
  const requests = requestsOf(data);
  const memberId = requests.get(state);
  const member = data.account.members.find((m) => m.id === memberId);
  if (!member) {
    html(
      400,
      page('Verification failed', '<p>This verification request is unknown or was already used.</p>'),
    );
    return;
  }
  requests.delete(state);
  member.externalIdentityVerificationProfiles = [
    ...member.externalIdentityVerificationProfiles.filter((profile) => profile.provider !== 'IDME'),
    {
      completedAt: new Date().toISOString(),
      provider: 'IDME',
      attributes: [
        { handle: 'military', name: 'Military', isCore: true },
        { handle: 'veteran', name: 'Veteran', isCore: true },
        { handle: 'military_family', name: 'Military family', isCore: false },
      ],
    },
  ];
  res.writeHead(302, { location: IDME_CLOSE_PATH, 'cache-control': 'no-store' }).end();
}
