import type { IncomingMessage, ServerResponse } from 'node:http';
import * as z from 'zod/mini';
import type { SampleData } from './data/sampleData.ts';
import { applySampleSize, sampleSizeOf } from './data/sampleSize.ts';

/**
 * Test control of the local server: make the next answers of an operation (or of any
 * operation) fail with an extension code or arrive late. Reached over HTTP at /__control
 * by browser tests, or directly by in-process tests.
 */
export interface FailureRule {
  /** Operation name to match; absent matches every operation. */
  operationName?: string;
  errorCode?: string;
  message?: string;
  delayMs?: number;
  /** How many answers the rule applies to; absent means until cleared. */
  times?: number;
}

/**
 * A rule as the control takes it over HTTP: a record of the documented fields only, which does
 * something (fails or delays). Anything else would match every operation for ever.
 */
const failureRuleSchema = z
  .strictObject({
    operationName: z.optional(z.string().check(z.minLength(1))),
    errorCode: z.optional(z.string().check(z.minLength(1))),
    message: z.optional(z.string()),
    delayMs: z.optional(z.number().check(z.nonnegative())),
    times: z.optional(z.int().check(z.positive())),
  })
  .check(
    z.refine((rule) => rule.errorCode !== undefined || rule.delayMs !== undefined, {
      message: 'a rule needs an errorCode or a delayMs',
    }),
  );

function parseFailureRule(body: unknown): FailureRule {
  const parsed = failureRuleSchema.safeParse(body);
  if (!parsed.success) throw new Error(`invalid rule: ${z.prettifyError(parsed.error)}`);
  return parsed.data;
}

export interface ServerControl {
  add(rule: FailureRule): void;
  clear(): void;
  take(operationName: string | undefined): FailureRule | undefined;
  /** Set by other modules (for example the token lifetime); read with `settings`. */
  settings: Record<string, unknown>;
  handleHttp(req: IncomingMessage, res: ServerResponse, data: SampleData): Promise<void>;
}

/** Control bodies are a few small JSON records; anything larger is refused unread. */
export const CONTROL_BODY_LIMIT_BYTES = 64 * 1024;

class BodyTooLargeError extends Error {}

function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolveBody, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > CONTROL_BODY_LIMIT_BYTES) {
      req.resume();
      reject(new BodyTooLargeError());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is drained unkept, so the refusal can still be answered.
      if (size > CONTROL_BODY_LIMIT_BYTES) reject(new BodyTooLargeError());
      else chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => {
      if (size > CONTROL_BODY_LIMIT_BYTES) return;
      try {
        const text = Buffer.concat(chunks).toString('utf8');
        resolveBody(text ? JSON.parse(text) : {});
      } catch (error) {
        reject(error);
      }
    });
  });
}

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

/**
 * The control hands out every sample member's secrets. It answers only requests addressed to a
 * loopback name, so a page on another name that happens to resolve to this machine cannot read it.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  return LOOPBACK_HOST.test(host ?? '');
}

export function createControl(): ServerControl {
  let rules: FailureRule[] = [];
  const control: ServerControl = {
    settings: {},
    add(rule) {
      rules.push({ ...rule });
    },
    clear() {
      rules = [];
      control.settings = {};
    },
    take(operationName) {
      const index = rules.findIndex((r) => !r.operationName || r.operationName === operationName);
      if (index < 0) return undefined;
      const rule = rules[index];
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) rules.splice(index, 1);
      }
      return rule;
    },
    async handleHttp(req, res, data) {
      const path = req.url ?? '';
      const send = (status: number, body: unknown): void => {
        res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
      };
      if (!isLoopbackHost(req.headers.host)) {
        req.resume();
        return send(403, { error: 'the control answers loopback hosts only' });
      }
      // Tests call the control from Node, never from a page: no cross-origin access, and a POST
      // must be JSON, which a page of another origin cannot send without a refused preflight.
      if (req.method === 'POST' && !req.headers['content-type']?.startsWith('application/json')) {
        return send(415, { error: 'control requests must be application/json' });
      }
      try {
        if (path.startsWith('/__control/fail') && req.method === 'POST') {
          control.add(parseFailureRule(await readJson(req)));
          return send(200, { ok: true });
        }
        if (path.startsWith('/__control/settings') && req.method === 'POST') {
          const asked = (await readJson(req)) as Record<string, unknown>;
          Object.assign(control.settings, asked);
          // A sized sample (for measuring long lists) replaces the sample's feed and history.
          const size = sampleSizeOf(asked);
          if (size) applySampleSize(data, size);
          return send(200, { ok: true, settings: control.settings });
        }
        if (path.startsWith('/__control/reset') && req.method === 'POST') {
          await readJson(req);
          control.clear();
          data.reset();
          return send(200, { ok: true });
        }
        if (path.startsWith('/__control/state') && req.method === 'GET') {
          return send(200, data.inspect());
        }
        return send(404, { error: 'unknown control path' });
      } catch (error) {
        if (error instanceof BodyTooLargeError) {
          res.setHeader('connection', 'close');
          return send(413, { error: `control bodies are limited to ${CONTROL_BODY_LIMIT_BYTES} bytes` });
        }
        return send(400, { error: String(error) });
      }
    },
  };
  return control;
}
