/*
 * Exercises the local server over real HTTP: GraphQL answers and error codes, gzip, failure and
 * delay rules, static files with their cache headers, and the sample pictures. A test starts its
 * own server on a free port, puts it in the shared `server` variable and leaves closing to the
 * afterEach hook. Ordinary requests use fetch; those whose path, Host header or encoding must
 * arrive exactly as written use Node's own request. After a refused control request, tests also
 * look at the control in process, to show that nothing was stored.
 */
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { DEFAULT_API_KEY, startServer, type RunningServer } from './createServer.ts';
import { createSampleData } from './data/sampleData.ts';

/**
 * The operation is named so that a failure rule for 'chain' can match it.
 */
const CHAIN_QUERY = JSON.stringify({
  query: 'query chain { appConfig { chainId } }',
  operationName: 'chain',
});

/**
 * The defaults make a valid request, so a test passes just what it wants to be wrong. Refusals are
 * parsed as JSON too, so an error answer with another kind of body fails here.
 */
async function graphql(server: RunningServer, body = CHAIN_QUERY, apiKey = DEFAULT_API_KEY) {
  const response = await fetch(server.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': apiKey },
    body,
  });
  return {
    status: response.status,
    body: (await response.json()) as { data?: unknown; errors?: { extensions?: { code?: string } }[] },
  };
}

/**
 * Undefined when the answer has no errors.
 */
const codeOf = (result: Awaited<ReturnType<typeof graphql>>) => result.body.errors?.[0]?.extensions?.code;

