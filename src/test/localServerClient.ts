import { ApolloLink, HttpLink, type ApolloClient } from '@apollo/client';
import { DEFAULT_API_KEY, type RunningServer } from '../../server/createServer';
import { membershipTypePolicies } from '@/api/membership/membershipTypePolicies';
import { authService } from '@/platform/auth/authService';
import { createNetworkClient } from '@/platform/network/createNetworkClient';

/**
 * The app's network client over a local server started by the test, with the member's type
 * policies and the session of `authService` (which it is given to, as at start-up); every request
 * passes `recorder` before it is sent.
 */
export function createLocalServerClient(server: RunningServer, recorder: ApolloLink): ApolloClient<unknown> {
  const client = createNetworkClient({
    api: { url: server.url, key: DEFAULT_API_KEY },
    subBrandCode: '',
    release: 'test',
    gitRevision: 'test',
    authService,
    getDeviceId: async () => 'device-1',
    getDevicePlatform: () => 'web',
    clearCache: async () => undefined,
    logInDev: () => undefined,
    globalErrorHandler: () => undefined,
    typePolicies: membershipTypePolicies,
    transportLink: ApolloLink.from([recorder, new HttpLink({ uri: server.url })]),
  }) as ApolloClient<unknown>;
  authService.injectNetworkClient(client);
  return client;
}
