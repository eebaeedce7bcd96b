import { PRIMARY_TRANSACTION_STATUS, SECONDARY_TRANSACTION_STATUS } from '@/api/generated/graphql';

const { Active, Completed, Failed } = PRIMARY_TRANSACTION_STATUS;
const S = SECONDARY_TRANSACTION_STATUS;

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
  primary: PRIMARY_TRANSACTION_STATUS;
  secondary: readonly SECONDARY_TRANSACTION_STATUS[];
  status: FuelingUiStatus;
}

/** In order: a pair takes the status of the first entry that lists both of its statuses. */
export const FUELING_STATUS_TABLE = {
  authorizingStatuses: {
    primary: Active,
    secondary: [S.Started, S.ReservingPump, S.PumpReserved, S.Authorizing, S.Authorized],
    status: FuelingUiStatus.Authorizing,
  },
  beginFuelingStatuses: {
    primary: Active,
    secondary: [S.PumpEnabling, S.PumpEnabled],
    status: FuelingUiStatus.BeginFueling,
  },
  fuelingStartedStatuses: {
    primary: Active,
    secondary: [S.Fueling, S.Settling, S.Settled, S.GettingReceipt],
    status: FuelingUiStatus.Fueling,
  },
  fuelingCompleteStatuses: {
    primary: Completed,
    secondary: [S.Closed, S.UnableToGetReceipt],
    status: FuelingUiStatus.CompletedSuccessfully,
  },
  fuelingCompletedUnsuccessfullyStatuses1: {
    primary: Failed,
    secondary: [S.Settling, S.PumpEnabling, S.SiteUnavailable, S.ReservingPump, S.Authorizing],
    status: FuelingUiStatus.CompletedUnsuccessfully,
  },
  fuelingCancellingStatuses: {
    primary: Active,
    secondary: [
      S.CancellingReservingPump,
      S.CancellingPumpReserved,
      S.CancellingAuthorizing,
      S.CancellingAuthorized,
      S.CancellingPumpEnabling,
      S.CancellingPumpEnabled,
    ],
    status: FuelingUiStatus.Cancelling,
  },
  fuelingCompletedCancelledStatuses: {
    primary: Completed,
    secondary: [S.Cancelled],
    status: FuelingUiStatus.CompletedCancelled,
  },
} as const satisfies Record<string, FuelingStatusEntry>;

const ENTRIES: readonly FuelingStatusEntry[] = Object.values(FUELING_STATUS_TABLE);

type Status<T> = T | string | null | undefined;

/**
 * The display status of a transaction. A failed transaction always reads as failed, whatever its
 * secondary status: shown as unknown it would offer a reconnect that only reloads into the same.
 */
export function getFuelingUiStatus(
  primary: Status<PRIMARY_TRANSACTION_STATUS>,
  secondary: Status<SECONDARY_TRANSACTION_STATUS>,
): FuelingUiStatus {
  const entry = ENTRIES.find(
    (candidate) =>
      candidate.primary === primary &&
      (candidate.secondary as readonly (string | null | undefined)[]).includes(secondary),
  );
  if (entry) return entry.status;
  return primary === Failed ? FuelingUiStatus.CompletedUnsuccessfully : FuelingUiStatus.Unknown;
}

export const PUMP_AUTHORIZED_SECONDARY_STATUSES: readonly SECONDARY_TRANSACTION_STATUS[] = [
  S.Authorized,
  S.PumpEnabling,
  S.PumpEnabled,
  S.Fueling,
  S.Settling,
  S.Settled,
  S.GettingReceipt,
  S.CancellingAuthorized,
  S.CancellingPumpEnabling,
  S.CancellingPumpEnabled,
  S.UnableToGetReceipt,
  S.Closed,
];

export function isPumpAuthorized(
  primary: Status<PRIMARY_TRANSACTION_STATUS>,
  secondary: Status<SECONDARY_TRANSACTION_STATUS>,
): boolean {
  return (
    (primary === Active || primary === Completed) &&
    (PUMP_AUTHORIZED_SECONDARY_STATUSES as readonly (string | null | undefined)[]).includes(secondary)
  );
}

/** How long one secondary status may stay unchanged while the transaction is active. */
export const SECONDARY_STATUS_STALL_TIMEOUTS = {
  [S.Fueling]: 300000,
  default: 180000,
} as const;

/** Whether a secondary status first seen `sinceMs` milliseconds ago has been held past its limit. */
export function isSecondaryStatusStalled(
  secondary: Status<SECONDARY_TRANSACTION_STATUS>,
  sinceMs: number,
): boolean {
  const limit =
    secondary === S.Fueling
      ? SECONDARY_STATUS_STALL_TIMEOUTS[S.Fueling]
      : SECONDARY_STATUS_STALL_TIMEOUTS.default;
  return sinceMs > limit;
}
