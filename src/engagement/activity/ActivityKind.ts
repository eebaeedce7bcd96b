/** The kinds of an entry of the member's activity list. */
export const ActivityKind = {
  PointsChange: 'PointsChange',
  LoyaltyEvent: 'LoyaltyEvent',
  Transaction: 'Transaction',
  OrderAhead: 'OrderAhead',
  Cancelled: 'Cancelled',
} as const;

export type ActivityKind = (typeof ActivityKind)[keyof typeof ActivityKind];
