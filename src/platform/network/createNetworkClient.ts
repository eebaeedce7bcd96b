// Placeholder until the network client with the auth link lands.
import { ApolloClient, HttpLink, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';

export interface NetworkClientOptions {
  api: { url: string; key: string };
  subBrandCode: string;
  release: string;
  gitRevision: string;
  authService: unknown;
  getDeviceId: () => Promise<string>;
  getDevicePlatform: () => string;
  clearCache: () => Promise<void>;
  logInDev: (...args: unknown[]) => void;
  globalErrorHandler: unknown;
}

export function createNetworkClient(options: NetworkClientOptions): ApolloClient<NormalizedCacheObject> {
  return new ApolloClient({
    link: new HttpLink({ uri: options.api.url, headers: { 'x-api-key': options.api.key } }),
    cache: new InMemoryCache(),
  });
}
