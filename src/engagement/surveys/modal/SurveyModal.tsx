import NiceModal, { useModal } from '@ebay/nice-modal-react';
import { useCallback, useDeferredValue } from 'react';
import { hidePopup } from '@/ui/modal/hidePopup';
import type { SanitizedSurvey } from '@/engagement/surveys/engine/surveyModel';
import { SurveyQuestionSheet } from './SurveyQuestionSheet';

export interface SurveyModalProps {
  sanitizedSurvey: SanitizedSurvey;
  /** Called once the sheet was asked to close. */
  onClose?: () => void;
}

/** The app-wide survey sheet; closing it dismisses a member's survey, finishing it does not. */
export const SurveyModal = NiceModal.create(({ sanitizedSurvey, onClose }: SurveyModalProps) => {
  const modal = useModal();
  // The sheet opens by itself over a screen the member may already be using: it is first drawn in
  // a background render that gives the browser its turn between components, not in one long task.
  // Closing is at once.
  const drawn = useDeferredValue(modal.visible);
  const close = useCallback(() => {
    hidePopup(modal);
    onClose?.();
  }, [modal, onClose]);
  return (
    <SurveyQuestionSheet
      sanitizedSurvey={sanitizedSurvey}
      isOpen={modal.visible && drawn}
      onClose={close}
      onExited={modal.remove}
      dismissesOnClose
    />
  );
});
