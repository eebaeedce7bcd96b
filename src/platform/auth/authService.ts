// Placeholder until the session service lands.
import type { ApolloClient } from '@apollo/client';

class AuthService {
  private client: ApolloClient<unknown> | undefined;
  injectNetworkClient(client: ApolloClient<unknown>) {
    this.client = client;
  }
  get networkClient() {
    return this.client;
  }
}

export const authService = new AuthService();

export async function restoreTokens(): Promise<void> {}
