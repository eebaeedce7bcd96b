import type { ApolloLink } from '@apollo/client';
import { authService } from '@/platform/auth/authService';
import { createNetworkClient, type NetworkClientOptions } from '@/platform/network/createNetworkClient';
import { clearCache } from '@/platform/storage/cacheStorage';

/**
 * The app's network client over `transportLink`, with a test build's identity, the real session
 * service and cache wipe, and no app-wide error display unless `options` bring one.
 */
export function createTestNetworkClient(
  options: Partial<NetworkClientOptions> & { transportLink: ApolloLink },
) {
  return createNetworkClient({
    api: { url: 'https://api.invalid/graphql', key: 'key' },
    subBrandCode: '',
    release: '26.2.999',
    gitRevision: 'release-26.2.999-000000000',
    authService,
    getDeviceId: async () => 'device-1',
    getDevicePlatform: () => 'web',
    clearCache,
    logInDev: () => undefined,
    globalErrorHandler: () => undefined,
    ...options,
  });
}
