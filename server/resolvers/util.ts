import { GraphQLError } from 'graphql';
import type { ServerContext } from '../context.ts';
import type { MemberRecord } from '../data/account.ts';
import type { PointChangeType } from '../generated/schemaTypes.ts';
import type { SourceRef } from '../data/offers.ts';
import { memberIdFromAccessToken } from '../data/tokens.ts';

/** Extension codes of this server besides the session and sign-in codes. */
export const ErrorCode = {
  NotFound: 'NOT_FOUND_ERROR',
  BadInput: 'BAD_USER_INPUT',
  NotAuthorized: 'NOT_AUTHORIZED_ERROR',
  MembershipDeleted: 'TQ_MEMBERSHIP_DELETED_ERROR',
  DuplicateEmail: 'TQ_DUPLICATE_MEMBERSHIP_EMAIL_ERROR',
  PinCodeValidate: 'TQ_PINCODE_VALIDATE_ERROR',
  PinCodeVerify: 'TQ_PINCODE_VERIFY_ERROR',
} as const;

export function fail(message: string, code: string): never {
  throw new GraphQLError(message, { extensions: { code } });
}

export function notFound(what: string, id: unknown): never {
  fail(`${what} ${String(id)} not found`, ErrorCode.NotFound);
}

export function badInput(message: string): never {
  fail(message, ErrorCode.BadInput);
}

/** The signed-in member of the request. */
export function currentMember(context: ServerContext): MemberRecord {
  const memberId = memberIdFromAccessToken(context);
  const member = context.data.account.members.find((m) => m.id === memberId);
  if (!member) fail('Not authorized', ErrorCode.NotAuthorized);
  if (member.state === 'DELETED') fail('This membership has been deleted', ErrorCode.MembershipDeleted);
  return member;
}

export interface PageArgs {
  first?: number | null;
  after?: string | null;
  last?: number | null;
  before?: string | null;
}

const cursorOf = (index: number) => Buffer.from(`cursor:${index}`).toString('base64');

function indexOf(cursor: string): number {
  const text = Buffer.from(cursor, 'base64').toString('utf8');
  const match = /^cursor:(\d+)$/.exec(text);
  if (!match) badInput(`Invalid cursor ${cursor}`);
  return Number(match[1]);
}

/** A cursor connection over `items`, paged forwards with first/after or backwards with last/before. */
export function connection<T>(items: T[], args: PageArgs = {}) {
  for (const size of [args.first, args.last]) {
    if (size != null && size < 0) badInput('A page size must not be negative');
  }
  let start = args.after ? indexOf(args.after) + 1 : 0;
  let end = args.before ? indexOf(args.before) : items.length;
  if (args.first != null) end = Math.min(end, start + args.first);
  if (args.last != null) start = Math.max(start, end - args.last);
  const edges = items.slice(start, end).map((node, offset) => ({ cursor: cursorOf(start + offset), node }));
  return {
    edges,
    totalCount: items.length,
    pageInfo: {
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
    },
  };
}

/** Digits of a phone number, for matching numbers written in different forms. */
export function phoneDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}

export function isValidPhone(phone: unknown): phone is string {
  if (typeof phone !== 'string') return false;
  const digits = phoneDigits(phone);
  return digits.length >= 10 && digits.length <= 15;
}

export function samePhone(a: string, b: string): boolean {
  return phoneDigits(a).slice(-10) === phoneDigits(b).slice(-10);
}

/** Changes a member's points and writes the matching history entry. */
export function recordPointChange(
  context: ServerContext,
  member: MemberRecord,
  change: {
    quantity: number;
    type: PointChangeType;
    source: SourceRef | null;
    offerId?: string | null;
    notes?: string | null;
  },
): void {
  member.points += change.quantity;
  context.data.engagement.pointChanges.unshift({
    id: `pc-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`,
    memberId: member.id,
    createdAt: new Date().toISOString(),
    quantity: change.quantity,
    type: change.type,
    notes: change.notes ?? null,
    source: change.source,
    offerId: change.offerId ?? null,
  });
}

/** The signed-in member, or null when the request has no valid session. */
export function memberOrNull(context: ServerContext): MemberRecord | null {
  try {
    return currentMember(context);
  } catch {
    return null;
  }
}
