import { Navigate } from 'react-router-dom';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { SurveyDetailsModal } from './SurveyDetailsModal';
import { useSurveyDetailsData } from './useSurveyDetailsData';

export interface SurveyDetailsControllerProps {
  /** Where the route goes once the sheet has closed, or when there is no such survey. */
  returnPath: string;
}

/** The route element of one of the member's surveys, nested in home. */
export function SurveyDetailsController({ returnPath }: SurveyDetailsControllerProps) {
  const { sanitizedSurvey, loading, isOpen, handleClose, handleExit } = useSurveyDetailsData(returnPath);
  if (sanitizedSurvey)
    return (
      <SurveyDetailsModal
        isOpen={isOpen}
        onClose={handleClose}
        onExit={handleExit}
        sanitizedSurvey={sanitizedSurvey}
      />
    );
  if (loading) return <LoadingBackdrop open />;
  return <Navigate to={returnPath} replace />;
}
