import { useEffect, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { getPaymentInstrumentDisplayInfo } from '@/payments/paymentInstruments/getPaymentInstrumentDisplayInfo';
import type { WalletPaymentInstrument } from '@/payments/paymentInstruments/paymentInstrumentTypes';
import { AddPaymentCardSlide } from './AddPaymentCardSlide';
import { PayInsidePaymentCard } from './PayInsidePaymentCard';
import type { Stac } from './usePayInsideController';

export interface PayInsideCarouselProps {
  paymentInstruments: WalletPaymentInstrument[];
  stacs: Readonly<Record<string, Stac>>;
  expiredStacs: readonly string[];
  /** What a card without a code of its own shows, faintly: the screen's own path. */
  placeholderQrText: string;
  /** A card to bring into view when it is listed (its code was fetched without a tap). */
  shownPaymentInstrumentId?: string | null;
  isWalletSizeLimitReached: boolean;
  walletSizeLimit: number | null;
  onFetchCode: (paymentInstrumentId: string) => void;
  onAddPaymentCard: () => void;
}

const SLIDE_GAP_PX = 12;
const SIDE_MARGIN_PX = 32;

export function PayInsideCarousel({
  paymentInstruments,
  stacs,
  expiredStacs,
  placeholderQrText,
  shownPaymentInstrumentId = null,
  isWalletSizeLimitReached,
  walletSizeLimit,
  onFetchCode,
  onAddPaymentCard,
}: PayInsideCarouselProps) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const shownIndex = shownPaymentInstrumentId
    ? paymentInstruments.findIndex((instrument) => instrument.uuid === shownPaymentInstrumentId)
    : -1;
  useEffect(() => {
    if (swiper && !swiper.destroyed && shownIndex >= 0) swiper.slideTo(shownIndex);
  }, [swiper, shownIndex]);
  return (
    <Swiper
      onSwiper={setSwiper}
      slidesPerView={1}
      spaceBetween={SLIDE_GAP_PX}
      style={{
        width: '100%',
        paddingLeft: SIDE_MARGIN_PX,
        paddingRight: SIDE_MARGIN_PX,
        boxSizing: 'border-box',
      }}
    >
      {paymentInstruments.map((instrument) => {
        const { displayName, hiddenCardNumber, formattedBalance } =
          getPaymentInstrumentDisplayInfo(instrument);
        const stac = stacs[instrument.uuid];
        return (
          <SwiperSlide key={instrument.uuid}>
            <PayInsidePaymentCard
              name={hiddenCardNumber ?? displayName}
              isExpired={instrument.isExpired}
              paymentType={instrument.paymentType}
              formattedBalance={formattedBalance}
              qrText={stac?.id ?? placeholderQrText}
              isPlaceholder={!stac}
              isCodeExpired={Boolean(stac && expiredStacs.includes(stac.id))}
              onFetchCode={() => onFetchCode(instrument.uuid)}
            />
          </SwiperSlide>
        );
      })}
      <SwiperSlide>
        <AddPaymentCardSlide
          isWalletSizeLimitReached={isWalletSizeLimitReached}
          walletSizeLimit={walletSizeLimit}
          onAddPaymentCard={onAddPaymentCard}
        />
      </SwiperSlide>
    </Swiper>
  );
}
