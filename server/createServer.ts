import { readFileSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { GraphQLError } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import type { ServerContext } from './context.ts';
import { createControl, type ServerControl } from './control.ts';
import { createSampleData, type SampleData } from './data/sampleData.ts';
import { IDME_PAGE_PREFIX, handleIdMePage } from './idMeAuthorizationPage.ts';
import { operationLimitPlugins } from './operationLimits.ts';
import { buildResolvers } from './resolvers/index.ts';
import { SAMPLE_IMAGE_PREFIX, handleSampleImage } from './sampleImages.ts';
import { createStaticHandler } from './staticFiles.ts';

export const DEFAULT_API_KEY = 'local-dev-api-key-0000000000000000000000000000';

export interface ServerOptions {
  port?: number;
  host?: string;
  apiKey?: string;
  data?: SampleData;
  quiet?: boolean;
  /** A built app to serve beside the API, same origin (browser tests build it with VITE_API_URL=/graphql). */
  staticDir?: string;
}

export interface RunningServer {
  /** The GraphQL endpoint. */
  url: string;
  /** The server's origin, where a built app given as `staticDir` is served. */
  origin: string;
  port: number;
  data: SampleData;
  control: ServerControl;
  close(): Promise<void>;
}

const typeDefs = readFileSync(resolve(import.meta.dirname, '../src/api/schema.graphql'), 'utf8');

const APP_HEADERS = [
  'x-sub-brand-code',
  'x-app-release',
  'x-app-revision',
  'x-device-id',
  'x-device-platform',
];
const DEVICE_PLATFORMS = ['ios', 'android', 'web'];

/**
 * A request that identifies itself as the app must do so fully, as the real server expects:
 * release, revision and device id set and a known platform. Requests with none of these headers (scripts, server tests) pass on the key alone.
 */
export function clientHeadersRefusal(headers: Headers): { message: string; code: string } | undefined {
  if (!APP_HEADERS.some((name) => headers.has(name))) return undefined;
  // The sub-brand code is empty for the main brand, and an empty header may not travel at all.
  const missing = APP_HEADERS.filter((name) => name !== 'x-sub-brand-code' && !headers.get(name));
  if (missing.length > 0)
    return { message: `Missing client headers: ${missing.join(', ')}`, code: 'BAD_REQUEST_ERROR' };
  if (!DEVICE_PLATFORMS.includes(headers.get('x-device-platform') ?? ''))
    return { message: 'Unknown device platform', code: 'BAD_REQUEST_ERROR' };
  return undefined;
}

/**
 * The path with repeated slashes folded, so "//graphql" is routed and checked as "/graphql" is;
 * the query string stays as sent.
 */
export function normalisePath(rawUrl: string): string {
  const queryAt = rawUrl.search(/[?#]/);
  const path = queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt);
  const rest = queryAt < 0 ? '' : rawUrl.slice(queryAt);
  return `/${path.replace(/^\/+/, '').replace(/\/{2,}/g, '/')}${rest}`;
}

// Yoga serves nothing but GraphQL here, so every request it gets needs the key, however its
// path is spelled; only the browsers' preflights pass without one.
function apiKeyCheck(apiKey: string): Plugin {
  return {
    onRequest({ request, fetchAPI, endResponse }) {
      if (request.method === 'OPTIONS') return;
      const refusal =
        request.headers.get('x-api-key') !== apiKey
          ? { message: 'Invalid API key', code: 'INVALID_API_KEY_ERROR' }
          : clientHeadersRefusal(request.headers);
      if (refusal) {
        endResponse(
          new fetchAPI.Response(
            JSON.stringify({
              errors: [{ message: refusal.message, extensions: { code: refusal.code } }],
            }),
            {
              status: 401,
              headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
            },
          ),
        );
      }
    },
  };
}

// Answers go out gzipped to a client that takes it, as a production API sends them; the sizes a
// browser (and a page-speed audit) sees are then the real ones. Event streams stay as they are.
function compressAnswers(): Plugin {
  return {
    onResponse({ request, response, setResponse, fetchAPI }) {
      const accepted = /\bgzip\b/.test(request.headers.get('accept-encoding') ?? '');
      const type = response.headers.get('content-type') ?? '';
      if (!accepted || !response.body || !/json/.test(type) || response.headers.has('content-encoding'))
        return;
      const headers = new fetchAPI.Headers(response.headers);
      headers.set('content-encoding', 'gzip');
      headers.set('vary', 'accept-encoding');
      headers.delete('content-length');
      setResponse(
        new fetchAPI.Response(response.body.pipeThrough(new fetchAPI.CompressionStream('gzip')), {
          status: response.status,
          statusText: response.statusText,
          headers,
        }),
      );
    },
  };
}

/** Injected failures and delays, set by tests through the control endpoint. */
function controlPlugin(control: ServerControl): Plugin<ServerContext> {
  return {
    async onExecute({ args, setResultAndStopExecution }) {
      const operationName = args.operationName ?? undefined;
      const rule = control.take(operationName);
      if (!rule) return;
      if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
      if (rule.errorCode) {
        setResultAndStopExecution({
          errors: [
            new GraphQLError(rule.message ?? rule.errorCode, { extensions: { code: rule.errorCode } }),
          ],
        });
      }
    },
  };
}

export function createLocalServer(options: ServerOptions = {}) {
  const data = options.data ?? createSampleData();
  const control = createControl();
  const apiKey = options.apiKey ?? process.env.LOCAL_API_KEY ?? DEFAULT_API_KEY;
  const yoga = createYoga<{ req: unknown }, ServerContext>({
    schema: createSchema<ServerContext & { req: unknown }>({ typeDefs, resolvers: buildResolvers() }),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    logging: options.quiet ? false : 'warn',
    maskedErrors: false,
    cors: { origin: '*', credentials: false },
    plugins: [compressAnswers(), apiKeyCheck(apiKey), ...operationLimitPlugins(), controlPlugin(control)],
    context: ({ request }) => {
      const header = request.headers.get('authorization');
      const accessToken = header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
      return { data, control, request, accessToken };
    },
  });

  const serveStatic = options.staticDir ? createStaticHandler(options.staticDir) : undefined;
  const http: Server = createHttpServer(async (req, res) => {
    req.url = normalisePath(req.url ?? '/');
    const path = req.url;
    if (path.startsWith('/__control')) {
      await control.handleHttp(req, res, data);
      return;
    }
    if (path.startsWith(IDME_PAGE_PREFIX)) return handleIdMePage(req, res, data);
    if (path.startsWith(SAMPLE_IMAGE_PREFIX)) return handleSampleImage(req, res, path);
    if (serveStatic && !path.startsWith('/graphql')) return serveStatic(req, res);
    return yoga(req, res);
  });
  return { http, data, control };
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const { http, data, control } = createLocalServer(options);
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolvePromise) => http.listen(options.port ?? 0, host, resolvePromise));
  const { port } = http.address() as AddressInfo;
  const origin = `http://${host}:${port}`;
  return {
    url: `${origin}/graphql`,
    origin,
    port,
    data,
    control,
    close: () =>
      new Promise<void>((r) => {
        http.close(() => r());
        // Browsers keep connections open; do not wait for them to go idle.
        http.closeAllConnections();
      }),
  };
}
