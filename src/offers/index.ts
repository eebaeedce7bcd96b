// What the other features may use of offers and rewards.
export { useLoyaltyEventTrigger } from './loyaltyEvents/useLoyaltyEventTrigger';
export { useHowDoesItWork } from './tutorial/useHowDoesItWork';
export { offerCustomDataSchema, type OfferCustomData } from './customData/offerCustomDataSchema';
export { buildOfferList, type OfferModel } from './offerModel/buildOfferList';
export { TermsAndDisclaimerLinks } from './termsAndDisclaimer/TermsAndDisclaimerLinks';
