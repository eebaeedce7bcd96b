import { OFFER_PLUS_BUTTON_NAME } from '@/ui/cards/CardItemAccessory';

export enum TutorialStep {
  OFFER_PLUS_HINT = 'OFFER_PLUS_HINT',
}

/** How the offer-plus hint finds its target on the home screen. */
export const OfferPlusHintTargets = {
  OFFER_PLUS_BUTTON_NAME,
  HOME_CONTAINER_ID: 'home-container',
} as const;

export const OFFER_PLUS_HINT_POLL_INTERVAL_MS = 1000;
export const OFFER_PLUS_HINT_HIDE_DELAY_MS = 10000;

/** How long the how-it-works card stays on home after the first start. */
export const HOW_DOES_IT_WORK_KEEP_ACTIVE_MS = 10 * 60 * 1000;
