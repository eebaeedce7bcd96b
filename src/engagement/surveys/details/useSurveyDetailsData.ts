/*
 * Loads one survey by the uuid in the route and holds the open state of its sheet. Closing takes
 * two steps: handleClose only flips isOpen, and handleExit navigates once the sheet has gone, so
 * the exit can play before the route unmounts it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { useGetSurveysQuery } from '@/api/generated/graphql';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { toAuthenticatedSurvey, type SanitizedSurvey } from '@/engagement/surveys/engine/surveyModel';

export interface SurveyDetailsData {
  sanitizedSurvey: SanitizedSurvey | null;
  loading: boolean;
  isOpen: boolean;
  handleClose: () => void;
  /** After the sheet's exit: back to the return path. */
  handleExit: () => void;
}

/** The member's survey named by the route, dismissed ones included. */
export function useSurveyDetailsData(returnPath: string): SurveyDetailsData {
  const { surveyUuid = '' } = useParams();
  const showGenericError = useGenericErrorSnackbar();
  // With cache-and-network, `loading` can be true while cached data is already there, so callers
  // should look at the survey before the flag.
  const { data, loading, error } = useGetSurveysQuery({
    variables: { filter: { includeDismissed: true, uuidContains: [surveyUuid] } },
    fetchPolicy: 'cache-and-network',
    skip: !surveyUuid,
  });
  useEffect(() => {
    if (error) showGenericError(error);
  }, [error, showGenericError]);
  // Null when there is no first edge or its survey is not valid.
  const sanitizedSurvey = useMemo(() => toAuthenticatedSurvey(data?.surveys?.edges?.[0]?.node), [data]);
  const [isOpen, setIsOpen] = useState(true);
  const navigate = useNavigate();
  const handleClose = useCallback(() => setIsOpen(false), []);
  const handleExit = useCallback(() => navigate(returnPath, { replace: true }), [navigate, returnPath]);
  return { sanitizedSurvey, loading, isOpen, handleClose, handleExit };
}
