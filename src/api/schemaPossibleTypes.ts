import possibleTypesResult from './generated/possibleTypes';

/**
 * Abstract types of the schema (unions and interfaces) with their member types, generated from
 * the schema. The cache needs it to match fragments and type conditions on member types.
 */
export const schemaPossibleTypes: Record<string, string[]> = possibleTypesResult.possibleTypes;
