import { readFileSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { KOUNT_COLLECTOR_SCRIPT_PATH } from '@/platform/kount/kountCollectorScriptUrl';

/** The fake vendor scripts of this folder, by the name they are served under. */
export const FAKE_SCRIPTS = {
  appsFlyer: 'appsflyer-web-sdk.js',
  kount: 'kount-collector.js',
  cookiebot: 'cookiebot.js',
  googlePay: 'google-pay.js',
  eProtect: 'eprotect.js',
} as const;

export interface VendorFakeServer {
  origin: string;
  /** The fake's host and port, as a collector host name. */
  host: string;
  /** The address of a fake script; `query` is appended as it is. */
  scriptUrl(name: keyof typeof FAKE_SCRIPTS, query?: string): string;
  /** A fake script's address that answers only after `releaseHeld`, like a vendor host that is slow. */
  heldScriptUrl(name: keyof typeof FAKE_SCRIPTS): string;
  /** Answers the requests held at the held addresses with their scripts. */
  releaseHeld(): void;
  /** An address that answers 404, like a vendor script address that is wrong. */
  brokenUrl: string;
  /** An address that does not answer until `releaseHanging`, like a vendor host that hangs. */
  hangingUrl: string;
  /** Answers the requests held at `hangingUrl` with 404. */
  releaseHanging(): void;
  /** Paths (with query) of every request, in order. */
  requests: string[];
  close(): Promise<void>;
}

/** Serves the fake vendor scripts on a loopback port, standing in for the vendors' hosts. */
export async function startVendorFakeServer(): Promise<VendorFakeServer> {
  const requests: string[] = [];
  const hanging: ServerResponse[] = [];
  const held: { res: ServerResponse; file: string }[] = [];
  const files = Object.values(FAKE_SCRIPTS) as string[];
  const serve = (res: ServerResponse, file: string) => {
    const body = readFileSync(resolve(import.meta.dirname, file), 'utf8');
    res.writeHead(200, { 'content-type': 'text/javascript', 'cache-control': 'no-store' }).end(body);
  };
  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    requests.push(path);
    const pathname = path.split('?')[0];
    // The collector host serves its script under the collector's own path.
    const file = pathname === KOUNT_COLLECTOR_SCRIPT_PATH ? FAKE_SCRIPTS.kount : pathname.replace(/^\/+/, '');
    if (pathname === '/hang.js') {
      hanging.push(res);
      return;
    }
    if (pathname.startsWith('/held/') && files.includes(pathname.slice('/held/'.length))) {
      held.push({ res, file: pathname.slice('/held/'.length) });
      return;
    }
    if (!files.includes(file)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    serve(res, file);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    host: origin.replace('http://', ''),
    scriptUrl: (name, query) => `${origin}/${FAKE_SCRIPTS[name]}${query ? `?${query}` : ''}`,
    heldScriptUrl: (name) => `${origin}/held/${FAKE_SCRIPTS[name]}`,
    releaseHeld: () => {
      for (const { res, file } of held.splice(0)) serve(res, file);
    },
    brokenUrl: `${origin}/missing.js`,
    hangingUrl: `${origin}/hang.js`,
    releaseHanging: () => {
      for (const res of hanging.splice(0)) res.writeHead(404).end();
    },
    requests,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
