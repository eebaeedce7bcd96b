import NiceModal, { useModal } from '@ebay/nice-modal-react';
import { useCallback } from 'react';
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
  const close = useCallback(() => {
    hidePopup(modal);
    onClose?.();
  }, [modal, onClose]);
  return (
    <SurveyQuestionSheet
      sanitizedSurvey={sanitizedSurvey}
      isOpen={modal.visible}
      onClose={close}
      onExited={modal.remove}
      dismissesOnClose
    />
  );
});
