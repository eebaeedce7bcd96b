import type { IncomingMessage, ServerResponse } from 'node:http';

/** Where the local server serves the pictures of its sample offers and banners. */
export const SAMPLE_IMAGE_PREFIX = '/__samples/images/';

const NAME = /^[a-z0-9-]{1,64}$/;

/** The path of a sample picture; answers carry it as an address on the server that was asked. */
export const sampleImagePath = (name: string): string => `${SAMPLE_IMAGE_PREFIX}${name}.svg`;

/** A sample picture's path made absolute on the origin the request reached; other values stay. */
export function sampleImageUrl<T>(value: T, request: Request): T | string {
  if (typeof value !== 'string' || !value.startsWith(SAMPLE_IMAGE_PREFIX)) return value;
  return new URL(value, new URL(request.url).origin).toString();
}

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

function pictureOf(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const label = escapeXml(name.replace(/^(offer|banner)-/, '').replace(/-/g, ' '));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">',
    `<rect width="640" height="360" fill="hsl(${hue} 55% 45%)"/>`,
    `<circle cx="520" cy="90" r="140" fill="hsl(${(hue + 40) % 360} 60% 60%)" opacity="0.5"/>`,
    `<text x="40" y="320" font-family="Arial, sans-serif" font-size="40" font-weight="700" fill="#fff">${label}</text>`,
    '</svg>',
  ].join('');
}

/** Answers GET and HEAD of a sample picture, drawn from its name. */
export function handleSampleImage(req: IncomingMessage, res: ServerResponse, path: string): void {
  const match = /^([^?#]*)/.exec(path.slice(SAMPLE_IMAGE_PREFIX.length))?.[1] ?? '';
  const name = match.endsWith('.svg') ? match.slice(0, -'.svg'.length) : '';
  if ((req.method !== 'GET' && req.method !== 'HEAD') || !NAME.test(name)) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const body = pictureOf(name);
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'public, max-age=3600',
    // The app shows these from its own origin, which differs from the server's in development.
    'cross-origin-resource-policy': 'cross-origin',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
