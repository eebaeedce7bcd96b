import { useEffect } from 'react';
import { Helmet } from 'react-helmet-async';
import { useParams } from 'react-router-dom';
import { useEventId } from '@/offers/loyaltyEvents/useEventId';
import { RedirectToHome } from '@/platform/navigation/RedirectToHome';

/** Keeps the event id of the link for the home screen, which picks it up after sign-in. */
export function LoyaltyEventHandler() {
  const { id } = useParams();
  const [, setEventId] = useEventId();

  useEffect(() => {
    setEventId(id);
  }, [id, setEventId]);

  return (
    <>
      <Helmet>
        <title>LoyaltyEventHandler</title>
      </Helmet>
      <RedirectToHome />
    </>
  );
}
