import { PAY_AT_PUMP_PENDING_START } from '@/platform/storage/storageKeys';
import { readWebStorageJson, writeWebStorage } from '@/platform/storage/webStorage';

/** A start older than this has long been answered by the pump, or dropped. */
export const PENDING_PUMP_START_TTL_MS = 10 * 60_000;

// A storage that refuses the mark keeps it for the run: the screen may be left and opened again.
const keep = { keepForThisRun: true };

interface PendingPumpStart {
  memberId: string;
  storeId: string;
  pump: string | null;
  sentAt: number;
}

/**
 * Kept while a start is on its way: closing the app before its answer loses the answer, not the
 * pump it may have started, so the next visit of the station looks for that transaction first.
 */
export const pendingPumpStart = {
  /** Gives the moment the start is marked as sent. */
  mark(memberId: string, storeId: string, pump: string | null): number {
    const value: PendingPumpStart = { memberId, storeId, pump, sentAt: Date.now() };
    writeWebStorage('localStorage', PAY_AT_PUMP_PENDING_START, JSON.stringify(value), keep);
    return value.sentAt;
  },
  clear(): void {
    writeWebStorage('localStorage', PAY_AT_PUMP_PENDING_START, null, keep);
  },
  /** The member's start at this station still unanswered, `undefined` when there is none. */
  read(memberId: string, storeId: string): { pump: string | null; sentAt: number } | undefined {
    const value = readWebStorageJson('localStorage', PAY_AT_PUMP_PENDING_START) as
      Partial<PendingPumpStart> | null | undefined;
    const age = Date.now() - Number(value?.sentAt);
    if (
      value?.memberId !== memberId ||
      value.storeId !== storeId ||
      !(age >= 0 && age < PENDING_PUMP_START_TTL_MS)
    )
      return undefined;
    return { pump: typeof value.pump === 'string' ? value.pump : null, sentAt: Number(value.sentAt) };
  },
};
