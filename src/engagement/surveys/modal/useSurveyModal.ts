import { registerPopup, showPopup } from '@/ui/modal/popupRegistry';
import type { SurveyModalProps } from './SurveyModal';

export const SURVEY_MODAL_ID = 'survey-modal';

// The sheet and its forms load when a survey is first shown.
const surveyModal = registerPopup<SurveyModalProps>(SURVEY_MODAL_ID, () =>
  import('./SurveyModal').then((m) => m.SurveyModal),
);

/** Shows the survey sheet; resolves once it is shown. */
export async function showSurveyModal(props: SurveyModalProps): Promise<void> {
  await surveyModal.load();
  void showPopup(surveyModal, props);
}
