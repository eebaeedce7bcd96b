import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { membershipTypePolicies } from '@/api/membership/membershipTypePolicies';
import { envConfig } from '@/app/envConfig';
import { authService } from '@/platform/auth/authService';
import { globalErrorHandler } from '@/platform/errorHandling/globalErrorHandler';
import { logInDev } from '@/platform/logging/logInDev';
import { createNetworkClient } from '@/platform/network/createNetworkClient';
import { clearCache } from '@/platform/storage/cacheStorage';
import { platformUtils } from '@/platform/utils/platformUtils';

export interface AppNetworkClientOptions {
  /** The GraphQL endpoint; the build's own by default. A page served beside the server passes "/graphql". */
  apiUrl?: string;
  /** The API key; the build's own by default. */
  apiKey?: string;
}

/**
 * The app's network client: the build's identity headers, the member's session, the app-wide error
 * handler and the membership's cache policies. The session service refreshes tokens through it.
 */
export function createAppNetworkClient({
  apiUrl = envConfig.api.url,
  apiKey = envConfig.api.key,
}: AppNetworkClientOptions = {}): ApolloClient<NormalizedCacheObject> {
  const client = createNetworkClient({
    api: { url: apiUrl, key: apiKey },
    subBrandCode: envConfig.subBrandCode,
    release: envConfig.release,
    gitRevision: envConfig.gitRevision,
    authService,
    getDeviceId: platformUtils.getDeviceId,
    getDevicePlatform: platformUtils.getDevicePlatform,
    clearCache,
    logInDev,
    globalErrorHandler,
    typePolicies: membershipTypePolicies,
  });
  authService.injectNetworkClient(client);
  return client;
}
