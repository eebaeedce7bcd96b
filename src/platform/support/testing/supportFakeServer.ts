import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

const FILES = { freshdesk: 'fake-freshdesk-widget.js', devRev: 'fake-devrev-plug.js' } as const;
/** A script address whose host takes the request and never answers it. */
const HANGING_PATH = '/hanging-widget.js';

export interface SupportFakeServer {
  scriptUrl(name: keyof typeof FILES): string;
  hangingScriptUrl: string;
  /** Paths of every request, in order. */
  requests: string[];
  close(): Promise<void>;
}

/** Serves the fake chat widget scripts on a loopback port, standing in for the vendors' hosts. */
export async function startSupportFakeServer(): Promise<SupportFakeServer> {
  const requests: string[] = [];
  const server = createServer((request, response) => {
    const path = request.url ?? '/';
    requests.push(path);
    if (path === HANGING_PATH) return;
    const file = Object.values(FILES).find((name) => `/${name}` === path.split('?')[0]);
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const body = readFileSync(resolve(import.meta.dirname, file), 'utf8');
    response.writeHead(200, { 'content-type': 'text/javascript', 'cache-control': 'no-store' }).end(body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    scriptUrl: (name) => `${origin}/${FILES[name]}`,
    hangingScriptUrl: `${origin}${HANGING_PATH}`,
    requests,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
