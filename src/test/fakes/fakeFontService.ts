import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface FakeFontService {
  /** Serves both the stylesheet and the font files, as the real service's two hosts do. */
  origin: string;
  /** Paths (with query) of every request, in order. */
  requests: string[];
  /** The bytes served for every font file. */
  fontBytes: Uint8Array;
  /** While set, every request answers 503. */
  failing: boolean;
  /** While set, no request is answered (until the service closes). */
  hanging: boolean;
  close(): Promise<void>;
}

// Not a real font: the receipt picture only carries the bytes; a browser falls back on sans-serif.
const FONT_BYTES = new TextEncoder().encode('wOF2 stand-in font bytes');

/**
 * A web-font service on a loopback port: the Open Sans stylesheet (its fonts on the same origin,
 * plus one on another host that must not be fetched) and the font files, with CORS open as the
 * real service has it.
 */
export async function startFakeFontService(): Promise<FakeFontService> {
  const fake = { requests: [] as string[], failing: false, hanging: false };
  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    fake.requests.push(path);
    const headers = { 'access-control-allow-origin': '*', 'cache-control': 'no-store' };
    if (fake.hanging) return;
    if (fake.failing) {
      res.writeHead(503, headers).end();
      return;
    }
    if (path.startsWith('/css2?')) {
      const css = [600, 700]
        .map(
          (weight) =>
            `@font-face { font-family: 'Open Sans'; font-style: normal; font-weight: ${weight}; ` +
            `src: url(${origin}/s/opensans/v40/open-sans-${weight}.${weight === 600 ? 'woff2' : 'woff'}) ` +
            `format('${weight === 600 ? 'woff2' : 'woff'}'); }`,
        )
        .concat("@font-face { font-family: 'Other'; src: url(https://other-fonts.invalid/x.woff2); }")
        .join('\n');
      res.writeHead(200, { ...headers, 'content-type': 'text/css' }).end(css);
      return;
    }
    if (path === '/s/empty.woff2') {
      res.writeHead(204, headers).end();
      return;
    }
    if (path.startsWith('/s/opensans/')) {
      res.writeHead(200, { ...headers, 'content-type': path.endsWith('woff2') ? 'font/woff2' : 'font/woff' });
      res.end(Buffer.from(FONT_BYTES));
      return;
    }
    res.writeHead(404, headers).end();
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return Object.assign(fake, {
    origin,
    fontBytes: FONT_BYTES,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  });
}
