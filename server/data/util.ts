import { randomUUID } from 'node:crypto';

const DAY_MS = 24 * 60 * 60 * 1000;

/** An ISO date-time `days` before now (fractions allowed). */
export function daysAgo(days: number): string {
  return new Date(Date.now() - days * DAY_MS).toISOString();
}

export function daysFromNow(days: number): string {
  return new Date(Date.now() + days * DAY_MS).toISOString();
}

export function newId(): string {
  return randomUUID();
}
