import { useEffect } from 'react';
import { Navigate, useParams } from 'react-router-dom';
import { RedirectToAuth } from '@/platform/navigation/RedirectToAuth';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { isLoggedInVar } from '@/platform/auth';
import { useReactiveValue } from '@/platform/utils/useReactiveValue';
import { useSurveys } from '@/engagement/surveys/SurveysContext';
import { isSurveyTriggered } from '@/engagement/surveys/isSurveyTriggered';

/** A shared survey link: opens its survey over home (signed in) or sign-in, and moves on at once. */
export function GuestSurveyController() {
  const { id = '' } = useParams();
  const { fetchAndOpenSurveyModal } = useSurveys();
  const isLoggedIn = useReactiveValue(isLoggedInVar);

  useEffect(() => {
    if (!id) return;
    // Signed in, the link's survey is this run's survey: home, where it lands, opens no other over it.
    // (Signed out, the sign-in screen starts the run's survey afresh.)
    if (isLoggedInVar()) isSurveyTriggered(true);
    void fetchAndOpenSurveyModal(id);
  }, [id, fetchAndOpenSurveyModal]);

  return isLoggedIn ? <Navigate to={RoutePath.Home} replace /> : <RedirectToAuth />;
}
