/*
 * Checks which identifying headers the server demands before it answers a query. One server is
 * shared by the whole table of cases, since they send requests without changing its state; a row
 * gives the headers and the error code expected, or undefined where the query must succeed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_API_KEY, startServer, type RunningServer } from './createServer.ts';

/**
 * The complete, accepted set. Failing rows copy it and spoil one header, so the error can come
 * from that header alone.
 */
const appHeaders = {
  'x-api-key': DEFAULT_API_KEY,
  'x-sub-brand-code': '',
  'x-app-release': '26.2.999',
  'x-app-revision': 'release-26.2.999-0a1b2c3d4',
  'x-device-id': 'device-1',
  'x-device-platform': 'web',
};

describe('request identification', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ quiet: true });
  });
  afterAll(() => server.close());

  // Resolves with status and parsed body together, so a refusal must also carry a JSON body.
  const ask = (headers: Record<string, string>) =>
    fetch(server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ query: '{ appConfig { chainId } }' }),
    }).then(async (response) => ({ status: response.status, body: await response.json() }));

  it.each([
    ['the full app headers', appHeaders, undefined],
    ['only the key (tools and server tests)', { 'x-api-key': DEFAULT_API_KEY }, undefined],
    ['a wrong key', { ...appHeaders, 'x-api-key': 'nope' }, 'INVALID_API_KEY_ERROR'],
    ['no device id', { ...appHeaders, 'x-device-id': '' }, 'BAD_REQUEST_ERROR'],
    ['no release', (({ 'x-app-release': _, ...rest }) => rest)(appHeaders), 'BAD_REQUEST_ERROR'],
    ['an unknown platform', { ...appHeaders, 'x-device-platform': 'toaster' }, 'BAD_REQUEST_ERROR'],
  ])('%s', async (_name, headers, code) => {
    const { status, body } = await ask(headers);
    if (code === undefined) {
      expect(body.errors).toBeUndefined();
      expect(body.data.appConfig.chainId).toBeTruthy();
    } else {
      // A missing device id or release is refused with 401 too, like a wrong key; the code in the
      // body tells them apart.
      expect(status).toBe(401);
      expect(body.errors[0].extensions.code).toBe(code);
    }
  });
});
