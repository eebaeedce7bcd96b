import NiceModal from '@ebay/nice-modal-react';
import type { SurveyModalProps } from './SurveyModal';

export const SURVEY_MODAL_ID = 'survey-modal';

let registered: Promise<void> | undefined;
// The sheet and its forms load when a survey is first shown.
function loadSurveyModal(): Promise<void> {
  registered ??= import('./SurveyModal').then(
    ({ SurveyModal }) => NiceModal.register(SURVEY_MODAL_ID, SurveyModal),
    (error: unknown) => {
      registered = undefined;
      throw error;
    },
  );
  return registered;
}

/** Shows the survey sheet; resolves once it is shown. */
export async function showSurveyModal(props: SurveyModalProps): Promise<void> {
  await loadSurveyModal();
  void NiceModal.show(SURVEY_MODAL_ID, props);
}
