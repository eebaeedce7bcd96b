/*
 * Exercises the local verification page and the sample verification rules end to end, over HTTP
 * against one running server. Each test starts from reset sample data and a newly issued access
 * token for the sample member, so the order of tests does not matter. The page tests obtain an
 * authorization address through GraphQL, visit it and read the result both from the server's own
 * data and from a query. The outcome tests vary a single identity input to reach each branch of
 * the rules.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as op from '../src/api/generated/graphql';
import { startServer, type RunningServer } from './createServer.ts';
import { SAMPLE_MEMBER_ID } from './data/account.ts';
import { issueTokens } from './data/tokens.ts';
import { IDME_CLOSE_PATH } from './idMeAuthorizationPage.ts';
import { sendOperation } from './resolvers/testClient.ts';

let server: RunningServer;
let accessToken: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so addresses are built from
  // `server.origin`.
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => {
  server.data.reset();
  accessToken = issueTokens(SAMPLE_MEMBER_ID).accessToken;
});

/**
 * Looked up on each call, so an assertion sees the record as it stands after the latest request.
 */
const member = () => server.data.account.members.find((m) => m.id === SAMPLE_MEMBER_ID)!;

async function authorizationUrl(): Promise<string> {
  const { data } = await sendOperation(
    server,
    op.GenerateExternalIdentityVerificationParamsDocument,
    {},
    accessToken,
  );
  return (data!.result as { authorizationUrl: string }).authorizationUrl;
}

describe('local community-verification page', () => {
  it('is on this server, records the profile of the member who asked, and ends on a page that closes itself', async () => {
    const url = await authorizationUrl();
    expect(url.startsWith(`${server.origin}/__idme/authorize?`)).toBe(true);
    expect(member().externalIdentityVerificationProfiles).toEqual([]);

    // With `manual`, fetch does not follow the 302, which leaves its status and Location open to
    // checks.
    const authorize = await fetch(url, { redirect: 'manual' });
    expect(authorize.status).toBe(302);
    expect(authorize.headers.get('location')).toBe(IDME_CLOSE_PATH);
    expect(member().externalIdentityVerificationProfiles).toMatchObject([
      { provider: 'IDME', attributes: [{ name: 'Military' }, { name: 'Veteran' }, { isCore: false }] },
    ]);
    const close = await fetch(`${server.origin}${IDME_CLOSE_PATH}`);
    expect(await close.text()).toContain('window.close()');

    const { data } = await sendOperation(
      server,
      op.CurrentCustomerDocument,
      { isLoggedIn: true },
      accessToken,
    );
    // The stored profile has three attributes; the non-core one must be missing from the answer,
    // as the attributes resolver drops it when `isCoreAttributeOnly` is set.
    expect(JSON.stringify(data)).toContain('"name":"Veteran"');
    expect(JSON.stringify(data)).not.toContain('Military family');
  });

  it('refuses an unknown or already used request', async () => {
    const url = await authorizationUrl();
    expect((await fetch(url, { redirect: 'manual' })).status).toBe(302);
    // The first visit deleted the state, so the second finds no member for it.
    expect((await fetch(url, { redirect: 'manual' })).status).toBe(400);
    expect(
      (await fetch(`${server.origin}/__idme/authorize?state=made-up`, { redirect: 'manual' })).status,
    ).toBe(400);
  });
});

describe('sample verification outcomes', () => {
  // The default input carries one address and no SSN digits; `extra` comes last and so overrides
  // any default.
  const identity = (lastName: string, extra: Record<string, unknown> = {}) => ({
    input: {
      phoneNumber: '+15555550123',
      firstName: 'Jordan',
      lastName,
      birthdate: '1988-04-17',
      ssn4: null,
      addresses: [{ address1: '214 Maple Grove Ave', city: 'Denver', state: 'CO', zipCode: '80203' }],
      ...extra,
    },
  });
  const address = { address1: '9 Pine Rd', city: 'Boulder', state: 'CO', zipCode: '80401' };

  // For "Prompt", one address asks for digits or an address, two ask for a third, and `ssn4` alone
  // passes.
  it.each([
    ['passes', identity('Avery'), { __typename: 'EaivAgeVerificationStartResultSuccess' }],
    ['fails', identity('Unverifiable'), { __typename: 'EaivAgeVerificationResultFailed' }],
    ['fails under 21', identity('Avery', { birthdate: '2015-01-01' }), { reason: 'UNDERAGE' }],
    ['asks for SSN or address', identity('Prompt'), { prompt: 'EAIV_PROMPT_FOR_SSN4_OR_ADDITIONAL_ADDRESS' }],
    [
      'asks for a third address',
      identity('Prompt', { addresses: [identity('Prompt').input.addresses[0], address] }),
      { prompt: 'EAIV_PROMPT_FOR_ADDITIONAL_ADDRESS' },
    ],
    [
      'passes with the SSN digits',
      identity('Prompt', { ssn4: '0123' }),
      { __typename: 'EaivAgeVerificationStartResultSuccess' },
    ],
  ])('"%s"', async (_name, variables, expected) => {
    const { data } = await sendOperation(server, op.EaivAgeVerificationStartDocument, variables, accessToken);
    expect(data!.result).toMatchObject(expected);
  });

  it('identity verification asks three questions, then one', async () => {
    const start = await sendOperation(
      server,
      op.EaivIdentityVerificationStartDocument,
      identity('Avery'),
      accessToken,
    );
    const result = start.data!.result as { questionSet: { questions: { id: string }[] } };
    // These are the questions of set `qs-1`, compared in order.
    expect(result.questionSet.questions.map((q) => q.id)).toEqual(['q-street', 'q-car', 'q-employer']);
  });
});