describe('local GraphQL server', () => {
  let server: RunningServer;
  // The optional call covers a first test that fails before its server has started.
  afterEach(async () => {
    await server?.close();
  });

  it('answers with its sample data on a free port, or with the data a test gives it', async () => {
    const data = createSampleData();
    // Changed before the start to a value the test made up, so a matching answer proves the given
    // data is used.
    data.appConfig.chainId = 'test-chain';
    server = await startServer({ port: 0, quiet: true, data });
    expect(server.port).toBeGreaterThan(0);
    expect((await graphql(server)).body).toEqual({ data: { appConfig: { chainId: 'test-chain' } } });
  });

  it('gzips an answer for a client that takes it, as a production API does, and not for one that does not', async () => {
    server = await startServer({ port: 0, quiet: true });
    // Node's request adds no accept-encoding and leaves the body compressed. fetch would ask for
    // compression itself and unpack the answer, hiding the difference tested here.
    const post = (acceptEncoding?: string) =>
      new Promise<{ encoding?: string; body: Buffer }>((resolveAnswer, reject) => {
        const sent = request(
          server.url,
          {
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              'x-api-key': DEFAULT_API_KEY,
              ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}),
            },
          },
          (response) => {
            const chunks: Buffer[] = [];
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('end', () =>
              resolveAnswer({ encoding: response.headers['content-encoding'], body: Buffer.concat(chunks) }),
            );
          },
        );
        sent.on('error', reject);
        sent.end(CHAIN_QUERY);
      });
    // Taken from a second, fresh sample, so the sample must give the same chainId each time it is
    // created.
    const expected = { data: { appConfig: { chainId: createSampleData().appConfig.chainId } } };
    const zipped = await post('gzip, deflate, br');
    expect(zipped.encoding).toBe('gzip');
    expect(JSON.parse(gunzipSync(zipped.body).toString())).toEqual(expected);
    const plain = await post();
    expect(plain.encoding).toBeUndefined();
    expect(JSON.parse(plain.body.toString())).toEqual(expected);
  });

  // The HTTP status varies with the kind of error: a query that fails to parse or validate is
  // still answered with 200, while a wrong key gives 401 and a body that is not JSON gives 400.
  it.each([
    ['a wrong API key', CHAIN_QUERY, 'wrong-key', 401, 'INVALID_API_KEY_ERROR'],
    [
      'an unknown field',
      JSON.stringify({ query: '{ appConfig { nope } }' }),
      DEFAULT_API_KEY,
      200,
      'GRAPHQL_VALIDATION_FAILED',
    ],
    [
      'a broken query',
      JSON.stringify({ query: '{ appConfig {' }),
      DEFAULT_API_KEY,
      200,
      'GRAPHQL_PARSE_FAILED',
    ],
    ['a body that is not JSON', 'not json', DEFAULT_API_KEY, 400, 'BAD_REQUEST'],
  ])('answers %s with a GraphQL error and its code', async (_case, body, apiKey, status, code) => {
    server = await startServer({ port: 0, quiet: true });
    const result = await graphql(server, body, apiKey);
    expect(result.status).toBe(status);
    expect(codeOf(result)).toBe(code);
  });

  it('fails the next answers of an operation as told, for the given number of times, and can be slow', async () => {
    server = await startServer({ port: 0, quiet: true });
    const control = (path: string, body: unknown) =>
      fetch(`${server.origin}/__control/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // This rule comes first and has no `times`, so it stays in the list throughout. The chain
    // request must pass over it to the second rule, which shows that matching goes by operation
    // name.
    await control('fail', { operationName: 'other', errorCode: 'NOPE' });
    await control('fail', {
      operationName: 'chain',
      errorCode: 'THROTTLING_ERROR',
      message: 'Slow down',
      times: 1,
    });
    const failed = await graphql(server);
    expect(failed.body.errors?.[0]).toMatchObject({
      message: 'Slow down',
      extensions: { code: 'THROTTLING_ERROR' },
    });
    // The rule had `times: 1`; the failed answer used it up, so the same query now succeeds.
    expect((await graphql(server)).body.data).toBeDefined();

    // Added in process rather than over HTTP; both ways reach the same list of rules. Without an
    // errorCode the rule delays the answer but does not fail it.
    server.control.add({ operationName: 'chain', delayMs: 300, times: 1 });
    const started = Date.now();
    expect((await graphql(server)).body.data).toBeDefined();
    // 20 ms below the delay of 300, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);

    await control('reset', {});
    // The 'other' rule was unlimited, so it would still be found here had the reset not cleared
    // it.
    expect(server.control.take('other')).toBeUndefined();
  });

  it('takes control requests only as JSON, so another page cannot send them', async () => {
    server = await startServer({ port: 0, quiet: true });
    const response = await fetch(`${server.origin}/__control/fail`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ errorCode: 'X' }),
    });
    expect(response.status).toBe(415);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    // The refused rule names no operation and would match even an undefined name, so finding
    // nothing shows it was not added.
    expect(server.control.take(undefined)).toBeUndefined();
  });

  it('refuses a failure rule that is not a record of the documented fields, and keeps the valid ones', async () => {
    server = await startServer({ port: 0, quiet: true });
    const fail = (body: string) =>
      fetch(`${server.origin}/__control/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
    // In order: bodies that are not records, records that neither fail nor delay, values out of
    // range or of the wrong type, and a misspelt field. The last would otherwise become a rule
    // without an operation name, failing every operation.
    for (const body of [
      'null',
      '[1]',
      '"fail"',
      '7',
      '{}',
      '{"operationName":"getAppConfig"}',
      '{"errorCode":"X","times":0}',
      '{"errorCode":"X","times":1.5}',
      '{"errorCode":"X","delayMs":-1}',
      '{"errorCode":5}',
      '{"errorCode":"X","operation":"typo"}',
    ]) {
      const response = await fail(body);
      // The body is compared along with the status so that a failure message shows which one was
      // accepted.
      expect({ body, status: response.status }).toEqual({ body, status: 400 });
    }
    // One call checks the whole list: it would find a stored rule for getAppConfig as well as one
    // without a name.
    expect(server.control.take('getAppConfig')).toBeUndefined();

    expect((await fail('{"operationName":"offers","errorCode":"X","times":1}')).status).toBe(200);
    expect((await fail('{"delayMs":10}')).status).toBe(200);
    // take returns the first match in the order added and counts it down. The offers rule goes
    // from 1 to 0 and is removed, so the next call falls through to the unnamed delay rule.
    expect(server.control.take('offers')).toMatchObject({ errorCode: 'X' });
    expect(server.control.take('offers')).toMatchObject({ delayMs: 10 });
  });

  it('serves a built app beside the API, with the index page for app routes and nothing outside the folder', async () => {
    // The built app goes one level below the temporary folder, leaving room beside it for a file
    // that must not be served.
    const parent = await mkdtemp(join(tmpdir(), 'app-'));
    const dir = join(parent, 'dist');
    await mkdir(dir);
    await mkdir(join(dir, 'assets'));
    await writeFile(join(dir, 'index.html'), '<div id="root"></div>');
    await writeFile(join(dir, 'assets', 'main-1.js'), 'console.log(1)');
    server = await startServer({ port: 0, quiet: true, staticDir: dir });
    const get = async (path: string) => {
      const response = await fetch(`${server.origin}${path}`);
      return [response.status, response.headers.get('content-type'), await response.text()];
    };
    expect(await get('/assets/main-1.js')).toEqual([200, 'text/javascript; charset=utf-8', 'console.log(1)']);
    // Compressed for a client that takes it, as a production host sends scripts.
    const script = await fetch(`${server.origin}/assets/main-1.js`, {
      headers: { 'accept-encoding': 'gzip' },
    });
    // fetch unpacks the body but keeps the content-encoding header, so both the compression and
    // the text can be checked.
    expect(script.headers.get('content-encoding')).toBe('gzip');
    expect(await script.text()).toBe('console.log(1)');
    // No such file exists, so the app's index page is served and its own router can handle the
    // path.
    expect(await get('/login/abc')).toEqual([200, 'text/html; charset=utf-8', '<div id="root"></div>']);
    // A route the build wrote a page of its own for gets it; the paths below it are the app's.
    await mkdir(join(dir, 'auth'));
    // Written while the server is running, so the server has to find new pages without a restart.
    await writeFile(join(dir, 'auth', 'index.html'), '<div id="root">sign-in</div>');
    for (const path of ['/auth', '/auth/']) {
      expect(await get(path)).toEqual([200, 'text/html; charset=utf-8', '<div id="root">sign-in</div>']);
    }
    expect((await get('/auth/otp/sms'))[2]).toBe('<div id="root"></div>');
    // A folder without an index page of its own is treated as an app route, not listed or refused.
    expect((await get('/assets'))[2]).toBe('<div id="root"></div>');
    // A missing asset must be a 404; the index page with status 200 would be taken for the script.
    expect((await get('/assets/missing.js'))[0]).toBe(404);
    // Sent as they are, without the client's own path clean-up.
    const raw = (path: string) =>
      new Promise<string>((resolveText, reject) => {
        request({ host: '127.0.0.1', port: server.port, path }, (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () => resolveText(text));
        })
          .on('error', reject)
          .end();
      });
    // Lies beside the served folder, exactly where the paths below lead if `..` is followed. They
    // spell it plainly, with an encoded slash and with encoded dots.
    await writeFile(join(parent, 'outside.txt'), 'secret');
    for (const path of ['/../outside.txt', '/..%2foutside.txt', '/%2e%2e/outside.txt']) {
      expect(await raw(path)).not.toContain('secret');
    }
    expect((await graphql(server)).body.data).toBeDefined();
  });

  it("lets a returning member's browser keep the built files named by hash, never the page", async () => {
    const dir = await mkdtemp(join(tmpdir(), 'qr-static-'));
    // Mixes names that carry a build hash, including hashes with a dash or an underscore, with
    // plain names. A rule that looks just for a dash or for the assets folder would sort some of
    // them wrongly.
    const files = {
      'index.html': '<div id="root"></div>',
      'assets/main-B3az5Uk3.js': '',
      'assets/chunks/DlO-Y-mP.js': '',
      'assets/swiper-DHBATib1.css': '',
      'assets/current-location-BepD5qa_.svg': '',
      'assets/browsers/showBrowserError.js': '',
      'assets/icon/favicon.png': '',
      'manifest.json': '{}',
      'auth/index.html': '<div id="root"></div>',
    };
    for (const [path, text] of Object.entries(files)) {
      // Joining `..` gives the file's parent folder, for example assets/chunks for
      // assets/chunks/DlO-Y-mP.js. The recursive option also accepts a folder made for an earlier
      // file.
      await mkdir(join(dir, path, '..'), { recursive: true });
      await writeFile(join(dir, path), text);
    }
    server = await startServer({ port: 0, quiet: true, staticDir: dir });
    const cacheOf = async (path: string) =>
      (await fetch(`${server.origin}${path}`)).headers.get('cache-control');
    // 31536000 seconds is 365 days. Keeping a file that long works because changed content gets a
    // new name; the page that names those files must therefore be fetched anew.
    const kept = 'public, max-age=31536000, immutable';
    for (const [path, header] of [
      ['/assets/main-B3az5Uk3.js', kept],
      ['/assets/chunks/DlO-Y-mP.js', kept],
      ['/assets/swiper-DHBATib1.css', kept],
      ['/assets/current-location-BepD5qa_.svg', kept],
      // Copied as they are: a new release keeps their names.
      ['/assets/browsers/showBrowserError.js', 'no-store'],
      ['/assets/icon/favicon.png', 'no-store'],
      ['/manifest.json', 'no-store'],
      ['/', 'no-store'],
      ['/home', 'no-store'],
      ['/index.html', 'no-store'],
      ['/auth', 'no-store'],
    ]) {
      // The path is part of the comparison so that a failure names the file.
      expect([path, await cacheOf(path)]).toEqual([path, header]);
    }
  });

  // Sent as written, without the client's own clean-up of the path or of the Host header.
  const rawRequest = (
    path: string,
    {
      method = 'GET',
      headers = {},
      body,
    }: { method?: string; headers?: Record<string, string>; body?: string },
  ) =>
    new Promise<{ status: number; text: string }>((resolveAnswer, reject) => {
      const req = request({ host: '127.0.0.1', port: server.port, path, method, headers }, (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolveAnswer({ status: response.statusCode ?? 0, text }));
      });
      req.on('error', reject);
      req.end(body);
    });

  // Variants of the endpoint path with extra slashes or a query string. Whichever handler they
  // reach, a request without a key must get the 401 and no data.
  it.each(['//graphql', '///graphql', '/graphql/', '//graphql?x=1'])(
    'asks for the API key on %s as on the endpoint itself',
    async (path) => {
      server = await startServer({ port: 0, quiet: true });
      const answer = await rawRequest(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: CHAIN_QUERY,
      });
      expect(answer.status).toBe(401);
      expect(answer.text).toContain('INVALID_API_KEY_ERROR');
      expect(answer.text).not.toContain('chainId');
    },
  );

  it('answers the control only under a loopback host name', async () => {
    server = await startServer({ port: 0, quiet: true });
    const state = (host: string) => rawRequest('/__control/state', { headers: { host } });
    // The last name begins with a loopback address but goes on after it. It is refused because the
    // host pattern is anchored at both ends and allows nothing but a port after the name.
    for (const host of [`rebound.example:${server.port}`, 'rebound.example', '127.0.0.1.nip.example']) {
      const answer = await state(host);
      expect(answer.status).toBe(403);
      // The state holds the sample members' one-time codes, so the refusal must not carry any of
      // it.
      expect(answer.text).not.toContain('otpCodes');
    }
    for (const host of [`127.0.0.1:${server.port}`, `localhost:${server.port}`, `[::1]:${server.port}`]) {
      expect((await state(host)).status).toBe(200);
    }
    // Changing requests are held to the same rule as reading ones. The content type is right here,
    // so the 403 can come from the host alone.
    const fail = await rawRequest('/__control/fail', {
      method: 'POST',
      headers: { host: 'rebound.example', 'content-type': 'application/json' },
      body: JSON.stringify({ errorCode: 'X' }),
    });
    expect(fail.status).toBe(403);
    expect(server.control.take(undefined)).toBeUndefined();
  });

  it('refuses a control body past its limit and keeps the settings', async () => {
    server = await startServer({ port: 0, quiet: true });
    // About 200 KB against a limit of 64 KB (65536 bytes).
    const large = JSON.stringify({ padding: 'x'.repeat(200 * 1024) });
    // The two rounds reach the two size checks. Without extra headers Node sends a content-length,
    // and the body is refused on that figure; a chunked body declares no length and is refused
    // once the bytes counted pass the limit.
    for (const headers of [{}, { 'transfer-encoding': 'chunked' }] as Record<string, string>[]) {
      const answer = await rawRequest('/__control/settings', {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: large,
      });
      expect(answer.status).toBe(413);
    }
    // Reading fails before anything is merged, so no part of the large body ends up in the
    // settings.
    expect(server.control.settings).toEqual({});
  });

  it('serves the sample pictures it names in its answers', async () => {
    server = await startServer({ port: 0, quiet: true });
    const answer = await graphql(
      server,
      JSON.stringify({ query: '{ banners(filter: {}) { content { imageUrl } } }' }),
    );
    const urls = (answer.body.data as { banners: { content: { imageUrl: string } }[] }).banners.map(
      (banner) => banner.content.imageUrl,
    );
    // With an empty list the loop below would pass without checking a picture.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      // The free port differs from run to run, so the addresses must be built from the running
      // server's own origin.
      expect(url.startsWith(`${server.origin}/`)).toBe(true);
      const picture = await fetch(url);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      expect(await picture.text()).toMatch(/^<svg /);
    }
    // The encoded slash survives fetch, which would resolve a plain `../` before sending. The
    // picture route itself must therefore refuse to leave its folder.
    expect((await fetch(`${server.origin}/__samples/images/..%2fpackage.json`)).status).toBe(404);
  });
});
