import { EnvelopArmor } from '@escape.tech/graphql-armor';
import type { Plugin } from 'graphql-yoga';

/**
 * What one request may ask of the local server. The app's own documents stay well inside these
 * (deepest 23 levels, at most 3 aliases, about 1,100 tokens, a cost near 200,000 on the default
 * weights); the server tests send every one of them through the same limits.
 */
export const OPERATION_LIMITS = {
  maxDepth: { n: 30 },
  // Aliased type names count too: the app never aliases them.
  maxAliases: { n: 15, allowList: [] },
  costLimit: { maxCost: 1_000_000 },
  maxTokens: { n: 5_000 },
  maxDirectives: { n: 100 },
  // The schema is public in this repository; suggestions only help whoever writes a query.
  blockFieldSuggestion: { enabled: false },
};

export function operationLimitPlugins(): Plugin[] {
  return new EnvelopArmor(OPERATION_LIMITS).protect().plugins as Plugin[];
}
