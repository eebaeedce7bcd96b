import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One envelope as the error-reporting SDK sends it: a header line, then item headers and payloads. */
export interface ReceivedEnvelope {
  header: { event_id?: string };
  /** The JSON items (events, sessions, transactions); recordings and other binary items are skipped. */
  items: { type: string; payload: Record<string, unknown> }[];
}

export interface FakeReportCollector {
  port: number;
  /** A DSN that sends this build's reports here. */
  dsn: string;
  envelopes: ReceivedEnvelope[];
  close(): Promise<void>;
}

function parseEnvelope(body: string): ReceivedEnvelope {
  const lines = body.split('\n');
  const envelope: ReceivedEnvelope = {
    header: JSON.parse(lines[0]) as ReceivedEnvelope['header'],
    items: [],
  };
  for (let index = 1; index + 1 < lines.length; index += 2) {
    try {
      const itemHeader = JSON.parse(lines[index]) as { type: string };
      envelope.items.push({ type: itemHeader.type, payload: JSON.parse(lines[index + 1]) });
    } catch {
      // A binary item (a replay recording) ends what can be read as lines.
      break;
    }
  }
  return envelope;
}

/** A stand-in for the error-reporting service on loopback: it keeps every envelope it is sent. */
export async function startFakeReportCollector(): Promise<FakeReportCollector> {
  const envelopes: ReceivedEnvelope[] = [];
  const server = createServer((request, response) => {
    // The page posts from another loopback origin.
    response.setHeader('access-control-allow-origin', '*');
    response.setHeader('access-control-allow-headers', '*');
    if (request.method !== 'POST' || !request.url?.startsWith('/api/1/envelope/')) {
      response.writeHead(request.method === 'OPTIONS' ? 204 : 404).end();
      return;
    }
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      envelopes.push(parseEnvelope(Buffer.concat(chunks).toString('utf8')));
      response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    port,
    dsn: `http://e2ePublicKey@127.0.0.1:${port}/1`,
    envelopes,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
