import { memo } from 'react';
import { HowDoesItWorkCard } from '@/offers/tutorial/HowDoesItWorkCard';
import { useHowDoesItWork } from '@/offers/tutorial/useHowDoesItWork';

/** The "How does it work?" card while the tutorial asks for it and the programme has base offers. */
export const HowDoesItWorkHomeCard = memo(function HowDoesItWorkHomeCard() {
  const { isHowDoesItWorkAvailable, isHowDoesItWorkHidden, handleHowDoesItWorkOfferClick, loading } =
    useHowDoesItWork({ tutorialOnly: true });
  if (isHowDoesItWorkHidden || !isHowDoesItWorkAvailable) return null;
  return <HowDoesItWorkCard onClick={handleHowDoesItWorkOfferClick} loading={loading} />;
});
