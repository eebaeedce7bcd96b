/*
 * Runs an HTTP server inside the test process that answers card tokenization calls. A request goes
 * through route and method checks, header checks, JSON parsing and RSA decryption of the card
 * values. From the header checks on, a failed step throws a `Refusal`, which one catch turns into
 * a status, a JSON answer and an entry in `refusals`. Requests that get through land in `requests`
 * with their decrypted values, so a test can compare what was entered with what arrived. The
 * encrypting side must use this server's `publicKey`, as decryption uses the private half of the
 * same pair.
 */
import { constants, generateKeyPairSync, privateDecrypt, randomUUID, type KeyObject } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A key pair made for one run of the tests: the public half goes to the server's settings. */
export function createTestKeyPair(): { publicKey: string; privateKey: KeyObject } {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // The public half is exported as text because it travels through settings; the private half
  // stays a `KeyObject`, which `privateDecrypt` takes directly.
  return { publicKey: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'), privateKey };
}

/**
 * Lower case matters: Node lower-cases incoming header names, and these strings are used as keys
 * into `req.headers`.
 */
const REQUIRED_HEADERS = ['api-key', 'authorization', 'client-request-id', 'content-type', 'timestamp'];
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, so a random hex string of
 * the right length is not enough.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
/**
 * 300,000 ms, applied in both directions: a clock five minutes fast passes as well as one five
 * minutes slow.
 */
const TIMESTAMP_TOLERANCE_MS = 5 * 60 * 1000;

export interface FiservAccountTokenRequest {
  headers: Record<string, string>;
  body: {
    fdCustomerId?: string;
    referenceToken?: { tokenType?: string };
    account?: Record<string, unknown> & { type?: string };
  };
  /** The card values as the fake decrypted them. */
  decrypted: Record<string, string>;
}

export interface FiservFakeServer {
  origin: string;
  /** The interface's address, which the local server's `fiservBaseUrl` setting takes. */
  baseUrl: string;
  /** Base64 of the key's SubjectPublicKeyInfo, for the `fiservPublicKey` setting. */
  publicKey: string;
  apiKey: string;
  /** Every account-token request that passed the checks, in order. */
  requests: FiservAccountTokenRequest[];
  /** Refused requests, with the reason. */
  refusals: string[];
  /** Set to answer the next requests without a token. */
  answerWithoutToken: boolean;
  close(): Promise<void>;
}

/**
 * Carries the HTTP status with the reason, so helpers deep in the checks can end a request without
 * access to the response.
 */
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function decrypt(privateKey: KeyObject, cipher: unknown, field: string): string {
  // Checked first because `Buffer.from` skips characters that are not base64 instead of throwing.
  // An empty string is refused here too.
  if (typeof cipher !== 'string' || !/^[A-Za-z0-9+/]+=*$/.test(cipher))
    throw new Refusal(400, `${field} is not base64`);
  try {
    // The encrypting side must use OAEP with SHA-512 as well. With a 2048-bit key that leaves 256
    // - 2 * 64 - 2 = 126 bytes of plain text per value. Latin-1 maps one byte to one character, so
    // decoding cannot fail.
    return privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha512' },
      Buffer.from(cipher, 'base64'),
    ).toString('latin1');
  } catch {
    throw new Refusal(400, `${field} cannot be decrypted`);
  }
}

