import type { EaivChoice, EaivQuestion, EaivQuestionSet } from './toEaivQuestionSet';

export interface IdentityVerificationState {
  questions: EaivQuestion[];
  conversationId: string | undefined;
  questionSetId: string | undefined;
  step: number;
  isFinalStep: boolean;
  question: EaivQuestion | undefined;
  /** One chosen choice per answered step of the current set, in step order. */
  answers: EaivChoice[];
}

export type IdentityVerificationAction =
  | { type: 'identityVerificationStarted'; payload: EaivQuestionSet }
  | { type: 'questionAnswered'; payload: { answer: EaivChoice } };

export const initialIdentityVerificationState: IdentityVerificationState = {
  questions: [],
  conversationId: undefined,
  questionSetId: undefined,
  step: 0,
  isFinalStep: false,
  question: undefined,
  answers: [],
};

export function identityVerificationReducer(
  state: IdentityVerificationState,
  action: IdentityVerificationAction,
): IdentityVerificationState {
  switch (action.type) {
    case 'identityVerificationStarted': {
      const { questions, conversationId, questionSetId } = action.payload;
      return {
        questions,
        conversationId,
        questionSetId,
        step: 0,
        isFinalStep: questions.length === 1,
        question: questions[0],
        answers: [],
      };
    }
    case 'questionAnswered': {
      const lastIndex = state.questions.length - 1;
      // The answer belongs to the step shown: answering it again (a retry of the last question
      // after a failed submit) replaces that answer instead of adding another one.
      const answers = [...state.answers.slice(0, state.step), action.payload.answer];
      const step = state.step < lastIndex ? state.step + 1 : state.step;
      return {
        ...state,
        answers,
        step,
        isFinalStep: step === lastIndex,
        question: state.questions[step],
      };
    }
    default:
      return state;
  }
}
