import { useCallback, useMemo, useState } from 'react';
import { TQ_EVENT_ID } from '@/platform/storage/storageKeys';
import { readWebStorage, writeWebStorage } from '@/platform/storage/webStorage';

export const EVENT_ID_TTL_MS = 300000;

// Home picks the link's event up after sign-in: a storage that refuses it keeps it for the run.
const keep = { keepForThisRun: true };

interface StoredEventId {
  eventId: string;
  expiresAt: number;
}

function readStoredEventId(): StoredEventId | null {
  const text = readWebStorage('localStorage', TQ_EVENT_ID);
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<StoredEventId> | null;
    return value && typeof value.eventId === 'string' && typeof value.expiresAt === 'number'
      ? { eventId: value.eventId, expiresAt: value.expiresAt }
      : null;
  } catch {
    console.warn('Unable to parse event ID in local storage; discarded.');
    return null;
  }
}

/**
 * Takes the pending event out of storage when it is still this one and not expired: true for the
 * one caller that took it, false for any later (a second run of the same job, another screen).
 */
export function takeStoredEventId(eventId: string): boolean {
  const stored = readStoredEventId();
  if (stored?.eventId !== eventId || stored.expiresAt <= Date.now()) return false;
  writeWebStorage('localStorage', TQ_EVENT_ID, null, keep);
  return true;
}

/** The pending loyalty event id (stored for five minutes) and its setter; an empty id clears it. */
export function useEventId(): [string | null, (eventId: string | null | undefined) => void] {
  const [stored, setStored] = useState(readStoredEventId);

  const setEventId = useCallback((eventId: string | null | undefined) => {
    if (!eventId) {
      writeWebStorage('localStorage', TQ_EVENT_ID, null, keep);
      setStored(null);
      return;
    }
    const next = { eventId, expiresAt: Date.now() + EVENT_ID_TTL_MS };
    writeWebStorage('localStorage', TQ_EVENT_ID, JSON.stringify(next), keep);
    setStored(next);
  }, []);

  // An expired entry is ignored, not removed, until a new id replaces it.
  const eventId = useMemo(() => (stored && stored.expiresAt > Date.now() ? stored.eventId : null), [stored]);
  return [eventId, setEventId];
}
