export {
  TutorialStorage,
  defaultHowDoesItWorkHomePage,
  type HowDoesItWorkHomePage,
  type TutorialSteps,
} from './TutorialStorage';
export {
  TutorialStep,
  OfferPlusHintTargets,
  OFFER_PLUS_HINT_POLL_INTERVAL_MS,
  OFFER_PLUS_HINT_HIDE_DELAY_MS,
  HOW_DOES_IT_WORK_KEEP_ACTIVE_MS,
} from './tutorialConstants';
export { useHowDoesItWork, type UseHowDoesItWorkOptions } from './useHowDoesItWork';
export { HowDoesItWorkCard, type HowDoesItWorkCardProps } from './HowDoesItWorkCard';
export { useOfferPlusHint, type OfferPlusHintCoords } from './useOfferPlusHint';
export { OfferPlusHint, type OfferPlusHintProps } from './OfferPlusHint';
export { howDoesItWorkOfferMessages, offerPlusHintMessages } from './tutorialMessages';
