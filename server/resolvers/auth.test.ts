/*
 * Checks over HTTP how access and refresh tokens are accepted, renewed and ended. Tokens are
 * issued directly in this process through issueTokens, then sent to a server started once for the
 * whole file. The logout mutation doubles as the probe for access tokens, since it needs a member,
 * while the refresh mutation shows what became of a refresh token.
 */
import { DEFAULT_API_KEY, startServer, type RunningServer } from '../createServer.ts';
import { SAMPLE_MEMBER_ID } from '../data/account.ts';
import { issueTokens } from '../data/tokens.ts';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ quiet: true });
});
afterAll(() => server.close());
// Some tests shorten token lifetimes in server.control.settings; a 1 ms lifetime left in place
// would expire the tokens of later tests.
beforeEach(() => server.control.clear());

interface Answer {
  data?: Record<string, { accessToken: string; refreshToken: string } | boolean | null>;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * The HTTP status is not looked at: callers read failures from the errors in the body. Without a
 * token the authorization header is left out altogether.
 */
async function send(query: string, { token, variables }: { token?: string; variables?: object } = {}) {
  const response = await fetch(server.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': DEFAULT_API_KEY,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

const logout = (token?: string) => send('mutation customerLogout { logout }', { token });
const refresh = (input: { accessToken?: string; refreshToken: string }) =>
  send(
    `mutation getAccessTokenByRefreshToken($input: AccessTokenByRefreshTokenInput!) {
      getAccessTokenByRefreshToken(input: $input) { accessToken refreshToken }
    }`,
    { variables: { input } },
  );
const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

describe('session tokens of the local server', () => {
  it.each([
    ['no token', () => undefined, 'NOT_AUTHORIZED_ERROR'],
    ['an unknown token', () => 'at-made-up', 'INVALID_ACCESS_TOKEN_ERROR'],
    [
      'an expired token',
      () => {
        // Set before the token is issued, so that the 5 ms wait below outlasts its 1 ms lifetime.
        server.control.settings.accessTokenTtlMs = 1;
        return issueTokens(SAMPLE_MEMBER_ID).accessToken;
      },
      'TQ_ACCESS_TOKEN_EXPIRED_ERROR',
    ],
  ])('refuses a member-only field with %s', async (_case, token, code) => {
    // The table holds functions because it.each reads its rows before beforeAll has run, when
    // server is still undefined.
    const bearer = token();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(codeOf(await logout(bearer))).toBe(code);
  });

  it('rotates the pair on refresh and refuses the spent refresh token', async () => {
    const first = issueTokens(SAMPLE_MEMBER_ID);

    const renewed = await refresh(first);
    const second = renewed.data?.getAccessTokenByRefreshToken as {
      accessToken: string;
      refreshToken: string;
    };
    expect(second.accessToken).not.toBe(first.accessToken);

    const reused = await refresh(first);
    expect(reused.errors?.[0]).toMatchObject({ message: 'Invalid Refresh Token' });
    expect(reused.data?.getAccessTokenByRefreshToken).toBeNull();
    // A token replaced by a refresh answers as expired, while one ended by sign-out answers as
    // invalid.
    expect(codeOf(await logout(first.accessToken))).toBe('TQ_ACCESS_TOKEN_EXPIRED_ERROR');
    // Both halves must belong together: the new refresh token is refused beside the old access
    // token.
    expect(
      (await refresh({ accessToken: first.accessToken, refreshToken: second.refreshToken })).errors?.[0]
        .message,
    ).toBe('Invalid Refresh Token');
  });

  it('refuses a refresh token past its lifetime with its own text', async () => {
    server.control.settings.refreshTokenTtlMs = 1;
    const tokens = issueTokens(SAMPLE_MEMBER_ID);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect((await refresh(tokens)).errors?.[0].message).toBe('Refresh Token has expired');
  });

  it('ends the session on sign-out', async () => {
    const tokens = issueTokens(SAMPLE_MEMBER_ID);
    expect(await logout(tokens.accessToken)).toEqual({ data: { logout: true } });
    expect(codeOf(await logout(tokens.accessToken))).toBe('INVALID_ACCESS_TOKEN_ERROR');
    expect((await refresh(tokens)).errors?.[0].message).toBe('Invalid Refresh Token');
  });
});
