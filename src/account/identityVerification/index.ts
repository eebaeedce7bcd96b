export { IdentityVerificationSheet } from './IdentityVerificationSheet';
export { useIdentityVerification, type UseIdentityVerificationOptions } from './useIdentityVerification';
export {
  identityVerificationReducer,
  initialIdentityVerificationState,
  type IdentityVerificationAction,
  type IdentityVerificationState,
} from './identityVerificationReducer';
export {
  toEaivQuestionSet,
  type EaivChoice,
  type EaivQuestion,
  type EaivQuestionSet,
} from './toEaivQuestionSet';
export { buildAnswerSetInput } from './buildAnswerSetInput';
export { IdentityVerificationProfileStep } from './IdentityVerificationProfileStep';
export { IdentityQuestionStep } from './IdentityQuestionStep';
export { VerificationStepBar } from './VerificationStepBar';
