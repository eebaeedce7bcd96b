/*
 * Makes scripted answers that carry a member's point expiration schedule.
 */
import { sampleCustomer } from '@/test/memberFixtures';

/** A "PointExpirationSchedule" answer handler: the member's schedule with these entries, in order. */
export function scheduleAnswer(entries: { date: string; points: number }[]) {
  // Each entry's date doubles as its cursor, so entries sharing a date share a cursor too. An
  // empty list gives a schedule without edges.
  return () => ({
    data: {
      currentCustomer: sampleCustomer({
        points: 1250,
        pointExpirationSchedule: {
          __typename: 'PointExpirationConnection',
          pageInfo: null,
          edges: entries.map((node) => ({
            __typename: 'PointExpirationEdge',
            cursor: node.date,
            node: { __typename: 'PointExpiration', ...node },
          })),
        },
      }),
    },
  });
}
