/*
 * Types the JavaScript rule module for TypeScript importers such as its test.
 */
import type { Rule } from 'eslint';

export function knownEventNames(file?: string): Set<string>;
export const analyticsEventRule: Rule.RuleModule;
