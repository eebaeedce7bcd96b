// What the other features may use of engagement and activity history.
export { isSurveyTriggered } from './surveys/isSurveyTriggered';
export { useReferralCode } from './referral/useReferralCode';
export { RECEIVER_TRIED_TO_USE_CODE_AT } from './referral/referralKeys';
export { RisingSunBackground } from './risingSun/RisingSunBackground';
export { ReferralReceiverStatusTrigger } from './referral/ReferralReceiverStatusTrigger';
export { useReferralReceiverStatusModal } from './referral/useReferralReceiverStatusModal';
export {
  SpinWheelGame,
  DEFAULT_SIZING_MULTIPLIER,
  type SpinWheelGameProps,
  type SpinWheelGameSector,
  type SizingMultiplier,
} from './spinWheel/SpinWheelGame';
export type { SpinWheelSectorRender, SpinWheelSectorRenderArgs } from './spinWheel/SpinWheelSectorContent';
export { spinWheelGameMessages } from './spinWheel/spinWheelGameMessages';
export { isSpinWheelIconName, spinWheelIcons, type SpinWheelIconName } from './spinWheel/spinWheelIcons';
export { ActivityKind } from './activity/ActivityKind';
export type { HistoryItem } from './activity/HistoryItem';
export { useSurveys, SurveysContext, type SurveysContextValue } from './surveys/SurveysContext';
export { SurveyDetailsRoute, type SurveyDetailsRouteProps } from './surveys/details/SurveyDetailsRoute';
