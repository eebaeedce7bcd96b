import type { PRIMARY_TRANSACTION_STATUS, SECONDARY_TRANSACTION_STATUS } from '@/api/generated/graphql';

// The statuses as the server writes them. The generated enumerations serve as types only: their
// objects would otherwise load with the app's start instead of with this screen.
export type PrimaryTransactionStatus = `${PRIMARY_TRANSACTION_STATUS}`;
export type SecondaryTransactionStatus = `${SECONDARY_TRANSACTION_STATUS}`;

/** What the fueling screen shows of a pump transaction. */
export enum FuelingUiStatus {
  Authorizing = 'Authorizing',
  BeginFueling = 'BeginFueling',
  Fueling = 'Fueling',
  Cancelling = 'Cancelling',
  CompletedCancelled = 'CompletedCancelled',
  CompletedSuccessfully = 'CompletedSuccessfully',
  CompletedUnsuccessfully = 'CompletedUnsuccessfully',
  Unknown = 'Unknown',
}

interface FuelingStatusEntry {
  primary: PrimaryTransactionStatus;
  secondary: readonly SecondaryTransactionStatus[];
  status: FuelingUiStatus;
}

/** In order: a pair takes the status of the first entry that lists both of its statuses. */
export const FUELING_STATUS_TABLE = {
  authorizingStatuses: {
    primary: 'ACTIVE',
    secondary: ['STARTED', 'RESERVING_PUMP', 'PUMP_RESERVED', 'AUTHORIZING', 'AUTHORIZED'],
    status: FuelingUiStatus.Authorizing,
  },
  beginFuelingStatuses: {
    primary: 'ACTIVE',
    secondary: ['PUMP_ENABLING', 'PUMP_ENABLED'],
    status: FuelingUiStatus.BeginFueling,
  },
  fuelingStartedStatuses: {
    primary: 'ACTIVE',
    secondary: ['FUELING', 'SETTLING', 'SETTLED', 'GETTING_RECEIPT'],
    status: FuelingUiStatus.Fueling,
  },
  fuelingCompleteStatuses: {
    primary: 'COMPLETED',
    secondary: ['CLOSED', 'UNABLE_TO_GET_RECEIPT'],
    status: FuelingUiStatus.CompletedSuccessfully,
  },
  fuelingCompletedUnsuccessfullyStatuses1: {
    primary: 'FAILED',
    secondary: ['SETTLING', 'PUMP_ENABLING', 'SITE_UNAVAILABLE', 'RESERVING_PUMP', 'AUTHORIZING'],
    status: FuelingUiStatus.CompletedUnsuccessfully,
  },
  fuelingCancellingStatuses: {
    primary: 'ACTIVE',
    secondary: [
      'CANCELLING_RESERVING_PUMP',
      'CANCELLING_PUMP_RESERVED',
      'CANCELLING_AUTHORIZING',
      'CANCELLING_AUTHORIZED',
      'CANCELLING_PUMP_ENABLING',
      'CANCELLING_PUMP_ENABLED',
    ],
    status: FuelingUiStatus.Cancelling,
  },
  fuelingCompletedCancelledStatuses: {
    primary: 'COMPLETED',
    secondary: ['CANCELLED'],
    status: FuelingUiStatus.CompletedCancelled,
  },
} as const satisfies Record<string, FuelingStatusEntry>;

const ENTRIES: readonly FuelingStatusEntry[] = Object.values(FUELING_STATUS_TABLE);

type Status = string | null | undefined;

/**
 * The display status of a transaction. A failed transaction always reads as failed, and a completed
 * one not listed (a newer server's status) as complete, whatever its secondary status: polling has
 * ended, and shown as unknown it would offer a reconnect that only reloads into the same.
 */
export function getFuelingUiStatus(primary: Status, secondary: Status): FuelingUiStatus {
  const entry = ENTRIES.find(
    (candidate) =>
      candidate.primary === primary &&
      (candidate.secondary as readonly (string | null | undefined)[]).includes(secondary),
  );
  if (entry) return entry.status;
  if (primary === 'FAILED') return FuelingUiStatus.CompletedUnsuccessfully;
  if (primary === 'COMPLETED') return FuelingUiStatus.CompletedSuccessfully;
  return FuelingUiStatus.Unknown;
}

export const PUMP_AUTHORIZED_SECONDARY_STATUSES: readonly SecondaryTransactionStatus[] = [
  'AUTHORIZED',
  'PUMP_ENABLING',
  'PUMP_ENABLED',
  'FUELING',
  'SETTLING',
  'SETTLED',
  'GETTING_RECEIPT',
  'CANCELLING_AUTHORIZED',
  'CANCELLING_PUMP_ENABLING',
  'CANCELLING_PUMP_ENABLED',
  'UNABLE_TO_GET_RECEIPT',
  'CLOSED',
];

export function isPumpAuthorized(primary: Status, secondary: Status): boolean {
  return (
    (primary === 'ACTIVE' || primary === 'COMPLETED') &&
    (PUMP_AUTHORIZED_SECONDARY_STATUSES as readonly (string | null | undefined)[]).includes(secondary)
  );
}

/** How long one secondary status may stay unchanged while the transaction is active. */
export const SECONDARY_STATUS_STALL_TIMEOUTS = {
  FUELING: 300000,
  default: 180000,
} as const;

/** Whether a secondary status first seen `sinceMs` milliseconds ago has been held past its limit. */
export function isSecondaryStatusStalled(secondary: Status, sinceMs: number): boolean {
  const limit =
    secondary === 'FUELING'
      ? SECONDARY_STATUS_STALL_TIMEOUTS.FUELING
      : SECONDARY_STATUS_STALL_TIMEOUTS.default;
  return sinceMs > limit;
}
