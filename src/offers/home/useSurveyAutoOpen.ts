import { useCallback } from 'react';
import { isSurveyTriggered, useSurveys } from '@/engagement';

/** Home's automatic survey: the member's pending survey opens once per app run. */
export function useSurveyAutoOpen() {
  const { fetchAndOpenSurveyModal } = useSurveys();

  const triggerSurveyOnMembershipCompleted = useCallback(() => {
    if (isSurveyTriggered()) return;
    isSurveyTriggered(true);
    void fetchAndOpenSurveyModal();
  }, [fetchAndOpenSurveyModal]);

  return { triggerSurveyOnMembershipCompleted };
}
