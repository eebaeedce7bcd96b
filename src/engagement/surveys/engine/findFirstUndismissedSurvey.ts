import { logError } from '@/platform/errorReporting/errorReporting';
import { buildSharedStorageKey, DISMISSED_SURVEYS_KEY, sharedStorage } from '@/platform/storage';
import type { SanitizedSurvey } from './surveyModel';

// A store that cannot be read (site data blocked, a broken database) counts as nothing dismissed.
async function readDismissedList(membershipId: string): Promise<unknown> {
  try {
    return await sharedStorage.getItem(buildSharedStorageKey(membershipId, DISMISSED_SURVEYS_KEY));
  } catch (error) {
    logError(error);
    return null;
  }
}

async function readDismissedIds(membershipId: string): Promise<Set<string>> {
  const stored = await readDismissedList(membershipId);
  if (!Array.isArray(stored)) return new Set();
  return new Set(
    stored.flatMap((entry: unknown) =>
      entry && typeof entry === 'object' && typeof (entry as { id?: unknown }).id === 'string'
        ? [(entry as { id: string }).id]
        : [],
    ),
  );
}

/** The first survey the member has not dismissed on this device, or null. */
export async function findFirstUndismissedSurvey(
  membershipId: string,
  surveys: readonly SanitizedSurvey[],
): Promise<SanitizedSurvey | null> {
  const dismissed = await readDismissedIds(membershipId);
  return surveys.find((survey) => !dismissed.has(survey.uuid ?? '')) ?? null;
}
