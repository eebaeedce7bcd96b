import { useEffect } from 'react';
import { useParams } from 'react-router-dom';
import { useEventId } from '@/offers/loyaltyEvents/useEventId';
import { RedirectToHome } from '@/platform/navigation/RedirectToHome';
import { PageTitle } from '@/ui/design-system/PageTitle';

/** Keeps the event id of the link for the home screen, which picks it up after sign-in. */
export function LoyaltyEventHandler() {
  const { id } = useParams();
  const [, setEventId] = useEventId();

  useEffect(() => {
    setEventId(id);
  }, [id, setEventId]);

  return (
    <>
      <PageTitle title="LoyaltyEventHandler" />
      <RedirectToHome />
    </>
  );
}
