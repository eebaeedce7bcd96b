/*
 * Builds the submit mutation's variables from the chosen answers, keeping their order; each choice
 * names its own question, so no list of questions has to be passed.
 */
import type { EaivIdentityVerificationSubmitMutationVariables } from '@/api/generated/graphql';
import type { EaivChoice } from './toEaivQuestionSet';

export function buildAnswerSetInput({
  conversationId,
  questionSetId,
  answers,
}: {
  conversationId: string;
  questionSetId: string;
  answers: readonly EaivChoice[];
}): EaivIdentityVerificationSubmitMutationVariables {
  return {
    input: {
      conversationId,
      answerSet: {
        questionSetId,
        answers: answers.map((answer) => ({ answerValue: answer.id, questionId: answer.questionId })),
      },
    },
  };
}
