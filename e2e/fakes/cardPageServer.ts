import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { PROJECT_ROOT } from '../appBuild';

const PAGE_PATH = '/hosted/card-page.html';
const PAGE_FILE = resolve(PROJECT_ROOT, 'src/test/fakes/korvpay-card-page.html');

export interface CardPageServer {
  origin: string;
  /** The card page's address, which the local server's `korvPayIframeUrl` setting takes. */
  pageUrl: string;
  close(): Promise<void>;
}

/** Serves the fake hosted card page on a loopback origin of its own, apart from the app's. */
export async function startCardPageServer(): Promise<CardPageServer> {
  const server = createServer((req, res) => {
    if ((req.url ?? '').split('?')[0] !== PAGE_PATH) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    res
      .writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-store' })
      .end(readFileSync(PAGE_FILE, 'utf8'));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    pageUrl: `${origin}${PAGE_PATH}`,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
