import type { SanitizedSurvey } from '@/engagement/surveys/engine/surveyModel';
import { SurveyQuestionSheet } from '@/engagement/surveys/modal/SurveyQuestionSheet';

export interface SurveyDetailsModalProps {
  isOpen: boolean;
  onClose: () => void;
  onExit: () => void;
  sanitizedSurvey: SanitizedSurvey;
}

/** The survey sheet of the survey route: closing only closes, it never dismisses. */
export function SurveyDetailsModal({ isOpen, onClose, onExit, sanitizedSurvey }: SurveyDetailsModalProps) {
  return (
    <SurveyQuestionSheet
      sanitizedSurvey={sanitizedSurvey}
      isOpen={isOpen}
      onClose={onClose}
      onExited={onExit}
      dismissesOnClose={false}
    />
  );
}
