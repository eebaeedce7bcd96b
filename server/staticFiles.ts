import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

// Text goes out compressed to a client that takes it, as a production host sends it; the sizes a
// browser (and a page-speed audit) sees are then the real ones.
const COMPRESSED_TYPES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

// The build's own output (scripts, style sheets, pictures straight in `assets/` and `assets/chunks/`)
// is named by its content's hash: a changed file gets a new name, so a returning member's browser
// keeps these for good and asks only for the page again. Everything else (the page, the files
// copied as they are) is asked for every time.
const HASHED_BUILD_FILE =
  /^\/assets\/([^/]+-|chunks\/)[A-Za-z0-9_-]{8}\.(js|css|svg|png|jpg|jpeg|webp|woff2)$/;

/** The cache header of a served path: the built files named by hash are kept, nothing else is. */
function cacheControlOf(pathname: string): string {
  return HASHED_BUILD_FILE.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-store';
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a built app: its files as they are, and index.html for any other path, as a static host
 * of a single-page app does. Paths never leave the folder.
 */
export function createStaticHandler(rootDir: string) {
  const root = resolve(rootDir);
  const indexFile = resolve(root, 'index.html');
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const candidate = resolve(root, `.${pathname}`);
    const inside = candidate === root || candidate.startsWith(root + sep);
    let file = inside && (await isFile(candidate)) ? candidate : undefined;
    // A route the build wrote a page of its own for (its folder's index.html) gets that page.
    const ownPage = resolve(candidate, 'index.html');
    if (!file && inside && !extname(pathname) && (await isFile(ownPage))) file = ownPage;
    // A missing asset is a 404; any other path is a route of the app.
    if (!file && !extname(pathname)) file = indexFile;
    if (!file || !(await isFile(file))) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const type = extname(file).toLowerCase();
    const gzip = COMPRESSED_TYPES.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[type] ?? 'application/octet-stream',
      'cache-control': file === indexFile || file === ownPage ? 'no-store' : cacheControlOf(pathname),
      vary: 'accept-encoding',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    if (req.method === 'HEAD') res.end();
    else if (gzip) createReadStream(file).pipe(createGzip()).pipe(res);
    else createReadStream(file).pipe(res);
  };
}
