// Type name to field resolvers (or, for unions and interfaces, __resolveType).
export type Resolvers = Record<string, Record<string, unknown>>;
