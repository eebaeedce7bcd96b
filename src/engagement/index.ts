// What the other features may use of engagement and activity history.
export { isSurveyTriggered } from './surveys/isSurveyTriggered';
export { useReferralCode } from './referral/useReferralCode';
export { RECEIVER_TRIED_TO_USE_CODE_AT } from './referral/referralKeys';
export { RisingSunBackground } from './risingSun/RisingSunBackground';
export { useSurveys, SurveysContext, type SurveysContextValue } from './surveys/SurveysContext';
