/*
 * Runs two configuration queries as live watches over one Apollo cache, in both orders, against a
 * local server. A recording link notes the name of each operation that leaves the client, and the
 * test then reads both results back from the cache. Every test starts with reset server data, a
 * new client and fresh tokens.
 */
import { ApolloLink, type ApolloClient, type DocumentNode } from '@apollo/client';
import { startServer, type RunningServer } from '../../../server/createServer';
import { SAMPLE_MEMBER_ID } from '../../../server/data/account';
import { issueTokens } from '../../../server/data/tokens';
import { GetAppConfigDocument, ReferralProgramSenderConfigDocument } from '@/api/generated/graphql';
import { authService } from '@/platform/auth/authService';
import { createLocalServerClient } from '@/test/localServerClient';

// The configuration loader keeps its query watched for the whole run; the refer-a-friend screen
// reads a part of the same configuration. Opening one must not send the other again.

let server: RunningServer;
let client: ApolloClient<unknown>;
let sent: string[];

beforeAll(async () => {
  server = await startServer({ quiet: true });
});
afterAll(() => server.close());

beforeEach(() => {
  server.data.reset();
  sent = [];
  client = createLocalServerClient(
    server,
    new ApolloLink((operation, forward) => {
      sent.push(operation.operationName);
      return forward(operation);
    }),
  );
  const { accessToken, refreshToken } = issueTokens(SAMPLE_MEMBER_ID);
  authService.setTokens(accessToken, refreshToken);
});
// `authService` is shared by the whole module, so the tokens are emptied rather than left for the
// next test.
afterEach(() => authService.setTokens('', ''));

/**
 * A fixed pause, not a wait for a condition: a repeated request can only be found absent after it
 * has had time to leave.
 */
const settle = () => new Promise((done) => setTimeout(done, 300));

// As their callers run them: the loader from the network, the referral screen cache and network.
const POLICIES = new Map<DocumentNode, 'network-only' | 'cache-and-network'>([
  [GetAppConfigDocument, 'network-only'],
  [ReferralProgramSenderConfigDocument, 'cache-and-network'],
]);
const NAMES = new Map<DocumentNode, string>([
  [GetAppConfigDocument, 'getAppConfig'],
  [ReferralProgramSenderConfigDocument, 'ReferralProgramSenderConfig'],
]);

/** Watches `query` as a mounted screen would, until the answer is in. */
async function watch(query: DocumentNode) {
  const fetchPolicy = POLICIES.get(query);
  // Repeating the policy as `nextFetchPolicy` keeps it unchanged after the first answer. Nothing
  // is sent until the subscription below.
  const observable = client.watchQuery({ query, fetchPolicy, nextFetchPolicy: fetchPolicy });
  const subscription = observable.subscribe(() => undefined);
  await settle();
  return subscription;
}

describe.each([
  {
    first: GetAppConfigDocument,
    then: ReferralProgramSenderConfigDocument,
    order: 'the configuration, then the referral screen',
  },
  {
    first: ReferralProgramSenderConfigDocument,
    then: GetAppConfigDocument,
    order: 'the referral screen, then the configuration',
  },
])('$order', ({ first, then }) => {
  test('each is asked once, and both stay whole in the cache', async () => {
    // The array's awaits run in order, so the first query is answered and still watched when the
    // second writes to the cache.
    const subscriptions = [await watch(first), await watch(then)];
    await settle();

    // The exact list fails on a third entry, which is how a repeated request would show.
    expect(sent).toEqual([NAMES.get(first), NAMES.get(then)]);
    // `readQuery` gives null when a selected field is missing, so these checks fail if the later
    // write replaced the shared objects instead of merging into them.
    const config = client.readQuery({ query: GetAppConfigDocument });
    expect(config?.appConfig?.loyaltyProgram?.pointsStrategy).toBeTruthy();
    expect(config?.appConfig?.loyaltyProgram?.referralProgramConfig).toBeTruthy();
    const referral = client.readQuery({ query: ReferralProgramSenderConfigDocument });
    expect(
      referral?.appConfig?.loyaltyProgram?.referralProgramConfiguration?.senderConfiguration?.smsTemplate,
    ).toBeTruthy();
    for (const subscription of subscriptions) subscription.unsubscribe();
  });
});
