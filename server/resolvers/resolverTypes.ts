// The resolver signatures generated from the schema (`npm run codegen`).
export type { Resolvers } from '../generated/resolverTypes.ts';
