// The resolver signatures generated from the schema (`npm run codegen`).
export type { Resolvers, ResolversParentTypes } from '../generated/resolverTypes.ts';
