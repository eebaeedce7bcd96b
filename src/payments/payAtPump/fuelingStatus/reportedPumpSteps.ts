import { PAY_AT_PUMP_REPORTED_STEPS } from '@/platform/storage/storageKeys';
import { readWebStorageJson, writeWebStorage } from '@/platform/storage/webStorage';

export type PumpStep = 'authorized' | 'completed';

// The latest transactions are enough: a reload or a restart comes back to one of them.
const KEPT_ENTRIES = 20;

function readEntries(): string[] {
  const value = readWebStorageJson('localStorage', PAY_AT_PUMP_REPORTED_STEPS);
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/**
 * True for the first report of a transaction's step on this device, false ever after: the events
 * the programme and attribution count are not sent again when the screen opens again on the same
 * transaction (a reload, "Reconnect", a restart).
 */
export function takeFirstPumpReport(transactionId: string, step: PumpStep): boolean {
  const entry = `${transactionId}:${step}`;
  const entries = readEntries();
  if (entries.includes(entry)) return false;
  writeWebStorage(
    'localStorage',
    PAY_AT_PUMP_REPORTED_STEPS,
    JSON.stringify([...entries, entry].slice(-KEPT_ENTRIES)),
    { keepForThisRun: true },
  );
  return true;
}
