import { lazyModule } from '@/platform/utils/lazyModule';

/** Offer details (with the prize wheel, register code and sweepstakes): loaded when opened, or ahead when idle. */
export const offerDetailsCode = lazyModule(() => import('./OfferDetailsController'));