function unwrap(value: unknown, field: string): string {
  // `ENC_[abc=]` gives `abc=`; the inner text is still cipher text and goes to `decrypt` next.
  const match = typeof value === 'string' ? /^ENC_\[(.+)\]$/.exec(value) : null;
  if (!match) throw new Refusal(400, `${field} is not wrapped as ENC_[...]`);
  return match[1];
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined before decoding, so a multi-byte character split across two chunks
    // survives.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Stands in for Fiserv's account-token interface on a loopback port: answers the browser's CORS
 * preflight, checks the five headers, decrypts every card value with the private half of its
 * key pair and answers a claim-check token.
 */
export async function startFiservFakeServer({
  apiKey = 'local-fiserv-api-key',
  keyPair = createTestKeyPair(),
}: { apiKey?: string; keyPair?: ReturnType<typeof createTestKeyPair> } = {}): Promise<FiservFakeServer> {
  const requests: FiservAccountTokenRequest[] = [];
  const refusals: string[] = [];
  // The returned object is this same one, extended, so a test that sets `answerWithoutToken` later
  // changes what the handler reads.
  const fake = { answerWithoutToken: false };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    // Sent with refusals too; without these headers a browser would hide the status and message
    // from the page.
    const cors = {
      'access-control-allow-origin': req.headers.origin ?? '*',
      'access-control-allow-methods': 'POST',
      'access-control-allow-headers': 'Api-Key, Authorization, Client-Request-Id, Content-Type, Timestamp',
      'access-control-max-age': '0',
    };
    const send = (status: number, body: unknown) =>
      res.writeHead(status, { ...cors, 'content-type': 'application/json' }).end(JSON.stringify(body));
    // The query string is ignored for routing. Wrong paths and methods are answered here, outside
    // the `try`, so they leave no entry in `refusals`.
    if ((req.url ?? '').split('?')[0] !== '/v1/account-tokens') return send(404, { message: 'Not found' });
    if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
    if (req.method !== 'POST') return send(405, { message: 'Method not allowed' });
    try {
      const headers: Record<string, string> = {};
      for (const name of REQUIRED_HEADERS) {
        const value = req.headers[name];
        if (typeof value !== 'string' || !value) throw new Refusal(400, `Missing header ${name}`);
        headers[name] = value;
      }
      if (headers['api-key'] !== apiKey) throw new Refusal(401, 'Unknown Api-Key');
      if (!/^Bearer \S+$/.test(headers.authorization))
        throw new Refusal(401, 'Authorization is not a bearer token');
      if (!UUID_V4.test(headers['client-request-id']))
        throw new Refusal(400, 'Client-Request-Id is not a UUID');
      if (!headers['content-type'].startsWith('application/json')) throw new Refusal(415, 'Not JSON');
      // Digits alone are not enough: a ten-digit time in seconds is about a thousand times too
      // small and falls outside the tolerance.
      if (
        !/^\d+$/.test(headers.timestamp) ||
        Math.abs(Date.now() - Number(headers.timestamp)) > TIMESTAMP_TOLERANCE_MS
      )
        throw new Refusal(400, 'Timestamp is not the current time in milliseconds');
      let body: FiservAccountTokenRequest['body'];
      try {
        body = JSON.parse(await readBody(req)) as FiservAccountTokenRequest['body'];
      } catch {
        throw new Refusal(400, 'The body is not JSON');
      }
      if (!body.fdCustomerId) throw new Refusal(400, 'fdCustomerId is required');
      if (body.referenceToken?.tokenType !== 'CLAIM_CHECK_NONCE')
        throw new Refusal(400, 'Unknown token type');
      const decrypted: Record<string, string> = {};
      const { account } = body;
      // Credit values arrive as bare base64 with an encrypted expiry date; prepaid values are
      // wrapped in `ENC_[...]` and have no expiry read.
      if (account?.type === 'CREDIT') {
        const credit = (account.credit ?? {}) as Record<string, unknown> & {
          expiryDate?: { month?: unknown; year?: unknown };
        };
        decrypted.cardNumber = decrypt(keyPair.privateKey, credit.cardNumber, 'cardNumber');
        decrypted.securityCode = decrypt(keyPair.privateKey, credit.securityCode, 'securityCode');
        decrypted.month = decrypt(keyPair.privateKey, credit.expiryDate?.month, 'expiryDate.month');
        decrypted.year = decrypt(keyPair.privateKey, credit.expiryDate?.year, 'expiryDate.year');
      } else if (account?.type === 'PREPAID') {
        const prepaid = (account.prepaid ?? {}) as Record<string, unknown>;
        decrypted.cardNumber = decrypt(
          keyPair.privateKey,
          unwrap(prepaid.cardNumber, 'cardNumber'),
          'cardNumber',
        );
        decrypted.securityCode = decrypt(
          keyPair.privateKey,
          unwrap(prepaid.securityCode, 'securityCode'),
          'securityCode',
        );
      } else {
        throw new Refusal(400, 'Unknown account type');
      }
      // Recorded before the `answerWithoutToken` branch, so a request answered as `PENDING` still
      // counts as accepted.
      requests.push({ headers, body, decrypted });
      if (fake.answerWithoutToken) return send(201, { status: 'PENDING' });
      return send(201, {
        token: {
          tokenId: `cc-nonce-${randomUUID()}`,
          tokenType: 'CLAIM_CHECK_NONCE',
          last4: decrypted.cardNumber.slice(-4),
        },
      });
    } catch (error) {
      // Errors other than a `Refusal` become a 500 with their text, so they show up in `refusals`
      // instead of leaving the request open.
      const refusal = error instanceof Refusal ? error : new Refusal(500, String(error));
      refusals.push(refusal.message);
      return send(refusal.status, { code: refusal.status, message: refusal.message });
    }
  };

  const server = createServer((req, res) => void handle(req, res));
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // started.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return Object.assign(fake, {
    origin,
    baseUrl: origin,
    publicKey: keyPair.publicKey,
    apiKey,
    requests,
    refusals,
    close: () =>
      new Promise<void>((done) => {
        // `close` waits for open connections, so kept-alive ones are cut right after it to let the
        // callback run.
        server.close(() => done());
        server.closeAllConnections();
      }),
  });
}
