/*
 * Draws the how-it-works entry as a featured offer card, with fixed texts in place of an offer's
 * own and the configured marketing title set into the second line. It holds no state: the caller
 * decides whether the card shows and what a tap does.
 */
import { useIntl } from 'react-intl';
import { useAsset, useConfig } from '@/app/configuration';
import { OfferCard } from '@/offers/offerCard/OfferCard';
import { howDoesItWorkOfferMessages } from './tutorialMessages';

export interface HowDoesItWorkCardProps {
  /**
   * Withheld from the card while loading is true, so a tap cannot act before the data is there.
   */
  onClick?: () => void;
  loading?: boolean;
}

export function HowDoesItWorkCard({ onClick, loading = false }: HowDoesItWorkCardProps) {
  const { formatMessage } = useIntl();
  const marketingTitle = useConfig('marketing.title');
  const imageSrc = useAsset('HowDoesItWorkIcon');
  return (
    <OfferCard
      variant="featured"
      disabled={false}
      loading={loading}
      onClick={loading ? undefined : onClick}
      marketingContent={{
        title: formatMessage(howDoesItWorkOfferMessages.title),
        shortDescription: formatMessage(howDoesItWorkOfferMessages.subtitle, { marketingTitle }),
        imageSrc,
        surgeonGeneralsWarning: undefined,
      }}
      accessoryType="none"
    />
  );
}
