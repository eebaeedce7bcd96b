import { buildSharedStorageKey, DISMISSED_SURVEYS_KEY, sharedStorage } from '@/platform/storage';
import type { SanitizedSurvey } from './surveyModel';

async function readDismissedIds(membershipId: string): Promise<Set<string>> {
  const stored: unknown = await sharedStorage.getItem(
    buildSharedStorageKey(membershipId, DISMISSED_SURVEYS_KEY),
  );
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
