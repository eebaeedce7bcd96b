import NiceModal from '@ebay/nice-modal-react';
import { useMemo } from 'react';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logError } from '@/platform/errorReporting/errorReporting';
import type { SurveyAwardPopupProps } from './SurveyAwardPopup';

export const SURVEY_AWARD_POPUP_ID = 'survey-award-popup';

let registered: Promise<void> | undefined;
// The popup's module loads when it is first shown.
function loadSurveyAwardPopup(): Promise<void> {
  registered ??= import('./SurveyAwardPopup').then(
    ({ SurveyAwardPopup }) => NiceModal.register(SURVEY_AWARD_POPUP_ID, SurveyAwardPopup),
    (error: unknown) => {
      registered = undefined;
      throw error;
    },
  );
  return registered;
}

export interface SurveyAwardPopupOpener {
  open: (props: Pick<SurveyAwardPopupProps, 'offer' | 'isEarned'>) => void;
}

/** Shows the survey's reward; analytics counts it as the page "/survey-award" while it is open. */
export function useSurveyAwardPopup(): SurveyAwardPopupOpener {
  const { triggerLocation } = useAnalytics();
  return useMemo(
    () => ({
      open: ({ offer, isEarned }) => {
        const props: SurveyAwardPopupProps = { offer, isEarned, onClose: () => triggerLocation() };
        loadSurveyAwardPopup()
          .then(() => {
            triggerLocation('/survey-award');
            void NiceModal.show(SURVEY_AWARD_POPUP_ID, props);
          })
          .catch(logError);
      },
    }),
    [triggerLocation],
  );
}
