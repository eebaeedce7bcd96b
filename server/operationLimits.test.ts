/*
 * Checks the request limits from both sides: oversized queries must be refused before they run,
 * and every generated app document must get through. All requests go over HTTP to one server
 * started for the suite, and refusals are recognised by the wording of the error message. The
 * mutation case also compares server state before and after, since an error alone would not show
 * that nothing ran.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import * as generated from '@/api/generated/graphql';
import { DEFAULT_API_KEY, startServer, type RunningServer } from './createServer.ts';

interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

const LIMIT_MESSAGE = /limit|exceeded/i;

describe('operation limits of the local server', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  // Sends neither variables nor a bearer token, so errors about those can appear in an answer and
  // are no sign of a limit.
  const ask = async (query: string): Promise<Answer> => {
    const response = await fetch(server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': DEFAULT_API_KEY },
      body: JSON.stringify({ query }),
    });
    return (await response.json()) as Answer;
  };
  // Gives each copy its own alias, as in `a0: __typename a1: __typename` for a count of 2.
  const aliased = (count: number, field: string) =>
    Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ');

  // The deep case nests 13 × 3 = 39 fields around `uuid`, 40 levels against a maximum of 30.
  it.each([
    [
      '2,000 aliased introspection fields',
      `{ ${aliased(2000, '__schema { types { name fields { name } } }')} }`,
    ],
    [
      '20 aliased introspections, short of the token limit',
      `{ ${aliased(20, '__schema { types { name } }')} }`,
    ],
    ['100 aliased type names', `{ ${aliased(100, '__typename')} }`],
    [
      'a selection 40 levels deep',
      `{ ${'currentCustomer { membership { customer { '.repeat(13)}uuid${' } } }'.repeat(13)} }`,
    ],
  ])('refuses %s without running it', async (_case, query) => {
    const answer = await ask(query);
    // Accepts both a missing `data` and a null one.
    expect(answer.data ?? undefined).toBeUndefined();
    expect(answer.errors?.[0]?.message).toMatch(LIMIT_MESSAGE);
  });

  it('makes no one-time code session for a request of 5,000 aliased sign-in mutations', async () => {
    const before = Object.keys(server.data.inspect().otpCodes as object).length;
    const mutation = `mutation { ${aliased(
      5000,
      'createOTPSessionByPlatform(input: { phoneNumber: "+15555550123", otpChannel: SMS, otpPlatform: WEB }) { session }',
    )} }`;
    const answer = await ask(mutation);
    expect(answer.errors?.[0]?.message).toMatch(LIMIT_MESSAGE);
    // An unchanged count proves that none of the aliased mutations ran.
    expect(Object.keys(server.data.inspect().otpCodes as object)).toHaveLength(before);
  });

  // A limit that refuses one of the app's own documents would break the app against this server.
  const appDocuments = Object.entries(generated).filter((entry): entry is [string, DocumentNode] =>
    entry[0].endsWith('Document'),
  );
  it.each(appDocuments.map(([name, document]) => [name, document] as const))(
    'lets the app document %s through',
    async (_name, document) => {
      // Sent as the client sends it, with the type names it adds to every selection.
      const answer = await ask(print(addTypenameToDocument(document)));
      // Other errors, such as missing variables, are expected here and ignored.
      const limitErrors = (answer.errors ?? []).filter((error) => LIMIT_MESSAGE.test(error.message));
      expect(limitErrors).toEqual([]);
    },
  );
});
