// What the other features may use of engagement and activity history.
export { isSurveyTriggered } from './surveys/isSurveyTriggered';
export { useReferralCode } from './referral/useReferralCode';
export { RECEIVER_TRIED_TO_USE_CODE_AT } from './referral/referralKeys';
export { RisingSunBackground } from './risingSun/RisingSunBackground';
export { ReferralReceiverStatusTrigger } from './referral/ReferralReceiverStatusTrigger';
export { SpinWheelGame, type SpinWheelGameProps, type SpinWheelGameSector } from './spinWheel/SpinWheelGame';
export type { SpinWheelSectorRender } from './spinWheel/SpinWheelSectorContent';
export { spinWheelGameMessages } from './spinWheel/spinWheelGameMessages';
export { isSpinWheelIconName } from './spinWheel/spinWheelIcons';
export { useSurveys, SurveysContext } from './surveys/SurveysContext';
export { countAskableSurveys } from './surveys/engine/surveyModel';
export { SurveyDetailsRoute } from './surveys/details/SurveyDetailsRoute';
export { ReceiptBackButton } from './receipts/ReceiptBackButton';
