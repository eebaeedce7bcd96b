import { useMemo } from 'react';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logError } from '@/platform/errorReporting/errorReporting';
import { registerPopup, showPopup } from '@/ui/modal/popupRegistry';
import type { SurveyAwardPopupProps } from './SurveyAwardPopup';

export const SURVEY_AWARD_POPUP_ID = 'survey-award-popup';

// The popup's module loads when it is first shown.
const surveyAwardPopup = registerPopup<SurveyAwardPopupProps>(SURVEY_AWARD_POPUP_ID, () =>
  import('./SurveyAwardPopup').then((m) => m.SurveyAwardPopup),
);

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
        surveyAwardPopup
          .load()
          .then(() => {
            triggerLocation('/survey-award');
            void showPopup(surveyAwardPopup, props);
          })
          .catch(logError);
      },
    }),
    [triggerLocation],
  );
}
