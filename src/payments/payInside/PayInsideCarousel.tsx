/*
 * Lays out the wallet's cards as a Swiper carousel with one extra slide at the end for adding a
 * card. The parent owns the codes, their expiry and the fetching; this component holds the Swiper
 * instance and the active index. Swipes, the two arrow buttons, keyboard focus and
 * shownPaymentInstrumentId move the same instance, and onSlideChange brings its index back into
 * React to enable or disable the arrows.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useEffect, useRef, useState, type FocusEvent } from 'react';
import { useIntl } from 'react-intl';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { IconButton } from '@/ui/design-system/IconButton';
import { ChevronRightIcon } from '@/ui/icons';
import { getPaymentInstrumentDisplayInfo } from '@/payments/paymentInstruments/getPaymentInstrumentDisplayInfo';
import type { WalletPaymentInstrument } from '@/payments/paymentInstruments/paymentInstrumentTypes';
import { AddPaymentCardSlide } from './AddPaymentCardSlide';
import { PayInsidePaymentCard } from './PayInsidePaymentCard';
import { payInsideMessages as messages } from './payInsideMessages';
import type { Stac } from './usePayInsideController';

export interface PayInsideCarouselProps {
  paymentInstruments: WalletPaymentInstrument[];
  /**
   * Keyed by the card's uuid; a card without an entry is drawn as a placeholder.
   */
  stacs: Readonly<Record<string, Stac>>;
  /**
   * Holds code ids, not card ids, so a card's fresh code is not expired by its old one: with
   * 10000001 listed here, a card now holding 10000002 shows as valid.
   */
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
  const { formatMessage } = useIntl();
  // Kept in state rather than a ref, so that the effect below runs again once Swiper hands over
  // its instance.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // The extra one is the add-card slide: three cards make four slides, and the next button turns
  // off at index 3.
  const slideCount = paymentInstruments.length + 1;
  const previousButton = useRef<HTMLButtonElement>(null);
  const nextButton = useRef<HTMLButtonElement>(null);
  // At either end its button turns off; the focus goes to the other one rather than being lost.
  const step = (by: 1 | -1) => {
    if (!swiper || swiper.destroyed) return;
    if (by > 0) swiper.slideNext();
    else swiper.slidePrev();
    // Read after the move: stepping back from index 1 lands on 0, where the previous button is
    // about to be disabled, so the next button takes the focus.
    if (swiper.isBeginning) nextButton.current?.focus();
    else if (swiper.isEnd) previousButton.current?.focus();
  };
  const shownIndex = shownPaymentInstrumentId
    ? paymentInstruments.findIndex((instrument) => instrument.uuid === shownPaymentInstrumentId)
    : -1;
  // Depends on the index, not just the id: a card not yet listed gives -1 and no move, and its
  // slide comes into view when a later wallet lists it. A refetch that leaves the index alone does
  // not pull the member back.
  useEffect(() => {
    if (swiper && !swiper.destroyed && shownIndex >= 0) swiper.slideTo(shownIndex);
  }, [swiper, shownIndex]);
  // A control reached by Tab on a slide out of view brings its slide in, as a swipe would; the
  // browser would otherwise scroll the clipped strip itself and leave the carousel out of step.
  const onFocus = (event: FocusEvent<HTMLElement>) => {
    if (!swiper || swiper.destroyed) return;
    const index = swiper.slides.findIndex((slide) => slide.contains(event.target));
    if (index < 0 || index === swiper.activeIndex) return;
    // Undo the browser's own scroll first, then move without animation, so that Swiper's offset is
    // the one in effect.
    swiper.el.scrollLeft = 0;
    swiper.slideTo(index, 0);
  };
  return (
    <Box onFocus={onFocus}>
      <Swiper
        onSwiper={setSwiper}
        onSlideChange={(changed) => setActiveIndex(changed.activeIndex)}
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
          // May be undefined in spite of the Record type, hence the optional chaining and the
          // isPlaceholder test below.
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
      {/* A swipe is not every member's gesture: single taps reach each slide too. */}
      {slideCount > 1 && (
        <Stack direction="row" justifyContent="center" spacing={2} sx={{ mt: 1 }}>
          <IconButton
            ref={previousButton}
            aria-label={formatMessage(messages.previousSlide)}
            disabled={activeIndex <= 0}
            onClick={() => step(-1)}
          >
            <ChevronRightIcon sx={{ transform: 'scaleX(-1)' }} />
          </IconButton>
          <IconButton
            ref={nextButton}
            aria-label={formatMessage(messages.nextSlide)}
            disabled={activeIndex >= slideCount - 1}
            onClick={() => step(1)}
          >
            <ChevronRightIcon />
          </IconButton>
        </Stack>
      )}
    </Box>
  );
}
