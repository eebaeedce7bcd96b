import NiceModal, { useModal } from '@ebay/nice-modal-react';
import { useCallback, useDeferredValue, useLayoutEffect, useRef, useState } from 'react';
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
  // Shown again while it slides out (a link hid it on its way to a survey) or with another survey,
  // the sheet starts afresh: the one that closed takes no more taps, and another survey is asked
  // from its first question, with its own award and view.
  const closedShowing = useRef(false);
  const [showing, setShowing] = useState(0);
  useLayoutEffect(() => {
    if (!modal.visible || !closedShowing.current) return;
    closedShowing.current = false;
    setShowing((count) => count + 1);
  }, [modal.visible]);
  const close = useCallback(() => {
    closedShowing.current = true;
    hidePopup(modal);
    onClose?.();
  }, [modal, onClose]);
  return (
    <SurveyQuestionSheet
      key={`${sanitizedSurvey.type}:${sanitizedSurvey.uuid ?? ''}:${showing}`}
      sanitizedSurvey={sanitizedSurvey}
      isOpen={modal.visible && drawn}
      onClose={close}
      onExited={modal.remove}
      dismissesOnClose
    />
  );
});
